// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { closeSync, copyFileSync, mkdtempSync, openSync, rmSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { describe, expect, it } from 'vitest';

import type { Journey } from '@/app/data/wire';

import type { ServiceAnswer } from './answers';
import { createDriverService, type DriverService, type ServiceState, type StateStore } from './driverService';
import type { StoredRecords } from './serviceState';
import { DEMO_API_KEY, DEMO_EMAIL, DEMO_PASSWORD } from './seed/demoData';
import { startService } from './server';
import { clientOf } from './testClient';
import { temporaryStores } from './testStores';
import { expectConsole } from '@/test/consoleGuard';

const NOW = Date.UTC(2026, 4, 31, 15, 0, 0);
/** Drivers besides the demo data's, each with the trips, news and badges of a seeded driver. */
const DRIVERS = 3_000;
/**
 * The crowd takes the numbers 10,000 to 12,999, and nextId continues at 13,000. held() tells the
 * crowd from other drivers by this range alone, so both ends must stay in step with DRIVERS.
 */
const CROWD_FIRST_ID = 10_000;
/**
 * The capitals matter: held() looks addresses up in upper case, so the new address is found only
 * if look-ups ignore case.
 */
const RENAMED = { email: 'Jordan.Ellis@Example.org', leaderboardAlias: 'JordanNew' };
/**
 * The list mixes aliases that steps below claim, such as PatD and AveryQ, with one the crowd
 * holds, so a claim left behind by a refused call shows up as taken.
 */
const PROBED_ALIASES = ['JordanE', RENAMED.leaderboardAlias, 'PatD', 'AveryQ', 'Crowd7'];

const stores = temporaryStores('refused-writes-');

/** Makes `file` a store of the demo data and the crowd. */
function storeCrowd(file: string): void {
  // The store is closed again after writing, so callers can open the file afresh or copy it.
  const made = stores.open(file).database;
  made.write((writer) => writer.replaceAll(crowded()));
  stores.close(made);
}

function crowded(): ServiceState {
  // The state comes from a service without a store, so building the crowd touches no file.
  const state = createDriverService({ now: () => NOW }).exportState();
  const model = state.accounts.find((account) => account.userId === 1002)!;
  // The copy is shallow: all but the number, address and alias is the model's. The disk test
  // relies on that when it signs its writers in with the demo password.
  const drivers = Array.from({ length: DRIVERS }, (_, i) => ({
    ...model,
    userId: CROWD_FIRST_ID + i,
    profile: { ...model.profile, email: `driver.${i}@example.org`, leaderboardAlias: `Crowd${i}` },
  }));
  // Drivers who register later come after the crowd, in the list as by their numbers.
  return { ...state, accounts: [...state.accounts, ...drivers], nextId: CROWD_FIRST_ID + DRIVERS };
}

/** The store in `file`, and a service on it started from what it holds. */
function openStore(file: string, clock: () => number) {
  // The starting state comes from opening the file and not through store.read, so wholeReads
  // counts just the readings the service itself asks for later.
  const { database, state } = stores.open(file);
  /**
   * While `full`, each write runs in its transaction and then fails as on a full disk, undone by the
   * store; while `unreadable`, so does every reading of a single record.
   */
  const disk = { full: false, unreadable: false, refusedAt: 0, wholeReads: 0 };
  // Each reader of a single record is wrapped to look at the flag when it is called, so a test can
  // switch the fault on and off under a running service.
  const stored = Object.fromEntries(
    Object.entries(database.stored).map(([name, read]: [string, (...args: never[]) => unknown]) => [
      name,
      (...args: never[]) => {
        if (disk.unreadable) throw new Error('disk I/O error');
        return read(...args);
      },
    ]),
  ) as unknown as StoredRecords;
  const store: StateStore = {
    read: () => {
      disk.wholeReads += 1;
      return database.read();
    },
    write: (changes) =>
      database.write((writer) => {
        // The changes run before the failure, so the transaction holds real work that must be
        // rolled back. Throwing first would leave the store nothing to undo.
        changes(writer);
        if (!disk.full) return;
        // The time is taken just before the throw, so what a test measures from here covers both
        // the store's rollback and the service's own undoing.
        disk.refusedAt = performance.now();
        throw new Error('database or disk is full');
      }),
    stored,
  };
  const service = createDriverService({ now: clock, store, initialState: state });
  return { database, service, disk };
}

const crowdEmails = Array.from({ length: DRIVERS }, (_, i) => `driver.${i}@example.org`);

