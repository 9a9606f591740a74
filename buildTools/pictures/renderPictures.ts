import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { PICTURE_SCALES, scaledPath } from '../../app/config/pictureScales.ts';
import { drawingSvg } from './compositions.ts';
import { PICTURE_FONTS, pictureFontFiles } from './fonts.ts';
import { PICTURES, type PictureEntry } from './pictureTable.ts';

/** One picture drawn at one scale, with the app's own fonts and no other. */
export function renderImage(entry: PictureEntry, scale: number) {
  const svg = drawingSvg(entry.drawing, entry.width, entry.height);
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: entry.width * scale },
    font: {
      fontFiles: pictureFontFiles(),
      loadSystemFonts: false,
      defaultFontFamily: PICTURE_FONTS.bold.family,
    },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  }).render();
}

/** The PNG of one picture at one scale. Same table, same packages: the same bytes. */
export function renderPicture(entry: PictureEntry, scale: number): Buffer {
  return renderImage(entry, scale).asPng();
}

/** Every picture file the table draws, by its path from the project root. */
export function renderAllPictures(): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const entry of PICTURES)
    for (const scale of PICTURE_SCALES) files.set(scaledPath(entry.file, scale), renderPicture(entry, scale));
  return files;
}

const sameBytes = (path: string, bytes: Buffer) => {
  try {
    return readFileSync(path).equals(bytes);
  } catch {
    return false;
  }
};

/** Writes the rendered pictures under `root`, leaving files that are already right untouched. */
export function writePictures(root: string, files = renderAllPictures()): string[] {
  const written: string[] = [];
  for (const [file, bytes] of files) {
    const path = join(root, file);
    if (sameBytes(path, bytes)) continue;
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    written.push(file);
  }
  return written;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const written = writePictures(root);
  console.log(written.length ? `pictures: wrote ${written.length} files` : 'pictures: all up to date');
}
