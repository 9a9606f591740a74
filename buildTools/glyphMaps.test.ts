/*
 * Checks the trimming of icon glyph maps, first with the two helpers on small inputs, then against
 * the project's real sources. For the latter, a narrower scan finds icons by the ways code asks
 * for them, while `appQuotedNames` collects every quoted name from the same folders. Each icon
 * found must keep its code point in the trimmed map of its set. Both scans run once, while the
 * tests are being collected, and the last three tests share their results.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fontAwesome from 'react-native-vector-icons/glyphmaps/FontAwesome.json';
import materialIcons from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { appQuotedNames, ICON_NAME_SOURCES, quotedNames, trimGlyphMap } from './glyphMaps';

const root = join(__dirname, '..');
/**
 * The keys must equal the set names the scan records; a set absent here would make the lookup
 * throw.
 */
const fullMaps: Record<string, Record<string, number>> = {
  FontAwesome: fontAwesome,
  MaterialIcons: materialIcons,
};

describe('quotedNames', () => {
  // The last row yields nothing because a placeholder, a space and a dot each break the run of
  // letters, digits, `_` and `-` between the quotes.
  it.each([
    ['<Icon name="navigate-next" />', ['navigate-next']],
    ["{ name: 'done', size: 20 }", ['done']],
    ["checked ? 'check-square-o' : 'square-o'", ['check-square-o', 'square-o']],
    ['icon={`info-outline`}', ['info-outline']],
    ['`star-${kind}` and "two words" and \'a.b\'', []],
  ])('finds the names quoted in %s', (source, names) => {
    expect([...quotedNames([source])]).toEqual(names);
  });
});

describe('trimGlyphMap', () => {
  it('keeps the named glyphs with their code points and drops the rest', () => {
    // 'absent' is asked for but not in the map, so it adds no entry.
    const trimmed = trimGlyphMap(
      { done: 0xe876, glass: 0xf000, 'navigate-next': 0xe409 },
      new Set(['done', 'navigate-next', 'absent']),
    );
    expect(trimmed).toEqual({ done: 0xe876, 'navigate-next': 0xe409 });
  });
});

/** The icons the app's code draws, by set: names quoted in `<Icon ... />` and in the icon styles and properties. */
function iconsTheAppDraws(): Array<{ set: string; name: string; file: string }> {
  const found: Array<{ set: string; name: string; file: string }> = [];
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const source = readFileSync(path, 'utf8');
        const file = path.slice(root.length + 1);
        for (const [element] of source.matchAll(/<Icon\b[^>]*?\/>/gs)) {
          const set = /set="FontAwesome"/.test(element) ? 'FontAwesome' : 'MaterialIcons';
          // The set and colour values are quoted too, so they are cut out before names are read:
          // `<Icon name="done" color="red" />` gives only 'done'. Names made of digits alone, such
          // as a quoted size, are skipped.
          for (const name of quotedNames([element.replace(/set="\w+"|color="[^"]*"/g, '')]))
            if (!/^\d+$/.test(name)) found.push({ set, name, file });
        }
        for (const [, name] of source.matchAll(/\bicon="([\w-]+)"/g))
          found.push({ set: 'MaterialIcons', name, file });
        for (const [, name, set] of source.matchAll(/\{ name: '([\w-]+)', set: '(\w+)' \}/g))
          found.push({ set, name, file });
        for (const [, name] of source.matchAll(/\bmaterialIcon\('([\w-]+)'\)/g))
          found.push({ set: 'MaterialIcons', name, file });
        // A bare `name` property could mean anything elsewhere, so it counts as an icon only in
        // files ending in `Styles.ts`.
        if (/Styles\.ts$/.test(entry.name))
          for (const [, name] of source.matchAll(/\bname: '([\w-]+)'/g))
            found.push({ set: 'MaterialIcons', name, file });
      }
    }
  };
  for (const folder of ICON_NAME_SOURCES) visit(join(root, folder));
  return found;
}

describe('the glyph maps the build keeps', () => {
  const kept = appQuotedNames(root);
  const icons = iconsTheAppDraws();

  it('finds the icons across the app, the kit, the region screens and the panel', () => {
    // Without this check, a scan that found nothing would let the next test pass on an empty list.
    const folders = new Set(icons.map(({ file }) => file.split('/')[0]));
    expect([...folders]).toEqual(expect.arrayContaining(['app', 'components', 'region', 'simulator']));
  });

  it('resolves every icon the app draws, in its own set', () => {
    // The second condition is needed for a misspelt name: it is missing from both maps, so the
    // first comparison sees undefined on both sides and finds no difference.
    const unresolved = icons.filter(
      ({ set, name }) =>
        trimGlyphMap(fullMaps[set], kept)[name] !== fullMaps[set][name] || fullMaps[set][name] === undefined,
    );
    expect(unresolved).toEqual([]);
  });

  it('leaves out the glyphs no code names', () => {
    // The kept names are any quoted words, not just icons, so a 'glass' quoted anywhere in the
    // scanned folders would fail the last check.
    expect(Object.keys(trimGlyphMap(materialIcons, kept)).length).toBeLessThan(
      Object.keys(materialIcons).length / 10,
    );
    expect(trimGlyphMap(fontAwesome, kept)).not.toHaveProperty('glass');
  });
});
