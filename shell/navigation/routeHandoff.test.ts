/*
 * Exercises the round trip of route parameters: handOver takes out what a navigation state cannot
 * store, receive puts it back, and releaseHandoffsOutside frees it once no route holds the key.
 * The waiting values live in a map shared by the whole module, so the tests here compare against
 * an earlier count or use their own keys instead of expecting an empty map.
 */
import { handOver, receive, releaseHandoffsOutside, waitingHandoffs } from './routeHandoff';

/** What a navigation state could keep of the parameters: a JSON round trip loses nothing. */
const storable = (params: object) => expect(JSON.parse(JSON.stringify(params))).toEqual(params);

describe('handing parameters to the next route', () => {
  it('leaves plain data alone, nested lists and records included', () => {
    const params = { title: 'Battery Saver', data: ['Never', 'at 10%'], strings: { a: 'x' }, n: 0, no: null };
    // Identity, not just equality: with nothing to put aside no copy is made and no key is added.
    expect(handOver(params)).toBe(params);
    expect(receive(params)).toBe(params);
    expect(handOver(undefined)).toBeUndefined();
  });

  it.each([
    ['a callback', () => 3],
    [
      'a component',
      function Header() {
        return null;
      },
    ],
    ['a record holding a callback', { onPress: () => undefined }],
    ['a date', new Date(0)],
  ])('puts %s aside and gives it back to the route that receives the parameters', (_case, value) => {
    // The whole top-level value is put aside, so a record with one callback inside leaves the
    // plain parameters entirely.
    const handed = handOver({ title: 'T', data: ['a'], live: value });
    storable(handed);
    expect(handed).not.toHaveProperty('live');
    const got = receive(handed);
    expect(got).toEqual({ title: 'T', data: ['a'], live: value });
    expect(got.live).toBe(value);
    // A repeated receive answers the same merged object, so a screen that reads its parameters on
    // each render sees a stable reference.
    expect(receive(handed)).toBe(got);
  });

  it('gives each handing its own values', () => {
    const first = vi.fn();
    const second = vi.fn();
    const a = handOver({ listItemSelected: first });
    const b = handOver({ listItemSelected: second });
    // Received in the reverse order of handing, which would mix up the callbacks if both shared
    // one slot.
    receive(b).listItemSelected(1);
    expect(second).toHaveBeenCalledWith(1);
    expect(first).not.toHaveBeenCalled();
    expect(receive(a).listItemSelected).toBe(first);
  });

  it('answers the data alone for a key that waits for nothing (a state from elsewhere)', () => {
    // Keys are made as h1, h2 and so on, so this one never matches; the key itself is still
    // stripped from the answer.
    expect(receive({ handoff: 'h-unknown', title: 'T' })).toEqual({ title: 'T' });
  });
});

describe('freeing what was handed over', () => {
  it('keeps the values while a route refers to them, also in a nested stack, and frees them after', () => {
    const before = waitingHandoffs();
    const params = handOver({ usedPassword: () => undefined });
    const state = (routes: object[]) => ({
      routes: [{ name: 'SignedIn', state: { routes: [{ name: 'mfaPin' }, ...routes] } }],
    });
    // A state that came before the route was added frees nothing yet.
    releaseHandoffsOutside(state([]));
    expect(waitingHandoffs()).toBe(before + 1);
    // This state marks the key as seen; the same state again must not free it, since a route still
    // refers to it.
    releaseHandoffsOutside(state([{ name: 'mfaResetPin', params }]));
    releaseHandoffsOutside(state([{ name: 'mfaResetPin', params }]));
    expect(receive(params).usedPassword).toBeInstanceOf(Function);
    // Seen before and now absent: only this combination deletes the entry.
    releaseHandoffsOutside(state([]));
    expect(waitingHandoffs()).toBe(before);
  });
});
