import { Constants, GlobalErrorStrings } from '@/app/config/configurationFacade';
import { Config } from '@/app/core/Config';
import { dangerMessage } from '@/app/core/flashMessage/flashMessages';
import { StorageKeys } from '@/app/data/StorageKeys';
import { isDevelopmentBuild, isSimulatorBuild } from '@/platform/build';
import { eventBus } from '@/platform/events';
import { storage } from '@/platform/storage';
import { Ondrel } from '@/sdk';

import { loadAndFirePendingNav } from '../navigation/pendingNavigation';
import { rootTargetOf } from '../navigation/routeTargets';
import { JwtDecoder } from './JwtDecoder';
import { isAcceptedServerAddress } from './serverAddress';

/** The three path segments of a deep link. */
export interface SchemaData {
  action: string;
  content1: string;
  content2?: string;
}

/** The event that hands a link's `SchemaData` to the screen waiting for it (the password reset). */
export const SCHEMA_LISTENER_EVENT = 'schemaListener';

/**
 * The signed-in routes a notification may open: the driver's own data, never the second factor,
 * the security cover, the account deletion or the start router that asks for the second factor,
 * and no route that needs parameters only a screen of the app can build.
 */
export const NOTIFICATION_ROUTES: readonly string[] = [
  'home',
  'journeys',
  'scores',
  'distractedScores',
  'badges',
  'levels',
  'news',
  'leaderboard',
  'leaderboardPrivate',
  'leaderboardFriends',
  'leaderboardAddFriend',
  'leaderboardRank',
  'settings',
  'acknowledgements',
];

/** The link's `action/content1/content2`, or null for a link without a scheme or without a second segment. */
export function parseLink(url: unknown): SchemaData | null {
  if (typeof url !== 'string' || !url.includes('://')) return null;
  const segments = url.replace(/^.*:\/\//, '').split('/');
  if (segments.length < 2) return null;
  const [action, content1, content2] = segments;
  return content2 === undefined ? { action, content1 } : { action, content1, content2 };
}

/** Test links open any route; a store build ignores them. */
const honoursTestLinks = (): boolean => isDevelopmentBuild() || isSimulatorBuild();

/** Verifies a server-switch token, stores its payload and starts the SDK on the new service. */
async function switchServer(token: string | undefined): Promise<void> {
  let payload: Record<string, unknown>;
  try {
    if (!token) throw new Error('The link carries no token');
    payload = await new JwtDecoder({ type: Config.certEncryptionType, cert: Constants.cert }).decode(token);
    if (!isAcceptedServerAddress(payload.openDashboardURL)) {
      throw new Error('The token names a service address that is not https');
    }
  } catch (failure) {
    console.log('Server switch refused:', failure instanceof Error ? failure.message : 'not a token');
    dangerMessage(GlobalErrorStrings.serverSwitchRefused);
    return;
  }
  try {
    await storage.setItem(StorageKeys.JWT_KEY, JSON.stringify(payload));
    await Ondrel.initializeOndrel();
  } catch (failure) {
    console.log('Server switch: the SDK could not start on the new service', failure);
  }
}

/** Acts on a link that opened the app or reached it while it runs. Never throws; never logs the link's contents. */
export async function handleOpenURL({ url }: { url: string }): Promise<void> {
  const schema = parseLink(url);
  if (!schema) {
    console.log('Deep link ignored: not of the form scheme://action/content');
    return;
  }
  const { action, content1, content2 } = schema;
  switch (action) {
    case 'notification':
      console.log('Deep link: notification');
      if (!NOTIFICATION_ROUTES.includes(content1)) {
        console.log('Deep link ignored: a notification may not open that route');
        return;
      }
      await loadAndFirePendingNav(content1, content2 ?? null, 'SignedIn');
      return;
    case 'reset_password':
      console.log('Deep link: reset_password');
      eventBus.emit<SchemaData>(SCHEMA_LISTENER_EVENT, schema);
      await loadAndFirePendingNav('resetPassword', { schemaData: schema }, '');
      return;
    case 'change':
      if (content1 !== 'jwt') return;
      console.log('Deep link: change/jwt');
      await switchServer(content2);
      return;
    case 'e2e':
      if (honoursTestLinks()) {
        console.log('Deep link: e2e');
        if (!rootTargetOf(content1, null)) {
          console.log('Deep link ignored: no such route');
          return;
        }
        eventBus.emit<SchemaData>(SCHEMA_LISTENER_EVENT, schema);
        await loadAndFirePendingNav(content1, { schemaData: schema }, '');
        return;
      }
      break;
  }
  console.log('no matching case');
}
