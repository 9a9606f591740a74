import { PICTURE_FONTS } from './fonts.ts';
import { type Glyph, placeGlyph } from './glyphs.ts';

/** How one picture is drawn. */
export type Drawing =
  /** A glyph of the icon set, alone, in one colour (a tint may recolour it at run time). */
  | { kind: 'icon'; glyph: Glyph; colour: string }
  /**
   * A glyph on a round plate: permission icons, the offline picture, the stop button. `knockout`
   * cuts the glyph out of the plate instead, so that a tint of the whole picture keeps it.
   */
  | {
      kind: 'disc';
      glyph: Glyph;
      colour: string;
      background: string;
      ring?: string;
      glyphShare?: number;
      knockout?: boolean;
    }
  /** A badge: the emblem on a medal in the badge's colours, its level on a chip; greyed when not achieved. */
  | { kind: 'medal'; emblem: Glyph; colour: string; ring: string; level?: number; achieved: boolean }
  /**
   * A map marker. `bottom`: a pin whose tip, at the bottom centre, stands on the point; `centre`: a
   * round marker centred on it. A selected marker is larger, with its colours turned round.
   */
  | { kind: 'pin'; glyph: Glyph; colour: string; selected: boolean; anchor: 'bottom' | 'centre' }
  /** A logo: a mark beside a word set in the display face. */
  | { kind: 'wordmark'; mark: Glyph; markColour: string; text: string; textColour: string; textSize: number };

const WHITE = '#FFFFFF';

