/*
 * A sealer can start reading its key before the first text needs it. These cases check that the
 * key read early serves both sealing and opening, and that a failed early read does not spoil
 * later use.
 */
import { createSealer } from './sealer';

describe('the sealer’s early key read', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens with the preloaded key what it sealed', async () => {
    const sealer = createSealer('test-keys', 'preloaded');
    sealer.preload();
    expect(await sealer.open(await sealer.seal('the driver’s record'))).toBe('the driver’s record');
  });

  it('leaves a failed early read to the first use, which reads the key again', async () => {
    const generate = vi
      .spyOn(crypto.subtle, 'generateKey')
      .mockRejectedValueOnce(new Error('The key store is locked'));
    const sealer = createSealer('test-keys', 'failing');
    sealer.preload();
    // Lets the rejection clear the remembered key promise; a `seal` called at once would share the
    // failed one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await sealer.open(await sealer.seal('kept'))).toBe('kept');
    expect(generate).toHaveBeenCalledTimes(2);
  });
});
