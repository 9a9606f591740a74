import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/** The icon set's weights that the pictures use. */
export type GlyphWeight = 'regular' | 'bold' | 'fill';

/** One icon of the set: its file name without weight suffix, and the weight. */
export interface Glyph {
  name: string;
  weight: GlyphWeight;
}

const require = createRequire(import.meta.url);
const cache = new Map<string, string>();

/** The drawing of a glyph (its paths, on a 256-unit square), without the outer `svg` element. */
export function glyphMarkup({ name, weight }: Glyph): string {
  const file = require.resolve(
    `@phosphor-icons/core/assets/${weight}/${weight === 'regular' ? name : `${name}-${weight}`}.svg`,
  );
  let inner = cache.get(file);
  if (inner === undefined) {
    const svg = readFileSync(file, 'utf8');
    const body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg);
    if (!body) throw new Error(`${file} holds no drawing`);
    inner = body[1];
    cache.set(file, inner);
  }
  return inner;
}

/** A glyph drawn in one colour into the square of side `size` whose top left corner is (x, y). */
export function placeGlyph(glyph: Glyph, x: number, y: number, size: number, colour: string): string {
  const scale = size / 256;
  return `<g transform="translate(${round(x)} ${round(y)}) scale(${round(scale)})" fill="${colour}">${glyphMarkup(glyph)}</g>`;
}

const round = (value: number) => Number(value.toFixed(5));