/**
 * What the service holds and answers: its state, and its look-ups by address and alias. Of the
 * crowd, which no call touches, the objects themselves: a reading of the whole store would replace them.
 */
async function held(service: DriverService, whole = false) {
  const exported = service.exportState();
  // The JSON round trip makes a deep copy, so later calls cannot change a snapshot already taken.
  // Drivers numbered from 13,000 on are kept, since those registered during the test belong to
  // what is compared.
  const state = JSON.parse(
    JSON.stringify({
      ...exported,
      accounts: exported.accounts.filter(
        (a) => whole || a.userId < CROWD_FIRST_ID || a.userId >= CROWD_FIRST_ID + DRIVERS,
      ),
    }),
  ) as ServiceState;
  // The renamed and the demo address are asked for besides the current ones, so an index that
  // still holds an old address, or already holds a refused one, gives a different answer.
  const emails = [...state.accounts.map((a) => a.profile.email), RENAMED.email, DEMO_EMAIL];
  const probe = clientOf(service);
  const aliases: boolean[] = [];
  for (const alias of PROBED_ALIASES) {
    const answer = await probe.call(
      'POST',
      'driver/users/activate/registered',
      {
        accessCode: 'TARVELO-DEMO',
        firstName: 'Robin',
        lastName: 'Marsh',
        email: 'probe.driver@example.org',
        leaderboardAlias: alias,
        password: 'Open-Road-2468',
      },
      { 'X-Validate-Only': 'true' },
    );
    // Any answer but 200 counts as taken. The other fields are the same for each alias, so the
    // alias alone makes the difference between the answers.
    aliases.push(answer.status !== 200);
  }
  return {
    ...state,
    // Using a session moves it last and renews it in memory; its stored end follows a minute behind.
    sessions: state.sessions.map(([hash, { userId }]) => [hash, userId]).sort(),
    byEmail: emails.map((email) => service.accountByEmail(email.toUpperCase())?.userId),
    aliasesTaken: aliases,
    crowd: whole ? [] : crowdEmails.map((email) => service.accountByEmail(email)),
  };
}

/**
 * Compares by identity, not content: an account read again from the store would be equal to the
 * old one but not the same object.
 */
const sameObjects = (some: readonly unknown[], others: readonly unknown[]) =>
  some.length === others.length && some.every((item, i) => item === others[i]);

