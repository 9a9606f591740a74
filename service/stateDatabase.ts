import {
  chmodSync,
  closeSync,
  existsSync,
  lstatSync,
  mkdirSync,
  openSync,
  readFileSync,
  readlinkSync,
  realpathSync,
  renameSync,
  rmSync,
  statSync,
  writeSync,
} from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';

import Database from 'libsql';
import { z } from 'zod';

import type { Journey } from '@/app/data/wire';

import type { Account, Friendship, OutboxMail, PendingSettlement } from './model';
import type {
  AccountRecord,
  ResetCode,
  SentLog,
  ServiceState,
  Session,
  StoredAccount,
  StoredRecords,
  StoreWriter,
} from './serviceState';

/** Raised when the service may not start on its data; its message says why and what to do. */
export class DataRefusedError extends Error {}

/** Raised when the data cannot be opened because another service holds it, or could unseen. */
export class DataInUseError extends DataRefusedError {}

/** Raised by `read()` for a store that is damaged or not this service's. */
class UnreadableStoreError extends Error {}

/** SQLite's own word that a file is damaged or no database; its other errors are of the disk. */
const DAMAGED = /^SQLITE_(CORRUPT|NOTADB)/;

/**
 * Whether `error`, met while opening and reading a store, proves the store damaged or foreign (and
 * so to be moved aside), rather than the disk unusable (full, read-only, not ours to write).
 */
function provesUnreadable(error: unknown): boolean {
  return (
    error instanceof UnreadableStoreError ||
    error instanceof z.ZodError ||
    error instanceof SyntaxError ||
    DAMAGED.test(codeOf(error) ?? '')
  );
}

const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
};

/**
 * The refusal to start for an error of the disk at `file` (Node's or SQLite's code), in one sentence:
 * what, where and what to do. An error with no code is a fault of the service and stays as it is.
 */
function startRefusal(file: string, error: unknown): unknown {
  const code = codeOf(error);
  if (error instanceof DataRefusedError || !code) return error;
  const refusal = (sentence: string) => new DataRefusedError(`The driver service cannot start: ${sentence}.`);
  const elsewhere = 'or give it another --data-file=<path>';
  if (/^(ENOSPC|EDQUOT|SQLITE_FULL)/.test(code))
    return refusal(
      `the disk that holds its data, ${file}, is full; free some space on it and start it again`,
    );
  const detail = (error as Error).message;
  if (/^(EACCES|EPERM|EROFS|SQLITE_READONLY|SQLITE_PERM|SQLITE_AUTH)/.test(code))
    return refusal(
      `it may not write its data, ${file} (${detail}); let it write there and start it again, ${elsewhere}`,
    );
  return refusal(
    `its data, ${file}, could not be opened (${detail}); check the disk and start it again, ${elsewhere}`,
  );
}

/** Raised when a change could not be committed (a full disk, a read-only store). */
export class CommitFailedError extends Error {}

/** Bumped whenever a table changes; a store of another version is moved aside. */
const SCHEMA_VERSION = 3;