/** The SVG of a drawing on a box of `width` by `height` points. */
export function drawingSvg(drawing: Drawing, width: number, height: number): string {
  const body = draw(drawing, width, height);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function draw(drawing: Drawing, width: number, height: number): string {
  switch (drawing.kind) {
    case 'icon':
      return placeGlyph(drawing.glyph, 0, 0, Math.min(width, height), drawing.colour);
    case 'disc':
      return disc(drawing, width);
    case 'medal':
      return medal(drawing, width);
    case 'pin':
      return drawing.anchor === 'bottom' ? pin(drawing, width, height) : roundMarker(drawing, width, height);
    case 'wordmark':
      return wordmark(drawing, height);
  }
}

function disc(
  { glyph, colour, background, ring, glyphShare = 0.58, knockout }: Extract<Drawing, { kind: 'disc' }>,
  side: number,
): string {
  const half = side / 2;
  const ringWidth = ring ? side * 0.06 : 0;
  const glyphSide = side * glyphShare;
  const at = half - glyphSide / 2;
  if (knockout)
    return (
      `<mask id="cut"><rect width="${side}" height="${side}" fill="${WHITE}"/>${placeGlyph(glyph, at, at, glyphSide, '#000000')}</mask>` +
      `<circle cx="${half}" cy="${half}" r="${half}" fill="${background}" mask="url(#cut)"/>`
    );
  return (
    `<circle cx="${half}" cy="${half}" r="${half - ringWidth / 2}" fill="${background}"` +
    (ring ? ` stroke="${ring}" stroke-width="${ringWidth}"` : '') +
    '/>' +
    placeGlyph(glyph, at, at, glyphSide, colour)
  );
}

/** A colour as a light grey of the same lightness order: how a badge not yet won is shown. */
export function greyed(colour: string): string {
  const value = Number.parseInt(colour.slice(1), 16);
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  const light = 0.3 * r + 0.59 * g + 0.11 * b;
  const grey = Math.round(150 + (light / 255) * 80);
  return `#${grey.toString(16).padStart(2, '0').repeat(3)}`;
}

/** A colour mixed with black (amount < 0) or white (amount > 0). */
export function shade(colour: string, amount: number): string {
  const value = Number.parseInt(colour.slice(1), 16);
  const target = amount < 0 ? 0 : 255;
  const mix = (channel: number) => Math.round(channel + (target - channel) * Math.abs(amount));
  const parts = [(value >> 16) & 255, (value >> 8) & 255, value & 255].map(mix);
  return `#${parts.map((part) => part.toString(16).padStart(2, '0')).join('')}`;
}

function medal({ emblem, colour, ring, level, achieved }: Extract<Drawing, { kind: 'medal' }>, side: number) {
  const k = side / 80;
  const face = achieved ? colour : greyed(colour);
  const rim = achieved ? ring : greyed(ring);
  const mark = achieved ? WHITE : shade(greyed(colour), -0.18);
  const emblemSide = 36 * k;
  const parts = [
    `<circle cx="${40 * k}" cy="${40 * k}" r="${38 * k}" fill="${rim}"/>`,
    `<circle cx="${40 * k}" cy="${40 * k}" r="${31 * k}" fill="${face}"/>`,
    `<path d="M${12 * k} ${40 * k}a${28 * k} ${28 * k} 0 0 1 ${56 * k} 0q${-28 * k} ${-9 * k} ${-56 * k} 0z" fill="${WHITE}" fill-opacity="0.14"/>`,
    `<circle cx="${40 * k}" cy="${40 * k}" r="${27 * k}" fill="none" stroke="${WHITE}" stroke-opacity="${achieved ? 0.55 : 0.8}" stroke-width="${1.2 * k}" stroke-dasharray="${2 * k} ${2.5 * k}"/>`,
    placeGlyph(emblem, 40 * k - emblemSide / 2, 40 * k - emblemSide / 2, emblemSide, mark),
  ];
  if (level !== undefined && achieved) {
    const cx = 64 * k;
    const cy = 64 * k;
    parts.push(
      `<circle cx="${cx}" cy="${cy}" r="${13 * k}" fill="${rim}" stroke="${WHITE}" stroke-width="${2.5 * k}"/>`,
      `<text x="${cx}" y="${cy + 5.4 * k}" text-anchor="middle" font-family="${PICTURE_FONTS.bold.family}" font-weight="700" font-size="${15 * k}" fill="${WHITE}">${level}</text>`,
    );
  }
  return parts.join('');
}

function pin({ glyph, colour, selected }: Extract<Drawing, { kind: 'pin' }>, width: number, height: number) {
  const cx = width / 2;
  const tipY = height - 1;
  const r = selected ? width / 2 - 1.5 : width / 2 - 4.5;
  const cy = selected ? r + 1.5 : r + 6;
  // The two points where the straight sides from the tip touch the head.
  const distance = tipY - cy;
  const theta = Math.acos(r / distance);
  const dx = r * Math.sin(theta);
  const dy = cy + r * Math.cos(theta);
  const outline =
    `M${cx} ${tipY}L${fix(cx + dx)} ${fix(dy)}` + `A${fix(r)} ${fix(r)} 0 1 0 ${fix(cx - dx)} ${fix(dy)}Z`;
  const body = selected ? WHITE : colour;
  const mark = selected ? colour : WHITE;
  const glyphSide = r * 1.2;
  return (
    `<path d="${outline}" fill="${body}" stroke="${selected ? colour : WHITE}" stroke-width="${selected ? 2.5 : 1.5}" stroke-linejoin="round"/>` +
    placeGlyph(glyph, cx - glyphSide / 2, cy - glyphSide / 2, glyphSide, mark)
  );
}

function roundMarker(
  { glyph, colour, selected }: Extract<Drawing, { kind: 'pin' }>,
  width: number,
  height: number,
) {
  const cx = width / 2;
  const cy = height / 2;
  const r = selected ? width / 2 - 1.5 : width / 2 - 4.5;
  const glyphSide = r * 1.2;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${selected ? WHITE : colour}" stroke="${selected ? colour : WHITE}" stroke-width="${selected ? 2.5 : 1.5}"/>` +
    placeGlyph(glyph, cx - glyphSide / 2, cy - glyphSide / 2, glyphSide, selected ? colour : WHITE)
  );
}

function wordmark(
  { mark, markColour, text, textColour, textSize }: Extract<Drawing, { kind: 'wordmark' }>,
  height: number,
) {
  const markSide = height * 0.8;
  const top = (height - markSide) / 2;
  return (
    placeGlyph(mark, 1, top, markSide, markColour) +
    `<text x="${fix(markSide + 5)}" y="${fix(height / 2 + textSize * 0.35)}" font-family="${PICTURE_FONTS.display.family}" font-size="${textSize}" fill="${textColour}">${text}</text>`
  );
}

const fix = (value: number) => Number(value.toFixed(3));