describe('a write the store refuses', () => {
  it('undoes only its own change, in milliseconds, and a restart finds what was answered', async () => {
    const file = stores.dataFile();
    let clock = NOW;
    storeCrowd(file);

    const { database, service, disk } = openStore(file, () => clock);
    // The full reading is timed on the same machine and store as the refusals, so the limit on
    // them scales with the machine's speed. It goes straight to the database and leaves wholeReads
    // at zero.
    const fullReadStart = performance.now();
    database.read();
    const fullReadMs = performance.now() - fullReadStart;

    // The phone and the tablet are two sessions of the demo driver, which the change of password
    // needs. Morgan has an own account to sign out and delete, and the stranger calls without a
    // session.
    const phone = clientOf(service);
    const tablet = clientOf(service);
    const morgan = clientOf(service);
    const stranger = clientOf(service);
    expect((await phone.signIn()).status).toBe(200);
    expect((await morgan.signIn('morgan.tate@tarvelo.test')).status).toBe(200);
    const [waiting] = (await phone.call('GET', 'driver/user/me/journeys/displaystatus/4')).body as Journey[];
    const trip = { tripId: 'refused-1', startedAt: NOW - 600_000, endedAt: NOW - 60_000 };
    // A function, because the code exists only once the step that asks for it has been answered.
    // It takes the newest mail with a code, as the clock has moved on and the step asks twice.
    const resetCode = () => service.outbox().findLast((mail) => mail.resetCode)?.resetCode ?? '';

    /** Each: what the call is, the call, and what must hold before it. */
    const steps: [string, () => Promise<ServiceAnswer>, (() => Promise<unknown>)?][] = [
      ['a sign-in', () => tablet.signIn()],
      [
        'a registration',
        () =>
          stranger.call('POST', 'driver/users/activate/registered', {
            accessCode: 'TRV-7Q4K-2M',
            firstName: 'Pat',
            lastName: 'Doe',
            email: 'pat.doe@example.org',
            leaderboardAlias: 'PatD',
            password: 'Road-Ready-77',
          }),
      ],
      [
        'an activation of an insurer record',
        () =>
          stranger.call('POST', 'driver/users/activate/existing', {
            firstName: 'Avery',
            lastName: 'Quinn',
            email: 'avery.quinn@tarvelo.test',
            dob: '1988-04-12',
            leaderboardAlias: 'AveryQ',
            password: 'Road-Ready-77',
            clientNumber: 'C-300411',
            policyNumber: 'P-300411',
            telematicsId: 'T-300411',
          }),
      ],
      ['a change of address and alias', () => phone.call('POST', 'driver/users/me', RENAMED)],
      ['a trip handed in', () => phone.call('POST', 'sdk/trips', trip)],
      ['a trip confirmed', () => phone.call('POST', `driver/users/me/journeys/${waiting.journeyId}/roles/5`)],
      ['a read of a settling trip', () => phone.call('GET', `driver/users/me/journeys/${waiting.journeyId}`)],
      [
        'an invitation of an address without an account',
        () => phone.call('PUT', 'driver/users/me/friend_requests?email=someone%40example.org'),
      ],
      [
        'an invitation of a driver',
        () => phone.call('PUT', 'driver/users/me/friend_requests?email=jamie.stone%40tarvelo.test'),
      ],
      ['an approved friend request', () => phone.call('PUT', 'driver/users/me/friend_requests/7003/approve')],
      ['a removed friend request', () => phone.call('DELETE', 'driver/users/me/friend_requests/7004')],
      ['a diagnostic log', () => phone.call('POST', 'sdk/logs', { comment: 'kept', lines: ['a'] })],
      ['a device', () => phone.call('POST', 'sdk/devices', {})],
      [
        'a reset code asked for',
        () => {
          // Past the cooldown between asks, which counts the refused one too.
          clock += 31_000;
          // The clock moves inside the call and not in a setup, because a setup runs once per step
          // while the call runs twice, refused and then repeated.
          return stranger.call('POST', 'driver/users/forgot_password', {
            username: 'casey.ellis@tarvelo.test',
          });
        },
      ],
      [
        'a password reset with the code',
        () =>
          stranger.call('POST', 'driver/users/reset_password', {
            username: 'casey.ellis@tarvelo.test',
            token: resetCode(),
            newPassword: 'Fresh-Start-135',
          }),
      ],
      [
        'a change of password that signs the other phone out',
        () =>
          phone.call('POST', 'driver/users/change_password', {
            oldPassword: 'Safe-Driver-2468',
            newPassword: 'Kept-Across-91',
          }),
      ],
      ['a sign-out', () => morgan.call('DELETE', 'sdk/session')],
      [
        'an account deletion, with its friendships and sessions',
        () => morgan.call('DELETE', 'driver/users/me'),
        () => morgan.signIn('morgan.tate@tarvelo.test'),
      ],
      [
        'a read that renews its session',
        () => {
          // Five minutes put the session's stored end far enough behind that this plain read has
          // something to write, and so can be refused at all.
          clock += 5 * 60_000;
          return phone.call('GET', 'driver/users/me');
        },
      ],
    ];

    const undoneMs: number[] = [];
    // Gathers the service's complaints about refused writes, to be counted against the steps at
    // the end.
    const failed = expectConsole('error', /could not keep a change/);
    /** Sessions whose stored end lags a minute or more behind: a renewal the service failed to write. */
    const lagging = () =>
      service
        .exportState()
        .sessions.filter(
          ([hash, { expiresAt }]) => expiresAt - database.stored.session(hash)!.expiresAt >= 60_000,
        );
    // Each step is refused once and then repeated with success, so the next starts from its
    // result. The order therefore matters: the tablet signs in before the password change signs it
    // out, and the code is asked for before it is used.
    for (const [step, change, setup] of steps) {
      // Far enough apart for a reset code's cooldown and some sessions' renewals to be written.
      clock += 31_000;
      await setup?.();
      // Taken after the setup, so that a sign-in made there belongs to the state the refusal must
      // restore.
      const before = await held(service);
      disk.full = true;
      const refused = await change();
      undoneMs.push(performance.now() - disk.refusedAt);
      // The disk has room again before the second snapshot and the repeated call, so the one
      // refused write is the call's own.
      disk.full = false;
      expect(refused.status, step).toBe(503);
      const after = await held(service);
      // The crowd is left out here and compared by identity below, which is quicker and also
      // notices accounts that were replaced by equal ones.
      expect({ ...after, crowd: [] }, step).toEqual({ ...before, crowd: [] });
      expect(sameObjects(after.crowd, before.crowd), `${step}: the crowd's own accounts`).toBe(true);
      // The same call must now succeed. An alias, trip or code that the refused attempt had left
      // marked as used would make it fail.
      expect((await change()).status, step).toBeLessThan(300);
      // A renewal undone in the store but remembered in memory as written would leave the stored
      // end behind, and a restart would then end that session too early.
      expect(lagging(), step).toEqual([]);
    }
    // One complaint per step shows that the snapshots, setups and repeated calls had no write
    // refused.
    expect(failed()).toHaveLength(steps.length);
    expect(disk.wholeReads).toBe(0);
    // Each refusal costs a small part of what a reading of the whole store does.
    expect(Math.max(...undoneMs)).toBeLessThan(fullReadMs / 4);
    // Here the crowd is compared by content as well, since a restarted service holds new objects
    // and identity can no longer tell anything.
    const answered = await held(service, true);
    stores.close(database);
    expect(await held(openStore(file, () => clock).service, true)).toEqual(answered);
  });

  it('is undone by a reading of the whole store when its records cannot be read one by one', async () => {
    const { service, disk } = openStore(stores.dataFile(), () => NOW);
    const phone = clientOf(service);
    await phone.signIn();
    const before = await held(service);
    const failed = expectConsole('error', /could not (keep a change|read back what it could not keep)/);
    // With both faults on, the write fails and so does fetching the single records to undo it. The
    // reading of the whole store still works and is the one way back.
    Object.assign(disk, { full: true, unreadable: true });
    expect((await phone.call('POST', 'driver/users/me', RENAMED)).status).toBe(503);
    Object.assign(disk, { full: false, unreadable: false });
    // Two complaints are due: one for the change that was not kept, one for the records that could
    // not be read back.
    expect(failed()).toHaveLength(2);
    expect(disk.wholeReads).toBe(1);
    // Equal content is enough here, because reading the whole store replaces the objects in
    // memory.
    expect(await held(service)).toEqual(before);
  });
});

