import bebasNeue from '@fontsource/bebas-neue/files/bebas-neue-latin-400-normal.woff2?url';
import robotoBold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import robotoMedium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import robotoRegular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';

/** The font families the text styles name, each with its file and a system face to fall back on. */
const faces = [
  { family: 'Roboto-Regular', file: robotoRegular, weight: 400, local: ['Roboto', 'Arial'] },
  { family: 'Roboto-Medium', file: robotoMedium, weight: 500, local: ['Roboto Medium', 'Roboto', 'Arial'] },
  { family: 'Roboto-Bold', file: robotoBold, weight: 700, local: ['Roboto Bold', 'Arial Bold', 'Arial'] },
  {
    family: 'BebasNeue-Regular',
    file: bebasNeue,
    weight: 400,
    local: ['Bebas Neue', 'Impact', 'Arial Narrow'],
  },
];

/** The families the bundled fonts are registered under. */
export const bundledFontFamilies: readonly string[] = faces.map((face) => face.family);

function fontFaceRules(): string {
  return faces
    .map(({ family, file, weight, local }) => {
      const sources = [`url("${file}") format("woff2")`, ...local.map((name) => `local("${name}")`)];
      return `@font-face { font-family: "${family}"; src: ${sources.join(', ')}; font-weight: ${weight}; font-style: normal; font-display: swap; }`;
    })
    .join('\n');
}

const styleId = 'tarvelo-fonts';

/** Registers the bundled fonts with the page once. */
export function registerFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}