const TABLES: Record<string, string> = {
  accounts: 'user_id INTEGER PRIMARY KEY, record TEXT NOT NULL',
  journeys:
    'user_id INTEGER NOT NULL, journey_id INTEGER NOT NULL, position INTEGER NOT NULL, record TEXT NOT NULL, reads_left INTEGER, settles_to INTEGER, PRIMARY KEY (user_id, journey_id)',
  news: 'user_id INTEGER NOT NULL, news_id INTEGER NOT NULL, record TEXT NOT NULL, PRIMARY KEY (user_id, news_id)',
  badges:
    'user_id INTEGER NOT NULL, badge_type INTEGER NOT NULL, record TEXT NOT NULL, PRIMARY KEY (user_id, badge_type)',
  reward_levels:
    'user_id INTEGER NOT NULL, reward_level INTEGER NOT NULL, record TEXT NOT NULL, PRIMARY KEY (user_id, reward_level)',
  scores: 'user_id INTEGER NOT NULL, type TEXT NOT NULL, record TEXT NOT NULL, PRIMARY KEY (user_id, type)',
  vehicles:
    'user_id INTEGER NOT NULL, vehicle_id INTEGER NOT NULL, record TEXT NOT NULL, PRIMARY KEY (user_id, vehicle_id)',
  insurer_records: 'record_key TEXT PRIMARY KEY, record TEXT NOT NULL',
  board_drivers: 'user_id INTEGER PRIMARY KEY, record TEXT NOT NULL',
  friendships:
    'friendship_id INTEGER PRIMARY KEY, from_user_id INTEGER NOT NULL, to_user_id INTEGER NOT NULL, status TEXT NOT NULL',
  sessions: 'token_hash TEXT PRIMARY KEY, user_id INTEGER NOT NULL, expires_at INTEGER NOT NULL',
  reset_codes: 'email TEXT PRIMARY KEY, code TEXT NOT NULL, expires_at INTEGER NOT NULL',
  activated_records: 'record_key TEXT PRIMARY KEY',
  used_access_codes: 'code TEXT PRIMARY KEY',
  invitations: 'user_id INTEGER NOT NULL, email TEXT NOT NULL, PRIMARY KEY (user_id, email)',
  uploaded_trips: 'trip_key TEXT PRIMARY KEY, journey_id INTEGER NOT NULL',
  outbox: 'id INTEGER PRIMARY KEY, record TEXT NOT NULL',
  sent_logs: 'id INTEGER PRIMARY KEY AUTOINCREMENT, record TEXT NOT NULL',
  counters: 'name TEXT PRIMARY KEY, value INTEGER NOT NULL',
};

/**
 * Accounts by e-mail address and by alias, case folded as the service compares them (SQLite's
 * `lower` folds ASCII only, all that either may hold). A record that is no JSON is left out of
 * them rather than refused, so that reading the store still finds it and moves the store aside.
 * Indexes change no table, so a store made before them takes them when it opens.
 */
const INDEXES: Record<string, string> = {
  accounts_by_email: "accounts (lower(json_extract(record, '$.profile.email'))) WHERE json_valid(record)",
  accounts_by_alias:
    "accounts (lower(json_extract(record, '$.profile.leaderboardAlias'))) WHERE json_valid(record)",
};

/** What a stored record must hold for the service to work on it; more members may come along. */
const shapes = {
  account: z.looseObject({
    userId: z.number(),
    profile: z.looseObject({ email: z.string(), firstName: z.string(), lastName: z.string() }),
    password: z.object({ salt: z.string(), hash: z.string() }),
    previousPasswords: z.array(z.object({ salt: z.string(), hash: z.string() })),
    policyId: z.string(),
  }),
  journey: z.looseObject({
    journeyId: z.number(),
    displayStatus: z.number(),
    localStartDate: z.string(),
    events: z.array(z.looseObject({ eventId: z.number() })),
  }),
  news: z.looseObject({ newsId: z.number(), newsKey: z.string(), localDate: z.string() }),
  badge: z.looseObject({ badgeType: z.number(), badgeLevels: z.array(z.unknown()) }),
  level: z.looseObject({ rewardLevel: z.number(), badges: z.array(z.unknown()) }),
  score: z.looseObject({ type: z.string(), uiDriverScore: z.number() }),
  vehicle: z.looseObject({ vehicleId: z.number() }),
  insurerRecord: z.looseObject({ clientNumber: z.string(), policyNumber: z.string(), email: z.string() }),
  boardDriver: z.looseObject({ userId: z.number(), name: z.string(), value: z.number() }),
  mail: z.looseObject({ id: z.number(), to: z.string(), subject: z.string(), text: z.string() }),
  sentLog: z.looseObject({ userId: z.number(), comment: z.string(), lines: z.array(z.string()) }),
};

type Row = Record<string, unknown>;

interface Statement {
  run(...params: unknown[]): unknown;
  all(...params: unknown[]): unknown[];
}

/** Data files this process holds, by their real paths. */
const held = new Set<string>();

