// @vitest-environment node
import type * as Fs from 'node:fs';
import { chmodSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { DataRefusedError, StateDatabase } from './stateDatabase';

/** The code the lock's write fails with, when a test makes it fail. */
const lockWrite = vi.hoisted(() => ({ failsWith: '' }));
// Only `writeSync` is replaced; the rest of `node:fs` stays real. The store calls it just for the
// lock's process id, so a failure here hits the lock and not the data file.
vi.mock('node:fs', async (original) => {
  const fs = await original<typeof Fs>();
  return {
    ...fs,
    writeSync: (...args: Parameters<typeof fs.writeSync>) => {
      // Looked up on each call, so a test can set the code after `goodStore` has taken and
      // released its own lock.
      if (lockWrite.failsWith) throw diskError(lockWrite.failsWith);
      return fs.writeSync(...args);
    },
  };
});

/**
 * `startRefusal` picks its sentence by `code` and quotes the message in brackets, hence the code
 * at the start of both.
 */
function diskError(code: string): Error {
  return Object.assign(new Error(`${code}: the disk refused`), { code });
}

let folder: string;
afterEach(() => {
  vi.restoreAllMocks();
  lockWrite.failsWith = '';
  // The last test takes away write permission, without which the folder's entries could not be
  // deleted.
  chmodSync(folder, 0o700);
  rmSync(folder, { recursive: true, force: true });
});

/** A store the service made and closed, and what it holds. */
function goodStore(): { dataFile: string; bytes: Buffer } {
  folder = mkdtempSync(join(tmpdir(), 'driver-store-'));
  const dataFile = join(folder, 'state.db');
  const { database } = StateDatabase.open(dataFile);
  // Without a `nextId` row `read()` answers `undefined`, so 41 is what shows later that the old
  // data was read.
  database.write((writer) => writer.setNextId(41));
  // Closing folds the log into the file and drops the lock, so the folder holds `state.db` alone
  // and its bytes can be compared.
  database.close();
  return { dataFile, bytes: readFileSync(dataFile) };
}

describe('opening a store on a disk in trouble', () => {
  const troubles: [string, string, RegExp][] = [
    ['SQLITE_FULL', 'reading it', /the disk that holds its data, .*state\.db, is full; free some space/],
    ['ENOSPC', 'reading it', /is full; free some space on it and start it again\.$/],
    ['EACCES', 'reading it', /it may not write its data, .*state\.db \(EACCES: .*\); let it write there/],
    ['EROFS', 'reading it', /it may not write its data/],
    ['SQLITE_READONLY', 'reading it', /it may not write its data/],
    [
      'SQLITE_IOERR_WRITE',
      'reading it',
      /its data, .*state\.db, could not be opened \(SQLITE_IOERR_WRITE: .*\); check the disk/,
    ],
    ['SQLITE_BUSY', 'reading it', /could not be opened/],
    ['ENOSPC', 'writing its lock', /is full/],
    ['EACCES', 'writing its lock', /it may not write its data/],
  ];

  it.each(troubles)(
    'leaves the store where it is on %s while %s, and refuses in one sentence',
    (code, when, message) => {
      const { dataFile, bytes } = goodStore();
      // `read()` runs before the switch to WAL, so failing there leaves the file's bytes as they
      // were.
      if (when === 'reading it')
        vi.spyOn(StateDatabase.prototype, 'read').mockImplementation(() => {
          throw diskError(code);
        });
      else lockWrite.failsWith = code;
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      let refusal: unknown;
      try {
        StateDatabase.open(dataFile);
      } catch (error) {
        refusal = error;
      }
      expect(refusal).toBeInstanceOf(DataRefusedError);
      expect((refusal as Error).message).toMatch(/^The driver service cannot start: [^\n]*\.$/);
      expect((refusal as Error).message).toMatch(message);
      expect(warn).not.toHaveBeenCalled();
      // No `.lock` remains either: `writeLock` deletes one it could not fill, and `open` releases
      // one it had taken.
      expect(readdirSync(folder)).toEqual(['state.db']);
      expect(readFileSync(dataFile).equals(bytes)).toBe(true);

      // With the disk well again the same process can open the store, which it could not if the
      // path were still held.
      vi.restoreAllMocks();
      lockWrite.failsWith = '';
      const { database, state } = StateDatabase.open(dataFile);
      expect(state?.nextId).toBe(41);
      database.close();
    },
  );

  it('moves a store SQLite finds damaged aside, as before', () => {
    const { dataFile } = goodStore();
    // Once only: after moving the file aside, `openHeld` connects again and needs the real
    // `read()` to create the fresh store.
    vi.spyOn(StateDatabase.prototype, 'read').mockImplementationOnce(() => {
      throw diskError('SQLITE_CORRUPT');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    StateDatabase.open(dataFile).database.close();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('moved to'));
    expect(readdirSync(folder).filter((name) => name.startsWith('state.db.unreadable-'))).toHaveLength(1);
  });

  // Root is not bound by permission bits, so the folder would stay writable for it.
  it.skipIf(process.getuid?.() === 0)('refuses a folder it may not write, leaving the store in it', () => {
    const { dataFile, bytes } = goodStore();
    // Mode 0o500 still allows listing and reading; creating the lock file is what fails.
    chmodSync(folder, 0o500);
    expect(() => StateDatabase.open(dataFile)).toThrow(/^The driver service cannot start: it may not write/);
    expect(readdirSync(folder)).toEqual(['state.db']);
    expect(readFileSync(dataFile).equals(bytes)).toBe(true);
  });
});
