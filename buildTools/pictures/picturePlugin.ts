import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { KEPT_PICTURES } from './pictureTable.ts';
import { renderAllPictures, writePictures } from './renderPictures.ts';

const VIRTUAL_ID = 'virtual:pictures';

/**
 * Draws the app's pictures at every scale and hands the app the folder they are served from, as
 * `PICTURE_BASE` of `virtual:pictures`. The dev server and the tests read the files where they lie
 * in the sources (the folder is the site's root); a build draws them afresh, brings the checked-in
 * copies up to date, and emits them under `pictures/<hash of them all>/` with their own names, so
 * that the app finds each scale by its name, as a phone's packager does.
 */
export function picturePlugin(projectRoot: string) {
  let building = false;
  let base = '/';
  let files: Map<string, Buffer> | undefined;
  let folder = '';

  const pictures = () => {
    if (!files) {
      files = renderAllPictures();
      const refreshed = writePictures(projectRoot, files);
      if (refreshed.length) console.log(`pictures: ${refreshed.length} checked-in files redrawn`);
      for (const kept of KEPT_PICTURES) files.set(kept, readFileSync(join(projectRoot, kept)));
      const hash = createHash('sha256');
      for (const [file, bytes] of [...files].sort(([a], [b]) => a.localeCompare(b)))
        hash.update(file).update(bytes);
      folder = `pictures/${hash.digest('hex').slice(0, 10)}/`;
    }
    return files;
  };

  return {
    name: 'pictures',
    configResolved(config: { command: string; base: string; mode: string }) {
      building = config.command === 'build' && config.mode !== 'test';
      base = config.base;
    },
    resolveId: (id: string) => (id === VIRTUAL_ID ? `\0${VIRTUAL_ID}` : undefined),
    load(id: string) {
      if (id !== `\0${VIRTUAL_ID}`) return undefined;
      if (building) pictures();
      return `export const PICTURE_BASE = ${JSON.stringify(building ? `${base}${folder}` : '/')};`;
    },
    generateBundle(this: {
      emitFile(file: { type: 'asset'; fileName: string; source: Uint8Array }): string;
    }) {
      if (!building) return;
      for (const [file, bytes] of pictures())
        this.emitFile({ type: 'asset', fileName: `${folder}${file}`, source: bytes });
    },
  };
}
