import { isSimulatorBuild } from '@/platform/build';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a server-switch token may send the app to `address`: an https address, or on the
 * simulated phone an http address on this machine, where the simulated service runs.
 */
export function isAcceptedServerAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && isSimulatorBuild() && LOOPBACK_HOSTS.has(url.hostname);
}
