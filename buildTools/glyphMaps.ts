import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The folders of the app's own code, where every icon name the app can ask for is written. */
export const ICON_NAME_SOURCES = [
  'app',
  'components',
  'configuration',
  'region',
  'shell',
  'simulator',
  'platform',
  'sdk',
];

const GLYPH_MAP = /[\\/]react-native-vector-icons[\\/]glyphmaps[\\/](FontAwesome|MaterialIcons)\.json$/;

// A quoted name: 'check-square-o', "navigate-next" or `info-outline` (a template with a
// placeholder is not one name and is not matched).
const QUOTED_NAME = /(['"`])([A-Za-z0-9_-]+)\1/g;

/** Every quoted word in the given source texts: the names an icon could be asked for by. */
export function quotedNames(sources: Iterable<string>): Set<string> {
  const names = new Set<string>();
  for (const source of sources) for (const match of source.matchAll(QUOTED_NAME)) names.add(match[2]);
  return names;
}

/** The part of a glyph map whose names are among `names`, with the same code points. */
export function trimGlyphMap(map: Readonly<Record<string, number>>, names: ReadonlySet<string>) {
  return Object.fromEntries(Object.entries(map).filter(([name]) => names.has(name)));
}

function* sourceTexts(folder: string): Generator<string> {
  let entries;
  try {
    entries = readdirSync(folder, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* sourceTexts(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
      yield readFileSync(path, 'utf8');
  }
}

/** The quoted names in the app's own code (its tests left out). */
export const appQuotedNames = (projectRoot: string): Set<string> =>
  quotedNames(ICON_NAME_SOURCES.flatMap((folder) => [...sourceTexts(join(projectRoot, folder))]));

/**
 * Builds the icon fonts' glyph maps with only the names the app's code writes out: the app asks for
 * icons by literal names, and the full maps hold thousands it never draws. A name left out is
 * unknown, and an unknown name draws nothing, as it does with the full map.
 */
export function glyphMapPlugin(projectRoot: string) {
  let names: Set<string> | undefined;
  return {
    name: 'glyph-maps',
    enforce: 'pre' as const,
    apply: 'build' as const,
    load(id: string) {
      if (!GLYPH_MAP.test(id)) return undefined;
      names ??= appQuotedNames(projectRoot);
      const map = JSON.parse(readFileSync(id, 'utf8')) as Record<string, number>;
      return JSON.stringify(trimGlyphMap(map, names));
    },
  };
}
