/*
 * Runs the simulated keychain against `localStorage`, checking what callers get back, what is left
 * in storage and how overlapping calls are ordered. Calls queue inside the keychain module, so the
 * ordering tests deliberately start several without awaiting them. The queue, the pending failure
 * and the storage outlive a single test.
 */
import { keychain, keychainSimulation } from '@/platform/keychain';

const service = { service: 'demoMFA' };

describe('secure credential storage', () => {
  // `reset` drops a pending failure and outdates writes still queued, but leaves stored entries
  // alone, so storage is cleared separately.
  beforeEach(async () => {
    keychainSimulation.reset();
    localStorage.clear();
  });

  it('answers false when nothing is stored', async () => {
    expect(await keychain.getGenericPassword(service)).toBe(false);
  });

  it('round-trips both slots per service and keeps neither in the clear', async () => {
    await keychain.setGenericPassword('{"type":"pin"}', '4821', service);
    await keychain.setGenericPassword('other', '9999', { service: 'elseMFA' });

    expect(await keychain.getGenericPassword(service)).toEqual({
      service: 'demoMFA',
      username: '{"type":"pin"}',
      password: '4821',
    });
    // Judged by the plaintext's own punctuation, which no sealed text carries: a bare "pin" or
    // "4821" can turn up inside a ciphertext by chance.
    const raw = Object.values({ ...localStorage }).join(' ');
    expect(raw).not.toContain('"password":"4821"');
    // The user name is itself JSON, so stringifying the entry escapes its quotes; a leak would
    // show in this form, and the next line covers the unescaped one.
    expect(raw).not.toContain('{\\"type\\":\\"pin\\"}');
    expect(raw).not.toContain('{"type":"pin"}');
  });

  it('forgets an entry on reset', async () => {
    await keychain.setGenericPassword('u', 'p', service);
    await keychain.resetGenericPassword(service);
    expect(await keychain.getGenericPassword(service)).toBe(false);
  });

  it('tells a failed read apart from an empty keychain', async () => {
    await keychain.setGenericPassword('u', 'p', service);
    // The failure is used up by one call, so the second read finds the entry intact.
    keychainSimulation.failNextCall();
    await expect(keychain.getGenericPassword(service)).rejects.toThrow('locked');
    expect(await keychain.getGenericPassword(service)).toMatchObject({ password: 'p' });
  });

  it('cannot read entries sealed with a key it no longer has', async () => {
    await keychain.setGenericPassword('u', 'p', service);
    // The sealed entry stays in storage, so the read rejects while opening it instead of answering
    // false.
    keychainSimulation.forgetKey();
    await expect(keychain.getGenericPassword(service)).rejects.toThrow();
  });

  describe('takes its calls in the order they were made, however long the sealing takes', () => {
    it('reads what a write still sealing will store, and a reset after a write leaves nothing', async () => {
      const written = keychain.setGenericPassword('u', 'p', service);
      const read = keychain.getGenericPassword(service);
      // Queued after the read, this write must not show in it: the read gives 'p', not 'later',
      // and the reset queued behind it removes both.
      void keychain.setGenericPassword('u', 'later', service);
      const cleared = keychain.resetGenericPassword(service);
      expect(await read).toMatchObject({ password: 'p' });
      await Promise.all([written, cleared]);
      expect(await keychain.getGenericPassword(service)).toBe(false);
    });

    it('gives an injected failure to the call made next, not to one still waiting its turn', async () => {
      const written = keychain.setGenericPassword('u', 'p', service);
      // A call picks up the failure when it is made, not when its turn comes, so the write already
      // queued goes through.
      keychainSimulation.failNextCall();
      const read = keychain.getGenericPassword(service);
      await expect(written).resolves.toBe(true);
      await expect(read).rejects.toThrow('locked');
    });

    it('drops a write made before the phone was reset', async () => {
      const written = keychain.setGenericPassword('u', 'p', service);
      // The write noted the phone's generation when it was made; the reset raises it, so the write
      // still resolves but skips storing. Otherwise it would land after the clear below and the
      // read would find it.
      keychainSimulation.reset();
      localStorage.clear();
      await written;
      expect(await keychain.getGenericPassword(service)).toBe(false);
    });
  });
});
