// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ImageReference } from '@/app/config/imageReference';
import { PICTURE_SCALES, pickScale, scaledPath } from '@/app/config/pictureScales';
import { DefaultImages } from '@/app/images/defaultImages';
import { ClientImages, HeaderImage, ScoreCardImage } from '@/configuration/clientImages';

import { KEPT_PICTURES, type PictureEntry, PICTURES } from './pictureTable';
import { renderAllPictures, renderImage } from './renderPictures';

/**
 * Resolved from this module's own location, two folders up, so the tests do not depend on the
 * directory they are started from.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

/** Every picture the image tables name, by the file's path from the root at scale 1. */
function namedPictures(): Map<string, ImageReference> {
  // Keyed by path, so several references to one file, or to different scales of it, collapse into
  // one, and the last one visited supplies the size to compare.
  const named = new Map<string, ImageReference>();
  const walk = (value: unknown) => {
    if (value instanceof ImageReference)
      named.set(value.uri.replace(/^\//, '').replace(/@\dx(\.[a-z]+)$/, '$1'), value);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk([DefaultImages, ClientImages, HeaderImage, ScoreCardImage]);
  return named;
}

/**
 * A repeated path would silently keep the later entry, as `Map` does.
 */
const byFile = new Map(PICTURES.map((entry) => [entry.file, entry]));

/**
 * Reads the size straight from the header: the 8-byte signature and the first chunk's 4-byte
 * length and 4-byte type put the width at byte 16 and the height at byte 20, both big-endian.
 */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Returns paths relative to the root, the form the table uses, so the two can be compared
 * directly.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)));
}

