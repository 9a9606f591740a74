/*
 * Keeps the folders and open databases of the running test in two lists, which the returned
 * helpers fill and a hook, registered by the call itself, empties.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach } from 'vitest';

import { StateDatabase } from './stateDatabase';

/** Data files in folders of their own, and the stores open on them: all closed and gone after each test. */
export function temporaryStores(prefix: string) {
  let folders: string[] = [];
  let databases: StateDatabase[] = [];
  afterEach(() => {
    // Databases close before their folders go, since some platforms refuse to delete an open file.
    for (const database of databases) database.close();
    for (const folder of folders) rmSync(folder, { recursive: true, force: true });
    folders = [];
    databases = [];
  });
  return {
    dataFile(): string {
      const folder = mkdtempSync(join(tmpdir(), prefix));
      folders.push(folder);
      return join(folder, 'state.db');
    },
    open(file: string): ReturnType<typeof StateDatabase.open> {
      const opened = StateDatabase.open(file);
      databases.push(opened.database);
      return opened;
    },
    close(database: StateDatabase): void {
      database.close();
      // Forgotten here so the hook doesn't close it twice; its folder stays, so a test can reopen
      // the same file.
      databases = databases.filter((open) => open !== database);
    },
  };
}
