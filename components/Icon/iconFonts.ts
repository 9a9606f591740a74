import fontAwesomeURL from 'react-native-vector-icons/Fonts/FontAwesome.ttf?url';
import materialIconsURL from 'react-native-vector-icons/Fonts/MaterialIcons.ttf?url';

/** The icon fonts the app draws glyphs from, by the family name a `Text` asks for. */
const iconFontFiles = {
  FontAwesome: fontAwesomeURL,
  MaterialIcons: materialIconsURL,
} as const;

export type IconSet = keyof typeof iconFontFiles;

const STYLE_ID = 'icon-fonts';

/** The browser finds no font by family name alone: declare the bundled files once. */
export function registerIconFonts(doc: Document | undefined = globalThis.document): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(iconFontFiles)
    .map(
      ([family, url]) =>
        `@font-face { font-family: '${family}'; src: url('${url}') format('truetype'); font-display: block; }`,
    )
    .join('\n');
  doc.head.appendChild(style);
}