/**
 * The path of `file` with every symbolic link resolved, so that one data file has
 * one lock whatever name it is given. A file not made yet is named by its folder's
 * real path (its folder exists); a link to it, by what the link names.
 */
function realPathOf(file: string): string {
  try {
    return realpathSync(file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  if (lstatSync(file, { throwIfNoEntry: false })?.isSymbolicLink())
    return realPathOf(resolve(dirname(file), readlinkSync(file)));
  return join(realpathSync(dirname(file)), basename(file));
}

/**
 * Takes `<file>.lock` for this process: the service keeps its state in memory
 * and writes each change through, so a second service on the same data would
 * lose the first one's writes. A lock left by a process that is gone is taken over.
 */
function takeLock(file: string): void {
  const lockFile = `${file}.lock`;
  const refuse = () =>
    new DataInUseError(
      `Another driver service is using ${file}. Stop it, or give this one its own --data-file=<path>.`,
    );
  if (held.has(file)) throw refuse();
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      writeLock(lockFile);
      held.add(file);
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const holder = Number.parseInt(readFileSync(lockFile, 'utf8'), 10);
    if (Number.isInteger(holder) && holder > 0 && holder !== process.pid && isRunning(holder)) throw refuse();
    rmSync(lockFile, { force: true });
  }
  throw refuse();
}

/** Makes the lock with this process's id in it; one it could not write (a full disk) is not left behind. */
function writeLock(lockFile: string): void {
  const fd = openSync(lockFile, 'wx', 0o600);
  try {
    writeSync(fd, String(process.pid));
  } catch (error) {
    closeSync(fd);
    rmSync(lockFile, { force: true });
    throw error;
  }
  closeSync(fd);
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * The lock and the log sit beside the name the service is given, so under a second name (a hard
 * link) another service would see neither.
 */
function refuseSecondName(file: string): void {
  const names = statSync(file, { throwIfNoEntry: false })?.nlink ?? 1;
  if (names > 1)
    throw new DataInUseError(
      `The data file ${file} has ${names} names (hard links), under which other driver services could use it unseen: ` +
        'keep one name only, or give this service its own --data-file=<path>.',
    );
}

function releaseLock(file: string): void {
  if (!held.delete(file)) return;
  rmSync(`${file}.lock`, { force: true });
}

/**
 * The service's state in an embedded SQL database (WAL mode): one table per kind
 * of record, each change written in one transaction. One service at a time holds
 * the data (`<file>.lock`); a second one refuses to start.
 */
export class StateDatabase {
  private readonly statements = new Map<string, Statement>();

  private constructor(
    readonly file: string,
    /** The connection, for tests that make the disk fail. */
    readonly connection: Database.Database,
  ) {}

  /**
   * Opens (or creates) the store at `given` (its links resolved), readable by its owner only.
   * A file that is no store of this service, is damaged or holds records of the wrong shape,
   * is moved aside with a message and a fresh store takes its place: `read()` then answers
   * `undefined`. Any other trouble (a full disk, a folder it may not write, a data file with a
   * second name) leaves the data where it is and raises `DataRefusedError`.
   */
  static open(given: string): { database: StateDatabase; state: ServiceState | undefined } {
    try {
      mkdirSync(dirname(given), { recursive: true, mode: 0o700 });
      const file = realPathOf(given);
      refuseSecondName(file);
      takeLock(file);
      try {
        return StateDatabase.openHeld(file);
      } catch (error) {
        releaseLock(file);
        throw error;
      }
    } catch (error) {
      throw startRefusal(given, error);
    }
  }

  private static openHeld(file: string): { database: StateDatabase; state: ServiceState | undefined } {
    try {
      return StateDatabase.connect(file);
    } catch (error) {
      if (!provesUnreadable(error)) throw error;
      const aside = `${file}.unreadable-${Date.now()}`;
      for (const suffix of ['', '-wal', '-shm'])
        if (existsSync(file + suffix)) renameSync(file + suffix, aside + suffix);
      console.warn(
        `The driver service could not read its data (${(error as Error).message}); ` +
          `it was moved to ${aside} and the service starts from the demo data.`,
      );
      return { database: StateDatabase.connect(file).database, state: undefined };
    }
  }

  /** Opens the store and reads it; only a store found to be the service's is switched to its log. */
  private static connect(file: string): { database: StateDatabase; state: ServiceState | undefined } {
    if (!existsSync(file)) closeSync(openSync(file, 'a', 0o600));
    chmodSync(file, 0o600);
    const database = new StateDatabase(file, new Database(file, { timeout: 1000 }));
    try {
      const state = database.read();
      database.connection.pragma('journal_mode = WAL');
      // A commit is in the log before its answer goes out; the log reaches the disk at checkpoints.
      database.connection.pragma('synchronous = NORMAL');
      database.addIndexes();
      return { database, state };
    } catch (error) {
      database.connection.close();
      throw error;
    }
  }

  private addIndexes(): void {
    try {
      this.connection.exec(
        Object.entries(INDEXES)
          .map(([name, on]) => `CREATE INDEX IF NOT EXISTS ${name} ON ${on};`)
          .join('\n'),
      );
    } catch (error) {
      // The data is whole without them (a full disk, a read-only store); a later start adds them.
      console.warn('The driver service could not index its accounts:', (error as Error).message);
    }
  }

  /** Checkpoints the log into the file and closes, leaving the data in one file. */
  close(): void {
    if (this.connection.open) {
      try {
        this.connection.pragma('journal_mode = DELETE');
      } catch (error) {
        console.warn(
          'The driver service could not fold its log into its data file:',
          (error as Error).message,
        );
      }
      this.connection.close();
    }
    releaseLock(this.file);
  }

  /**
   * The stored state; `undefined` for a new, empty store. Throws on a damaged store, one of
   * the wrong shape or a database of something else.
   */
  read(): ServiceState | undefined {
    // A damaged page would otherwise show only when a write reaches it.
    const check = this.rows('PRAGMA quick_check').flatMap((row) => String(Object.values(row)[0]).split('\n'));
    if (check.join() !== 'ok') {
      const problems = check.filter((line) => !line.startsWith('***'));
      throw new UnreadableStoreError(`the store is damaged: ${problems.slice(0, 2).join('; ')}`);
    }
    const version = this.rows('PRAGMA user_version')[0]?.user_version;
    const tables = this.rows("SELECT name, sql FROM sqlite_master WHERE type = 'table'");
    if (version === 0 && tables.length && !tables.some((t) => String(t.name) in TABLES))
      throw new UnreadableStoreError('the file is a database of something else');
    if (version === 0 && !tables.length) {
      this.connection.exec(
        Object.entries(TABLES)
          .map(([name, columns]) => `CREATE TABLE ${name} (${columns});`)
          .join('\n') + `PRAGMA user_version = ${SCHEMA_VERSION};`,
      );
      return undefined;
    }
    if (version !== SCHEMA_VERSION)
      throw new UnreadableStoreError(`the store is of version ${String(version)}`);
    for (const [name, columns] of Object.entries(TABLES)) {
      const table = tables.find((t) => t.name === name);
      if (table?.sql !== `CREATE TABLE ${name} (${columns})`)
        throw new UnreadableStoreError(`the table ${name} is not as expected`);
    }
    if (!this.rows("SELECT value FROM counters WHERE name = 'nextId'").length) return undefined;
    return {
      version: 2,
      accounts: this.accounts(),
      insurerRecords: this.records<ServiceState['insurerRecords'][number]>(
        'SELECT record FROM insurer_records ORDER BY rowid',
        shapes.insurerRecord,
      ).map(({ record }) => record),
      activatedRecords: this.rows('SELECT record_key FROM activated_records').map((r) =>
        String(r.record_key),
      ),
      boardDrivers: this.records<ServiceState['boardDrivers'][number]>(
        'SELECT record FROM board_drivers ORDER BY rowid',
        shapes.boardDriver,
      ).map(({ record }) => record),
      friendships: this.rows(
        'SELECT friendship_id, from_user_id, to_user_id, status FROM friendships ORDER BY rowid',
      ).map(friendshipOf),
      sessions: this.rows('SELECT token_hash, user_id, expires_at FROM sessions ORDER BY expires_at').map(
        (r): [string, Session] => [String(r.token_hash), sessionOf(r)],
      ),
      resetCodes: this.rows('SELECT email, code, expires_at FROM reset_codes').map((r) => [
        String(r.email),
        resetCodeOf(r),
      ]),
      usedAccessCodes: this.rows('SELECT code FROM used_access_codes').map((r) => String(r.code)),
      invitedNonMembers: [
        ...this.rows('SELECT user_id, email FROM invitations ORDER BY rowid').reduce((grouped, r) => {
          const userId = whole(r.user_id);
          return grouped.set(userId, [...(grouped.get(userId) ?? []), String(r.email)]);
        }, new Map<number, string[]>()),
      ],
      uploadedTrips: this.rows('SELECT trip_key, journey_id FROM uploaded_trips').map((r) => [
        String(r.trip_key),
        whole(r.journey_id),
      ]),
      outbox: this.stored.outbox(),
      sentLogs: this.stored.sentLogs(),
      nextId: this.stored.nextId(),
    };
  }

  /** Records of `sql`'s column `record`, each of `shape`, with their rows. */
  private records<T>(sql: string, shape: z.ZodType, ...params: unknown[]): { row: Row; record: T }[] {
    return this.rows(sql, ...params).map((row) => ({
      row,
      record: shape.parse(JSON.parse(String(row.record))) as T,
    }));
  }

  /** The accounts with everything they hold, in the order they were made; of one driver when given. */
  private accounts(userId?: number): StoredAccount[] {
    const of = userId === undefined ? '' : 'WHERE user_id = ?';
    const params = userId === undefined ? [] : [userId];
    const byUser = <T>(table: string, shape: z.ZodType) => {
      const grouped = new Map<number, T[]>();
      for (const { row, record } of this.records<T>(
        `SELECT user_id, record FROM ${table} ${of} ORDER BY rowid`,
        shape,
        ...params,
      ))
        grouped.set(Number(row.user_id), [...(grouped.get(Number(row.user_id)) ?? []), record]);
      return (id: number) => grouped.get(id) ?? [];
    };
    const journeys = new Map<number, { journey: Journey; pending?: PendingSettlement }[]>();
    for (const { row, record } of this.records<Journey>(
      `SELECT user_id, record, reads_left, settles_to FROM journeys ${of} ORDER BY user_id, position`,
      shapes.journey,
      ...params,
    )) {
      const id = Number(row.user_id);
      journeys.set(id, [...(journeys.get(id) ?? []), { journey: record, pending: pendingOf(row) }]);
    }
    const news = byUser<StoredAccount['news'][number]>('news', shapes.news);
    const badges = byUser<StoredAccount['badges'][number]>('badges', shapes.badge);
    const levels = byUser<StoredAccount['levels'][number]>('reward_levels', shapes.level);
    const scores = byUser<StoredAccount['scores'][number]>('scores', shapes.score);
    const vehicles = byUser<StoredAccount['vehicles'][number]>('vehicles', shapes.vehicle);
    return this.records<StoredAccount>(
      `SELECT record FROM accounts ${of} ORDER BY rowid`,
      shapes.account,
      ...params,
    ).map(({ record }) => {
      const own = journeys.get(record.userId) ?? [];
      return {
        ...record,
        journeys: own.map(({ journey }) => journey),
        settling: own.flatMap(({ journey, pending }) =>
          pending ? [[journey.journeyId, pending] as [number, PendingSettlement]] : [],
        ),
        news: news(record.userId),
        badges: badges(record.userId),
        levels: levels(record.userId),
        scores: scores(record.userId),
        vehicles: vehicles(record.userId),
      };
    });
  }

  /** Single records as last committed, each read on its own (see `StoredRecords`). */
  readonly stored: StoredRecords = {
    account: (userId) => this.accounts(userId)[0],
    accountRecord: (userId) =>
      this.records<AccountRecord>('SELECT record FROM accounts WHERE user_id = ?', shapes.account, userId)[0]
        ?.record,
    journey: (userId, journeyId) => {
      const [found] = this.records<Journey>(
        'SELECT record, reads_left, settles_to FROM journeys WHERE user_id = ? AND journey_id = ?',
        shapes.journey,
        userId,
        journeyId,
      );
      return found && { journey: found.record, pending: pendingOf(found.row) };
    },
    session: (tokenHash) => {
      const [row] = this.rows('SELECT user_id, expires_at FROM sessions WHERE token_hash = ?', tokenHash);
      return row && sessionOf(row);
    },
    resetCode: (email) => {
      const [row] = this.rows('SELECT code, expires_at FROM reset_codes WHERE email = ?', email);
      return row && resetCodeOf(row);
    },
    hasActivatedRecord: (key) =>
      this.rows('SELECT 1 FROM activated_records WHERE record_key = ?', key).length > 0,
    hasUsedAccessCode: (code) => this.rows('SELECT 1 FROM used_access_codes WHERE code = ?', code).length > 0,
    hasInvitation: (userId, email) =>
      this.rows('SELECT 1 FROM invitations WHERE user_id = ? AND email = ?', userId, email).length > 0,
    uploadedTrip: (key) => {
      const [row] = this.rows('SELECT journey_id FROM uploaded_trips WHERE trip_key = ?', key);
      return row && whole(row.journey_id);
    },
    friendship: (friendshipId) => {
      const [row] = this.rows(
        'SELECT friendship_id, from_user_id, to_user_id, status FROM friendships WHERE friendship_id = ?',
        friendshipId,
      );
      return row && friendshipOf(row);
    },
    outbox: () =>
      this.records<OutboxMail>('SELECT record FROM outbox ORDER BY id', shapes.mail).map(
        ({ record }) => record,
      ),
    sentLogs: () =>
      this.records<SentLog>('SELECT record FROM sent_logs ORDER BY id', shapes.sentLog).map(
        ({ record }) => record,
      ),
    nextId: () => whole(this.rows("SELECT value FROM counters WHERE name = 'nextId'")[0]?.value),
  };

  /**
   * Runs `changes` in one transaction and commits it; on any failure nothing is
   * written and `CommitFailedError` is raised.
   */
  write(changes: (writer: StoreWriter) => void): void {
    try {
      this.connection.exec('BEGIN IMMEDIATE');
      changes(this.writer);
      this.connection.exec('COMMIT');
    } catch (error) {
      // SQLite may have rolled back already (a full disk does).
      if (this.connection.inTransaction) this.connection.exec('ROLLBACK');
      throw new CommitFailedError((error as Error).message);
    }
  }

  private rows(sql: string, ...params: unknown[]): Row[] {
    return (this.statement(sql).all(...params) as Row[]).map(({ _metadata: _left, ...row }) => row);
  }

  private run(sql: string, ...params: unknown[]): void {
    this.statement(sql).run(...params);
  }

  private statement(sql: string) {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.connection.prepare(sql) as Statement;
      this.statements.set(sql, statement);
    }
    return statement;
  }

  private insertJourney(
    userId: number,
    journey: Journey,
    pending: PendingSettlement | undefined,
    position?: number,
  ): void {
    this.run(
      `INSERT INTO journeys (user_id, journey_id, position, record, reads_left, settles_to)
       VALUES (?, ?, COALESCE(?, (SELECT MIN(position) - 1 FROM journeys WHERE user_id = ?), 0), ?, ?, ?)
       ON CONFLICT (user_id, journey_id) DO UPDATE SET record = excluded.record,
         reads_left = excluded.reads_left, settles_to = excluded.settles_to`,
      userId,
      journey.journeyId,
      position ?? null,
      userId,
      JSON.stringify(journey),
      pending?.readsLeft ?? null,
      pending?.settlesTo ?? null,
    );
  }

  /** The account's news, badges, levels, scores or vehicles, as `tables` names them. */
  private insertOwnRows(account: Account, tables: readonly string[]): void {
    const rows: [string, string, unknown[], (item: never) => unknown][] = [
      ['news', 'news_id', account.news, (n: { newsId: number }) => n.newsId],
      ['badges', 'badge_type', account.badges, (b: { badgeType: number }) => b.badgeType],
      ['reward_levels', 'reward_level', account.levels, (l: { rewardLevel: number }) => l.rewardLevel],
      ['scores', 'type', account.scores, (s: { type: string }) => s.type],
      ['vehicles', 'vehicle_id', account.vehicles, (v: { vehicleId: number }) => v.vehicleId],
    ];
    for (const [table, key, items, keyOf] of rows.filter(([table]) => tables.includes(table)))
      for (const item of items)
        this.run(
          `INSERT OR REPLACE INTO ${table} (user_id, ${key}, record) VALUES (?, ?, ?)`,
          account.userId,
          keyOf(item as never),
          JSON.stringify(item),
        );
  }

  private readonly writer: StoreWriter = {
    putAccount: (account) => {
      const {
        journeys: _journeys,
        settling: _settling,
        news: _news,
        badges: _badges,
        levels: _levels,
        scores: _scores,
        vehicles: _vehicles,
        ...record
      } = account;
      this.run(
        'INSERT INTO accounts (user_id, record) VALUES (?, ?) ON CONFLICT (user_id) DO UPDATE SET record = excluded.record',
        account.userId,
        JSON.stringify(record),
      );
    },
    addAccount: (account) => {
      this.writer.putAccount(account);
      account.journeys.forEach((journey, position) =>
        this.insertJourney(account.userId, journey, account.settling.get(journey.journeyId), position),
      );
      this.insertOwnRows(account, ['news', 'badges', 'reward_levels', 'scores', 'vehicles']);
    },
    putStanding: (account) => {
      const tables = ['badges', 'reward_levels', 'scores'];
      for (const table of tables) this.run(`DELETE FROM ${table} WHERE user_id = ?`, account.userId);
      this.insertOwnRows(account, tables);
    },
    removeAccount: (userId) => {
      for (const table of ['accounts', 'journeys', 'news', 'badges', 'reward_levels', 'scores', 'vehicles'])
        this.run(`DELETE FROM ${table} WHERE user_id = ?`, userId);
    },
    // A new trip goes before the driver's others; the service puts them in order when it loads them.
    putJourney: (userId, journey, pending) => this.insertJourney(userId, journey, pending),
    removeJourney: (userId, journeyId) =>
      this.run('DELETE FROM journeys WHERE user_id = ? AND journey_id = ?', userId, journeyId),
    putSession: (tokenHash, session) =>
      this.run(
        'INSERT OR REPLACE INTO sessions (token_hash, user_id, expires_at) VALUES (?, ?, ?)',
        tokenHash,
        session.userId,
        session.expiresAt,
      ),
    removeSession: (tokenHash) => this.run('DELETE FROM sessions WHERE token_hash = ?', tokenHash),
    putResetCode: (email, code) =>
      this.run(
        'INSERT OR REPLACE INTO reset_codes (email, code, expires_at) VALUES (?, ?, ?)',
        email,
        code.code,
        code.expiresAt,
      ),
    removeResetCode: (email) => this.run('DELETE FROM reset_codes WHERE email = ?', email),
    addActivatedRecord: (key) =>
      this.run('INSERT OR IGNORE INTO activated_records (record_key) VALUES (?)', key),
    addUsedAccessCode: (code) => this.run('INSERT OR IGNORE INTO used_access_codes (code) VALUES (?)', code),
    addInvitation: (userId, email) =>
      this.run('INSERT OR IGNORE INTO invitations (user_id, email) VALUES (?, ?)', userId, email),
    putUploadedTrip: (key, journeyId) =>
      this.run('INSERT OR REPLACE INTO uploaded_trips (trip_key, journey_id) VALUES (?, ?)', key, journeyId),
    removeUploadedTrip: (key) => this.run('DELETE FROM uploaded_trips WHERE trip_key = ?', key),
    putFriendship: (f) =>
      this.run(
        `INSERT INTO friendships (friendship_id, from_user_id, to_user_id, status) VALUES (?, ?, ?, ?)
         ON CONFLICT (friendship_id) DO UPDATE SET status = excluded.status`,
        f.friendshipId,
        f.fromUserId,
        f.toUserId,
        f.status,
      ),
    removeFriendship: (friendshipId) =>
      this.run('DELETE FROM friendships WHERE friendship_id = ?', friendshipId),
    addMail: (mail) =>
      this.run('INSERT OR REPLACE INTO outbox (id, record) VALUES (?, ?)', mail.id, JSON.stringify(mail)),
    keepMailsFrom: (firstId) => this.run('DELETE FROM outbox WHERE id < ?', firstId),
    clearOutbox: () => this.run('DELETE FROM outbox'),
    addSentLog: (log) => this.run('INSERT INTO sent_logs (record) VALUES (?)', JSON.stringify(log)),
    keepSentLogs: (count) =>
      this.run(
        'DELETE FROM sent_logs WHERE id NOT IN (SELECT id FROM sent_logs ORDER BY id DESC LIMIT ?)',
        count,
      ),
    setNextId: (value) =>
      this.run("INSERT OR REPLACE INTO counters (name, value) VALUES ('nextId', ?)", value),
    replaceAll: (state) => {
      for (const table of Object.keys(TABLES)) this.run(`DELETE FROM ${table}`);
      for (const stored of state.accounts)
        this.writer.addAccount({ ...stored, settling: new Map(stored.settling) });
      for (const record of state.insurerRecords)
        this.run(
          'INSERT INTO insurer_records (record_key, record) VALUES (?, ?)',
          `${record.clientNumber} ${record.policyNumber}`,
          JSON.stringify(record),
        );
      for (const driver of state.boardDrivers)
        this.run(
          'INSERT INTO board_drivers (user_id, record) VALUES (?, ?)',
          driver.userId,
          JSON.stringify(driver),
        );
      for (const friendship of state.friendships) this.writer.putFriendship(friendship);
      for (const [hash, session] of state.sessions) this.writer.putSession(hash, session);
      for (const [email, code] of state.resetCodes) this.writer.putResetCode(email, code);
      for (const key of state.activatedRecords) this.writer.addActivatedRecord(key);
      for (const code of state.usedAccessCodes) this.writer.addUsedAccessCode(code);
      for (const [userId, emails] of state.invitedNonMembers)
        for (const email of emails) this.writer.addInvitation(userId, email);
      for (const [key, journeyId] of state.uploadedTrips) this.writer.putUploadedTrip(key, journeyId);
      for (const mail of state.outbox) this.writer.addMail(mail);
      for (const log of state.sentLogs) this.writer.addSentLog(log);
      this.writer.setNextId(state.nextId);
    },
  };
}

const whole = (value: unknown): number => z.number().int().parse(value);

const pendingOf = (row: Row): PendingSettlement | undefined =>
  row.reads_left === null || row.reads_left === undefined
    ? undefined
    : ({ readsLeft: Number(row.reads_left), settlesTo: Number(row.settles_to) } as PendingSettlement);

const sessionOf = (row: Row): Session => ({ userId: whole(row.user_id), expiresAt: whole(row.expires_at) });

const resetCodeOf = (row: Row): ResetCode => ({ code: String(row.code), expiresAt: whole(row.expires_at) });

const friendshipOf = (row: Row): Friendship => ({
  friendshipId: whole(row.friendship_id),
  fromUserId: whole(row.from_user_id),
  toUserId: whole(row.to_user_id),
  status: z.enum(['pending', 'friends']).parse(row.status),
});
