/** About as much text as the phone shows at once under the gate's header: drawn first, the rest after. */
export const FIRST_SCREENFUL_CHARACTERS = 1500;

const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const RAW_TEXT_ELEMENTS = new Set(['script', 'style', 'textarea', 'title']);

/** The end of the tag that starts at `from` (the index after its ">"), quotes in attributes respected; -1 if it never ends. */
function tagEnd(html: string, from: number): number {
  let quote: string | null = null;
  for (let i = from + 1; i < html.length; i += 1) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '>') return i + 1;
  }
  return -1;
}

/**
 * Splits a document after the first top-level element that ends once `minText` characters of text
 * have gone by, so that the head can be drawn at once and the rest right after; both parts are whole
 * elements. A document too short to split, or one whose tags do not balance, is all head.
 */
export function splitFirstScreenful(
  html: string,
  minText = FIRST_SCREENFUL_CHARACTERS,
): { head: string; rest: string } {
  const whole = { head: html, rest: '' };
  let depth = 0;
  let text = 0;
  let i = 0;
  while (i < html.length) {
    if (html[i] !== '<') {
      const next = html.indexOf('<', i);
      const end = next < 0 ? html.length : next;
      text += end - i;
      i = end;
      continue;
    }
    if (html.startsWith('<!--', i)) {
      const close = html.indexOf('-->', i + 4);
      if (close < 0) return whole;
      i = close + 3;
      continue;
    }
    const end = tagEnd(html, i);
    if (end < 0) return whole;
    const tag = html.slice(i, end);
    const name = /^<\/?\s*([a-zA-Z][\w-]*)/.exec(tag)?.[1].toLowerCase();
    i = end;
    if (!name) continue; // a doctype or a stray "<"
    if (tag[1] === '/') {
      depth -= 1;
      if (depth < 0) return whole;
    } else if (RAW_TEXT_ELEMENTS.has(name)) {
      const close = html.toLowerCase().indexOf(`</${name}`, i);
      if (close < 0) return whole;
      i = close;
      depth += 1;
      continue;
    } else if (!VOID_ELEMENTS.has(name) && !tag.endsWith('/>')) depth += 1;
    if (depth === 0 && text >= minText) {
      const rest = html.slice(i);
      return rest.trim() ? { head: html.slice(0, i), rest } : whole;
    }
  }
  return whole;
}
