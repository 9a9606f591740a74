import type { TokenDecodeOptions, TokenVerifier } from './types';

export type { TokenDecodeOptions, TokenVerifier } from './types';

// The signature code is fetched with the first token, not at start-up.
const loadJose = () => import('./signatureCode');

async function importCertificate({ type, cert }: TokenDecodeOptions) {
  const { importSPKI, importX509 } = await loadJose();
  const pem = cert.trim();
  if (pem.includes('BEGIN CERTIFICATE')) return importX509(pem, type);
  if (pem.includes('BEGIN PUBLIC KEY')) return importSPKI(pem, type);
  throw new Error('The configured certificate is not a PEM certificate or public key');
}

export const tokenVerifier = {
  async decode(options, token, verify) {
    // A payload read without its signature is an outsider's word: never answered.
    if (verify !== 1) throw new Error('Tokens are only decoded verified');
    if (typeof token !== 'string' || token.split('.').length !== 3) throw new Error('Not a token');
    const { decodeProtectedHeader, jwtVerify } = await loadJose();
    if (decodeProtectedHeader(token).alg !== options.type) {
      throw new Error(`The token is not signed with ${options.type}`);
    }
    const key = await importCertificate(options);
    // Expiry and not-before are checked whenever the token carries them.
    const { payload } = await jwtVerify(token, key, { algorithms: [options.type] });
    return JSON.stringify(payload);
  },
} satisfies TokenVerifier;
