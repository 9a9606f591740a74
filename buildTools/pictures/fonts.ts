import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { inflateSync } from 'node:zlib';

const require = createRequire(import.meta.url);

/** The typefaces the pictures' words are set in: the app's own. */
export const PICTURE_FONTS = {
  display: { family: 'Bebas Neue', file: '@fontsource/bebas-neue/files/bebas-neue-latin-400-normal.woff' },
  bold: { family: 'Roboto', file: '@fontsource/roboto/files/roboto-latin-700-normal.woff' },
} as const;

/**
 * A WOFF 1.0 font unpacked to the plain TrueType/OpenType file it wraps: the renderer reads only
 * those, and the font packages ship WOFF.
 */
export function woffToSfnt(woff: Buffer): Buffer {
  if (woff.readUInt32BE(0) !== 0x774f4646) throw new Error('not a WOFF 1.0 font');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = Array.from({ length: numTables }, (_, i) => {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const stored = woff.subarray(offset, offset + compLength);
    return {
      tag: woff.readUInt32BE(at),
      checksum: woff.readUInt32BE(at + 16),
      data: compLength < origLength ? inflateSync(stored) : stored,
    };
  });
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(numTables * 16 - searchRange, 10);
  const parts: Buffer[] = [header];
  let offset = header.length;
  tables.forEach(({ tag, checksum, data }, i) => {
    header.writeUInt32BE(tag, 12 + i * 16);
    header.writeUInt32BE(checksum, 16 + i * 16);
    header.writeUInt32BE(offset, 20 + i * 16);
    header.writeUInt32BE(data.length, 24 + i * 16);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(parts);
}

let unpacked: string[] | undefined;

/**
 * The fonts as files the renderer reads, unpacked once into a cache folder (the renderer takes font
 * files by path: buffers handed to it are dropped on the way, with every other option).
 */
export function pictureFontFiles(): string[] {
  unpacked ??= Object.values(PICTURE_FONTS).map(({ file }) => {
    const sfnt = woffToSfnt(readFileSync(require.resolve(file)));
    const folder = join(dirname(require.resolve('@resvg/resvg-js')), '..', '..', '.cache', 'picture-fonts');
    const path = join(folder, `${basename(file, '.woff')}.ttf`);
    mkdirSync(folder, { recursive: true });
    writeFileSync(path, sfnt);
    return path;
  });
  return unpacked;
}
