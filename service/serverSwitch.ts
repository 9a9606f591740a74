import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { importPKCS8, SignJWT } from 'jose';

const keysDir = join(dirname(fileURLToPath(import.meta.url)), 'keys');

/** The test key pair; the app's configured certificate is `keys/server-switch-test.cert.pem`. */
export const SERVER_SWITCH_CERT_PATH = join(keysDir, 'server-switch-test.cert.pem');
const PRIVATE_KEY_PATH = join(keysDir, 'server-switch-test.key.pem');

export interface ServerSwitchPayload {
  openDashboardURL: string;
  apiKey?: string;
  sdkkey?: string;
  webserviceUrl?: string;
  [member: string]: unknown;
}

/** A server-switch token signed with the test key (RS256), valid for a day. */
export async function signServerSwitchToken(payload: ServerSwitchPayload): Promise<string> {
  const key = await importPKCS8(readFileSync(PRIVATE_KEY_PATH, 'utf8'), 'RS256');
  return new SignJWT(payload)
    .setProtectedHeader({ alg: 'RS256', typ: 'JWT' })
    .setIssuedAt()
    .setExpirationTime('1d')
    .sign(key);
}
