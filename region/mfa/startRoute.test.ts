/*
 * Tests where a signed-in driver is sent from the start route. A table crosses the stored records
 * with the workflows, and further tests cover the two cases settled without reading the stored
 * entry: right after a registration, and with the second factor switched off. `readEntry` is
 * passed in by each test, so no keychain is needed.
 */
import type { MFAEntry } from '@/region/regionStore';

import type { MFAFlowParams } from './mfaFlowParams';
import { decideStart } from './startRoute';

/**
 * The PIN '-1' marks a declined second factor and must be routed like no record at all. The locked
 * records show that a lock does not change the route: the driver still goes to the challenge.
 */
const stored: Record<string, MFAEntry | 'unreadable'> = {
  none: { pin: null, values: null },
  declined: { pin: '-1', values: { type: '' } },
  pin: { pin: '1234', values: { type: 'pin', attemptState: 'LOCK' } },
  bio: { pin: '1234', values: { type: 'bio', attemptState: 'TEMP_LOCK' } },
  unreadable: 'unreadable',
};

const flows: Record<string, MFAFlowParams | undefined> = {
  'no parameters': undefined,
  login: { workflow: 'login' },
  settings: { workflow: 'settings' },
  active: { workflow: 'active' },
};

// Rows: stored record; columns: the workflow the route was reached with.
const expected: Record<string, Record<string, string>> = {
  none: {
    'no parameters': 'permissionsHome',
    login: 'permissionsHome',
    settings: 'mfaOptIn',
    active: 'back',
  },
  declined: {
    'no parameters': 'permissionsHome',
    login: 'permissionsHome',
    settings: 'mfaOptIn',
    active: 'back',
  },
  pin: { 'no parameters': 'mfaPin', login: 'mfaPin', settings: 'mfaPin', active: 'mfaPin' },
  bio: { 'no parameters': 'mfaPin', login: 'mfaPin', settings: 'mfaPin', active: 'mfaPin' },
  unreadable: { 'no parameters': 'mfaPin', login: 'mfaPin', settings: 'mfaPin', active: 'mfaPin' },
};

/**
 * Five records by four workflows make twenty cases; a new record needs a row in both `stored` and
 * `expected`.
 */
const cases = Object.entries(expected).flatMap(([record, row]) =>
  Object.entries(row).map(([flow, route]) => ({ record, flow, route })),
);

/**
 * A `goBack` decision carries no route, so it gets the name 'back' used in the table.
 */
const where = (decision: Awaited<ReturnType<typeof decideStart>>) =>
  decision.action === 'goBack' ? 'back' : decision.route;

describe('the start route', () => {
  it.each(cases)('stored $record, reached with $flow → $route', async ({ record, flow, route }) => {
    const decision = await decideStart({
      mfaOn: true,
      isRegistered: false,
      params: flows[flow],
      readEntry: () => Promise.resolve(stored[record]),
    });
    expect(where(decision)).toBe(route);
    if (decision.action === 'replace') {
      // Without a workflow the decision fills in 'login', so the screens that follow receive one.
      expect(decision.params.workflow).toBe(flows[flow]?.workflow ?? 'login');
    }
  });

  it.each(Object.keys(stored))(
    'right after a registration opens the set-up whatever is stored (%s) and whatever was passed',
    async (record) => {
      const readEntry = vi.fn(() => Promise.resolve(stored[record]));
      const decision = await decideStart({
        mfaOn: true,
        isRegistered: true,
        params: { workflow: 'active', type: 'pin' },
        readEntry,
      });
      // The passed parameters are replaced, not merged: neither 'active' nor the type 'pin' may
      // survive.
      expect(decision).toEqual({
        action: 'replace',
        route: 'mfaOptIn',
        params: { workflow: 'registration' },
      });
      expect(readEntry).not.toHaveBeenCalled();
    },
  );

  it.each([
    { flow: 'no parameters', route: 'permissionsHome' },
    { flow: 'login', route: 'permissionsHome' },
    { flow: 'settings', route: 'permissionsHome' },
    { flow: 'active', route: 'back' },
  ])(
    'with the second factor switched off, $flow → $route without reading the keychain',
    async ({ flow, route }) => {
      const readEntry = vi.fn(() => Promise.resolve(stored.pin));
      // `isRegistered` is true here to show that the switch is looked at first; otherwise the
      // set-up would open. The route stays at its starting value, and only 'active' turns it into
      // going back.
      const decision = await decideStart({
        mfaOn: false,
        isRegistered: true,
        params: flows[flow],
        readEntry,
      });
      expect(where(decision)).toBe(route);
      expect(readEntry).not.toHaveBeenCalled();
    },
  );

  it('hands on a copy of the parameters, never the route object itself', async () => {
    const params: MFAFlowParams = { workflow: 'settings' };
    const decision = await decideStart({
      mfaOn: true,
      isRegistered: false,
      params,
      readEntry: () => Promise.resolve(stored.pin),
    });
    // The stored PIN leads to a `replace`, the only decision with parameters; the check of the
    // action also narrows the type. Since the copy is separate, filling in a workflow cannot alter
    // the caller's object.
    expect(decision.action === 'replace' && decision.params).not.toBe(params);
  });
});
