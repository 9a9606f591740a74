/*
 * Runs the storage against its real backing store, cleared before each case. The cases cover plain
 * reads and writes, the deep merge, and refusals, which must leave the stored value as it was.
 */
import { storage } from '@/platform/storage';

describe('key-value storage', () => {
  beforeEach(() => storage.clear());

  it('keeps texts and lists its keys', async () => {
    await storage.setItem('@app:a', 'one');
    await storage.setItem('@app:b', 'two');
    expect(await storage.getItem('@app:a')).toBe('one');
    // Sorted because the order of the keys is not part of what is tested.
    expect([...(await storage.getAllKeys())].sort()).toEqual(['@app:a', '@app:b']);
    await storage.multiRemove(['@app:a']);
    expect(await storage.getItem('@app:a')).toBeNull();
  });

  it('merges a JSON object into the stored one, nested objects member by member', async () => {
    await storage.setItem(
      '@app:obj',
      JSON.stringify({ a: 1, b: 2, docs: { eula: 'v1', privacy: 'v1' }, list: [1] }),
    );
    // `b` is replaced, `c` added, `docs` merged one level down so `privacy` stays, and `list`
    // becomes `[2]`, not `[1, 2]`.
    await storage.mergeItem('@app:obj', JSON.stringify({ b: 3, c: 4, docs: { eula: 'v2' }, list: [2] }));
    expect(JSON.parse((await storage.getItem('@app:obj')) ?? '')).toEqual({
      a: 1,
      b: 3,
      c: 4,
      docs: { eula: 'v2', privacy: 'v1' },
      list: [2],
    });
  });

  it.each([
    ['a stored value that is not an object', 'plain text', '{"a":1}'],
    ['an incoming value that is a list', '{"a":1}', '[1,2]'],
    ['an incoming value that is not JSON', '{"a":1}', '{broken'],
  ])('refuses to merge %s and leaves the stored value alone', async (_case, stored, incoming) => {
    await storage.setItem('@app:obj', stored);
    await expect(storage.mergeItem('@app:obj', incoming)).rejects.toThrow();
    // The text must be unchanged to the letter, which shows that the refusal came before any
    // write.
    expect(await storage.getItem('@app:obj')).toBe(stored);
  });

  it('refuses a value that is not a text', async () => {
    // The cast gets the number past the type check, so that the check at run time is what refuses
    // it.
    await expect(storage.setItem('@app:n', 5 as unknown as string)).rejects.toThrow(/must be a text/);
    expect(await storage.getItem('@app:n')).toBeNull();
  });
});