describe('the picture files', () => {
  it('draws every picture a table names, at every scale and its size in points', () => {
    const named = namedPictures();
    // Guards against an empty walk: with no references found, the loop below would check nothing
    // and still pass.
    expect(named.size).toBeGreaterThan(140);
    // Collected rather than asserted one by one, so a single run reports every mismatch.
    const problems: string[] = [];
    for (const [file, reference] of named) {
      // Kept pictures have no entry and no scaled copies, so their presence is all that is
      // checked.
      if (KEPT_PICTURES.includes(file)) {
        if (!existsSync(join(root, file))) problems.push(`${file} is missing`);
        continue;
      }
      const entry = byFile.get(file);
      if (!entry) {
        problems.push(`${file} is drawn by no entry of the picture table`);
        continue;
      }
      // Compares points with points; the pixel sizes of the files are checked per scale below.
      if (entry.width !== reference.width || entry.height !== reference.height)
        problems.push(
          `${file} is drawn ${entry.width}x${entry.height}, named ${reference.width}x${reference.height}`,
        );
      for (const scale of PICTURE_SCALES) {
        const path = join(root, scaledPath(file, scale));
        // Existence comes first because `pngSize` would throw on a missing file and hide the
        // remaining problems.
        if (!existsSync(path)) problems.push(`${scaledPath(file, scale)} is missing`);
        else if (pngSize(path).join('x') !== `${entry.width * scale}x${entry.height * scale}`)
          problems.push(`${scaledPath(file, scale)} is ${pngSize(path).join('x')}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('keeps no file in the picture folders that the table does not draw', () => {
    // Every scale counts as drawn, so a leftover file of a scale no longer in the list is reported
    // too.
    const drawn = new Set(
      PICTURES.flatMap(({ file }) => PICTURE_SCALES.map((scale) => scaledPath(file, scale))),
    );
    // The `configuration` folder itself is listed without its subfolders, as it also holds other
    // files; its `images` folder is searched in full.
    const onDisk = [
      ...filesUnder('app/images'),
      ...filesUnder('configuration/images'),
      ...readdirSync(join(root, 'configuration'))
        .filter((name) => /\.(png|jpg)$/.test(name))
        .map((name) => `configuration/${name}`),
    ].filter((file) => /\.(png|jpg)$/.test(file));
    expect(onDisk.filter((file) => !drawn.has(file) && !KEPT_PICTURES.includes(file))).toEqual([]);
    // The opposite direction: an entry that no image table names is reported as well.
    const named = namedPictures();
    expect(PICTURES.map(({ file }) => file).filter((file) => !named.has(file))).toEqual([]);
  });

  it('holds the checked-in files exactly as the table draws them (run `npm run pictures` after a change)', () => {
    // Compares byte for byte, and a missing file counts as stale; the existence test must stay
    // first so that reading is not attempted on it.
    const stale = [...renderAllPictures()]
      .filter(
        ([file, bytes]) => !existsSync(join(root, file)) || !readFileSync(join(root, file)).equals(bytes),
      )
      .map(([file]) => file);
    expect(stale).toEqual([]);
  });
});

/** The picture's pixels at 3x, as RGBA rows. */
function pixels(entry: PictureEntry) {
  const image = renderImage(entry, 3);
  // Read once: each read of `pixels` copies the whole image out of the renderer.
  const data = image.pixels;
  // Four bytes per pixel, row after row. Coordinates must be whole and inside the image: an x
  // equal to the width would return the first pixel of the next row.
  const at = (x: number, y: number) =>
    data.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4);
  return { width: image.width, height: image.height, at };
}

/** The box of the picture's visible pixels. */
function inkBox(entry: PictureEntry) {
  const { width, height, at } = pixels(entry);
  // Starts inside out, so the first visible pixel sets all four sides. A blank picture keeps right
  // and bottom at -1.
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (at(x, y)[3] > 128) {
        // Pixels at half opacity or less were passed over, so soft edges do not widen the box.
        // Right and bottom are the last visible pixels themselves, not one past them.
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
  return { left, top, right, bottom, width, height };
}

describe('the drawings', () => {
  const markers = (folder: string) =>
    PICTURES.filter(({ file }) => file.startsWith(`${folder}/tripImages/pin-`));

  it.each(markers('configuration/images').map((entry) => [entry.file, entry] as const))(
    '%s stands its tip on the bottom centre (the client anchors pins there)',
    (_file, entry) => {
      const box = inkBox(entry);
      // A 40-point pin is 120 pixels high here, so its ink must reach row 116 or lower.
      expect(box.bottom).toBeGreaterThanOrEqual(box.height - 4);
      const { at } = pixels(entry);
      expect(at(box.width / 2, box.height - 4)[3]).toBeGreaterThan(128);
      // Six pixels left of the centre must be nearly clear, which proves a narrow tip and not a
      // broad base.
      expect(at(box.width / 2 - 6, box.height - 4)[3]).toBeLessThan(64);
    },
  );

  it.each(markers('app/images').map((entry) => [entry.file, entry] as const))(
    '%s is centred on the box (the default anchor is the centre)',
    (_file, entry) => {
      const box = inkBox(entry);
      // The tolerance is one pixel, a third of a point. Ink filling columns 0 to 89 of 90 has its
      // middle at 44.5, already half a pixel from 45.
      expect(Math.abs((box.left + box.right) / 2 - box.width / 2)).toBeLessThanOrEqual(1);
      expect(Math.abs((box.top + box.bottom) / 2 - box.height / 2)).toBeLessThanOrEqual(1);
    },
  );

  it.each(
    PICTURES.filter(({ drawing }) => drawing.kind === 'wordmark').map(
      (entry) => [entry.file, entry] as const,
    ),
  )('%s keeps its word inside the box', (_file, entry) => {
    // Drawn on a box twice as wide, the word must still end inside the picture's own width.
    const box = inkBox({ ...entry, width: entry.width * 2 });
    expect(box.left).toBeGreaterThan(0);
    // For a 120-point logo the limit is 357 of its 360 pixels, leaving a point of margin on the
    // right.
    expect(box.right).toBeLessThan(entry.width * 3 - 3);
  });

  it('greys every badge not yet achieved, and colours every achieved one', () => {
    const medals = PICTURES.filter(({ drawing }) => drawing.kind === 'medal');
    // Samples every second pixel both ways to save time. Grey has nearly equal channels, so a
    // spread above 8 counts as colour: (184, 115, 51) spreads by 133.
    const coloured = (entry: PictureEntry) => {
      const { width, height, at } = pixels(entry);
      for (let y = 0; y < height; y += 2)
        for (let x = 0; x < width; x += 2) {
          const [r, g, b, a] = at(x, y);
          if (a > 0 && Math.max(r, g, b) - Math.min(r, g, b) > 8) return true;
        }
      return false;
    };
    // The leading slash matters: `/unachieved/` does not contain `/achieved/`.
    const wrong = medals.filter((entry) => coloured(entry) !== entry.file.includes('/achieved/'));
    expect(wrong.map(({ file }) => file)).toEqual([]);
  });
});

describe('the scale a screen gets', () => {
  // A screen between two scales gets the next larger file, and one beyond the largest gets the
  // largest.
  it.each([
    [1, 1],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [4, 3],
  ])('a screen of scale %s gets the @%sx file', (screen, picked) => {
    expect(pickScale(PICTURE_SCALES, screen)).toBe(picked);
  });

  it('names the files as the packager does, and keeps a one-scale picture as it is', () => {
    expect(scaledPath('iconImages/Star-Fill.png', 3)).toBe('iconImages/Star-Fill@3x.png');
    // With 1 as the sole scale on offer, a 3x screen still picks 1, and scale 1 adds no suffix.
    expect(scaledPath('scoreCardBackground.jpg', pickScale([1], 3))).toBe('scoreCardBackground.jpg');
  });
});
