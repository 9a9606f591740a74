// @vitest-environment node
import { exportSPKI, generateKeyPair, SignJWT } from 'jose';

import { tokenVerifier } from '@/platform/tokenVerifier';

/**
 * Each call makes a new key pair, so the token of one call never fits the certificate of another.
 * The `cert` is a PEM public key, one of the two forms the verifier reads.
 */
async function signedBy(payload: Record<string, unknown>) {
  const { privateKey, publicKey } = await generateKeyPair('RS256');
  const token = await new SignJWT(payload).setProtectedHeader({ alg: 'RS256' }).sign(privateKey);
  return { token, cert: await exportSPKI(publicKey) };
}

describe('token verification', () => {
  it('answers the payload of a token signed for the certificate', async () => {
    const { token, cert } = await signedBy({ openDashboardURL: 'https://qa.example/' });
    // `decode` answers JSON text, not an object.
    const payload = JSON.parse(await tokenVerifier.decode({ type: 'RS256', cert }, token, 1));
    expect(payload.openDashboardURL).toBe('https://qa.example/');
  });

  it('refuses a token signed by another key', async () => {
    const { token } = await signedBy({ apiKey: 'x' });
    // Both keys are RS256, so the algorithm check passes and the signature itself has to fail.
    const { cert } = await signedBy({});
    await expect(tokenVerifier.decode({ type: 'RS256', cert }, token, 1)).rejects.toThrow();
  });

  // A token needs three parts between dots; 'a.b' has two, so it is refused before the certificate
  // is read.
  it.each([['not a token'], ['a.b'], ['']])('refuses the malformed token %j', async (token) => {
    const { cert } = await signedBy({});
    await expect(tokenVerifier.decode({ type: 'RS256', cert }, token, 1)).rejects.toThrow();
  });

  it('refuses a certificate that is not PEM', async () => {
    const { token } = await signedBy({});
    // The token is well formed, so the refusal comes from the certificate; matching /PEM/ makes
    // sure of that.
    await expect(tokenVerifier.decode({ type: 'RS256', cert: 'nonsense' }, token, 1)).rejects.toThrow(/PEM/);
  });
});