describe('a service whose disk fills up', () => {
  const WRITERS = 40;

  /** A small disk of its own, as only root may mount one; none where mounting is not allowed. */
  function smallDisk(megabytes: number): string | undefined {
    const mountPoint = mkdtempSync(join(tmpdir(), 'small-disk-'));
    try {
      // execFileSync throws when mount is missing or refuses, which leads to the catch below.
      // There the empty directory is removed and undefined tells the test to skip itself.
      execFileSync('mount', ['-t', 'tmpfs', '-o', `size=${megabytes}m,mode=0700`, 'tmpfs', mountPoint], {
        stdio: 'ignore',
      });
      return mountPoint;
    } catch {
      rmSync(mountPoint, { recursive: true, force: true });
      return undefined;
    }
  }

  /** Fills what room is left on the disk, until the file system refuses. */
  function fill(file: string): void {
    // The file stays after the call and holds the room until the caller deletes it.
    const fd = openSync(file, 'w');
    const block = Buffer.alloc(64 * 1024);
    try {
      for (;;) writeSync(fd, block);
    } catch (error) {
      // The endless loop can end only by an error. ENOSPC is the one expected; any other would
      // mean the disk is not full and must fail the test.
      if ((error as NodeJS.ErrnoException).code !== 'ENOSPC') throw error;
    } finally {
      closeSync(fd);
    }
  }

  // Picks a value from a sorted copy: of 200 values, a share of 0.99 gives index 198, the second
  // largest. Of 50 it gives index 49, the largest, so the limit on the reads below binds the
  // slowest one.
  const percentile = (values: number[], share: number) =>
    [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

  it('answers reads as usual and refusals at once, and keeps exactly what it acknowledged', async (context) => {
    const mountPoint = smallDisk(64);
    if (!mountPoint) return context.skip('this machine lets no test mount a disk of its own');
    const dataFile = join(mountPoint, 'state.db');
    // Declared outside the try so that the finally block can close whichever service was started
    // last, or none if starting failed.
    let service: Awaited<ReturnType<typeof startService>> | undefined;
    try {
      // Made on the machine's own disk: making it takes room for its log too.
      const made = stores.dataFile();
      storeCrowd(made);
      copyFileSync(made, dataFile);
      service = await startService({ distDir: 'no-such-dist', dataFile });
      const { url } = service;
      const call = (token: string, method: string, path: string, body?: unknown) =>
        fetch(`${url}/${path}`, {
          method,
          headers: {
            'X-Api-Key': DEMO_API_KEY,
            'Content-Type': 'application/json',
            Authorization: `Bearer ${token}`,
          },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
      const signIn = async (email: string) => {
        const answer = await call('', 'POST', 'sdk/login', { email, password: DEMO_PASSWORD });
        return ((await answer.json()) as { accessToken: string }).accessToken;
      };
      // The position of a token in this list is its writer's number, from which upload() derives
      // the driver's id. Signing in writes to the store, so it has to happen before the disk is
      // filled.
      const writers = await Promise.all(
        Array.from({ length: WRITERS }, (_, i) => signIn(`driver.${i}@example.org`)),
      );
      const reader = await signIn(DEMO_EMAIL);
      const acknowledged = new Set<string>();
      let uploads = 0;
      /** Hands in a trip of its own; answers its status and how long the answer took. */
      const upload = async (token: string, writer: number) => {
        // The shared counter gives each upload an id of its own, so no answer can refer to an
        // earlier trip.
        const tripId = `full-${writer}-${(uploads += 1)}`;
        const started = performance.now();
        const answer = await call(token, 'POST', 'sdk/trips', {
          tripId,
          startedAt: NOW,
          endedAt: NOW + 600_000,
        });
        // The body is read to its end, so the time covers the whole answer.
        await answer.text();
        // Only a 201 counts as a promise to keep the trip. The entry is built like the keys of
        // uploadedTrips: writer 7 with upload 12 gives "10007 full-7-12".
        if (answer.status === 201) acknowledged.add(`${CROWD_FIRST_ID + writer} ${tripId}`);
        return { status: answer.status, ms: performance.now() - started };
      };

      const failed = expectConsole('error', /could not keep a change: database or disk is full/);
      fill(join(mountPoint, 'filler'));
      const refusals: number[] = [];
      const statuses = new Set<number>();
      const reads: { status: number; ms: number }[] = [];
      let writing = true;
      // Each writer sends its next trip once the last is answered, so up to 40 uploads press on
      // the service while the reads below are timed.
      const writingAll = writers.map(async (token, writer) => {
        while (writing) {
          const { status, ms } = await upload(token, writer);
          statuses.add(status);
          if (status === 503) refusals.push(ms);
        }
      });
      try {
        for (let i = 0; i < 50; i += 1) {
          const started = performance.now();
          const answer = await call(reader, 'GET', 'driver/users/me');
          await answer.text();
          reads.push({ status: answer.status, ms: performance.now() - started });
        }
      } finally {
        // Done in a finally because the writers loop until the flag falls: a failed read would
        // otherwise leave them running against a disk about to be unmounted.
        writing = false;
        await Promise.all(writingAll);
      }
      // A 201 is allowed even now, as a small write may still find room in the store; the final
      // comparison checks that such a trip was kept.
      expect([...statuses].filter((status) => status !== 201 && status !== 503)).toEqual([]);
      expect(reads.filter(({ status }) => status !== 200)).toEqual([]);
      // Each 503 has exactly one complaint in the log, so none was refused silently.
      expect(failed().length).toBe(refusals.length);
      // Before, each refusal read the whole store on the event loop, and they queued: seconds each.
      expect(refusals.length).toBeGreaterThan(WRITERS);
      expect(percentile(refusals, 0.5)).toBeLessThan(500);
      expect(percentile(refusals, 0.99)).toBeLessThan(2_000);
      expect(
        percentile(
          reads.map(({ ms }) => ms),
          0.99,
        ),
      ).toBeLessThan(2_000);

      // Deleting the filler gives the room back, after which the same running service must accept
      // a trip from each writer without a restart.
      rmSync(join(mountPoint, 'filler'));
      for (const [writer, token] of writers.entries()) expect((await upload(token, writer)).status).toBe(201);
      await service.close();
      service = await startService({ distDir: 'no-such-dist', dataFile });
      // The restarted service knows only what the file holds. The filter drops trips that this
      // test did not hand in.
      const kept = service.driver
        .exportState()
        .uploadedTrips.map(([key]) => key)
        .filter((key) => key.includes(' full-'));
      // Equal sets cut both ways: no acknowledged trip is lost, and no refused one has slipped
      // into the store.
      expect(new Set(kept)).toEqual(acknowledged);
    } finally {
      await service?.close();
      // A closed store's file may stay open until its statements are collected.
      execFileSync('umount', ['--lazy', mountPoint]);
      rmSync(mountPoint, { recursive: true, force: true });
    }
  });
});
