import { type BodySchema, bodySchemas } from './schemas';

/** The driver service's operations, by name; `operations/` holds what each does, a file per resource. */
export type OperationName =
  | 'registrationValidation'
  | 'activateExisting'
  | 'activateRegistered'
  | 'forgotPassword'
  | 'resetValidate'
  | 'resetPassword'
  | 'getProfile'
  | 'updateProfile'
  | 'deleteAccount'
  | 'changePassword'
  | 'validatePassword'
  | 'getLegals'
  | 'getScore'
  | 'getStats'
  | 'getJourneys'
  | 'getJourney'
  | 'getConfirmJourneys'
  | 'confirmJourney'
  | 'suppressJourney'
  | 'reportSpeedLimit'
  | 'getBadges'
  | 'getLevels'
  | 'getVehicles'
  | 'getNews'
  | 'publicBoard'
  | 'householdBoard'
  | 'friendsBoard'
  | 'pendingRequests'
  | 'inviteFriend'
  | 'approveFriend'
  | 'removeFriendRequest'
  | 'removeFriend'
  | 'signIn'
  | 'sendLogs'
  | 'getSession'
  | 'endSession'
  | 'registerDevice'
  | 'uploadTrip';

/** One call of the service's API. */
export interface ApiRoute {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path, its numeric parts as `:name(^\\d+$)`. */
  url: string;
  operation: OperationName;
  /** Whether it needs the driver's session; without, the API key is enough. */
  session: boolean;
  /** The body's schema; a body that does not fit is refused with 400 before anything else. */
  body?: BodySchema;
  /** Calls one client may make in a minute, where guessing pays (on top of the lockouts behind them). */
  perMinute?: number;
  /**
   * `driver` calls answer with the cache headers and may be made to fail by the simulator;
   * the SDK's own calls (`sdk`) carry neither, but a trip upload may fail as driver calls do.
   */
  kind: 'driver' | 'sdk';
  /** May be made to fail by the simulator although it is the SDK's own. */
  faultable?: boolean;
}

const id = (name: string) => `:${name}(^\\d+$)`;

function driver(
  method: ApiRoute['method'],
  url: string,
  operation: OperationName,
  options: Partial<Pick<ApiRoute, 'session' | 'body' | 'perMinute'>> = {},
): ApiRoute {
  return { method, url, operation, session: true, kind: 'driver', ...options };
}

/** Guessing through these is slowed by the lockouts; this bounds the calls a client makes at all. */
const GUESSES_PER_MINUTE = 600;
const open = { session: false, perMinute: GUESSES_PER_MINUTE };

/** The service's API by resource; each resource is one plugin of the HTTP server. */
export const resources = {
  accounts: [
    driver('GET', '/driver/users/registration_validation', 'registrationValidation', open),
    driver('POST', '/driver/users/activate/existing', 'activateExisting', {
      ...open,
      body: bodySchemas.activateExisting,
    }),
    driver('POST', '/driver/users/activate/registered', 'activateRegistered', {
      ...open,
      body: bodySchemas.activateRegistered,
    }),
    driver('GET', '/driver/users/me', 'getProfile'),
    driver('POST', '/driver/users/me', 'updateProfile', { body: bodySchemas.profile }),
    driver('DELETE', '/driver/users/me', 'deleteAccount'),
    driver('POST', '/driver/users/change_password', 'changePassword', { body: bodySchemas.changePassword }),
    driver('POST', '/driver/users/me/validate_password', 'validatePassword', {
      body: bodySchemas.validatePassword,
    }),
  ],
  passwordReset: [
    driver('POST', '/driver/users/forgot_password', 'forgotPassword', {
      ...open,
      body: bodySchemas.forgotPassword,
    }),
    driver('POST', '/driver/users/reset_password_validate', 'resetValidate', {
      ...open,
      body: bodySchemas.resetValidate,
    }),
    driver('POST', '/driver/users/reset_password', 'resetPassword', {
      ...open,
      body: bodySchemas.resetPassword,
    }),
  ],
  // Read before sign-in: the consent gate shows them to a driver without a session.
  legalDocuments: [driver('GET', '/driver/legals/currentVersion', 'getLegals', { session: false })],
  scores: [
    driver('GET', '/driver/users/me/driver_score', 'getScore'),
    driver('GET', '/driver/users/me/stats', 'getStats'),
  ],
  trips: [
    driver('GET', '/driver/users/me/journeys', 'getJourneys'),
    driver('GET', `/driver/users/me/journeys/${id('journeyId')}`, 'getJourney'),
    driver('GET', '/driver/user/me/journeys/displaystatus/4', 'getConfirmJourneys'),
    driver('POST', `/driver/users/me/journeys/${id('journeyId')}/roles/${id('role')}`, 'confirmJourney'),
    driver('POST', `/driver/users/me/journeys/${id('journeyId')}/suppress`, 'suppressJourney', {
      body: bodySchemas.suppress,
    }),
    driver('POST', `/driver/journeys/${id('journeyId')}/events/${id('eventId')}`, 'reportSpeedLimit', {
      body: bodySchemas.speedLimit,
    }),
    driver('GET', '/driver/policies/default/vehicles', 'getVehicles'),
  ],
  badgesAndLevels: [
    driver('GET', '/driver/users/me/badges', 'getBadges'),
    driver('GET', '/driver/users/me/reward_levels', 'getLevels'),
  ],
  leaderboardsAndFriends: [
    driver('GET', '/driver/users/me/leaderboards/all/score', 'publicBoard'),
    driver('GET', '/driver/users/me/leaderboards/policymembers/score', 'householdBoard'),
    driver('GET', '/driver/users/me/friends/leaderboards/score', 'friendsBoard'),
    driver('GET', '/driver/users/me/friend_requests', 'pendingRequests'),
    driver('PUT', '/driver/users/me/friend_requests', 'inviteFriend'),
    driver('PUT', `/driver/users/me/friend_requests/${id('friendshipId')}/approve`, 'approveFriend'),
    driver('DELETE', `/driver/users/me/friend_requests/${id('friendshipId')}`, 'removeFriendRequest'),
    driver('DELETE', `/driver/users/me/friends/${id('friendshipId')}`, 'removeFriend'),
  ],
  news: [driver('GET', '/driver/users/me/news', 'getNews')],
  /** Calls the phone's SDK makes on its own behalf: sign-in, session, recorded trips, logs. */
  sdk: [
    { method: 'POST', url: '/sdk/login', operation: 'signIn', kind: 'sdk', ...open, body: bodySchemas.login },
    {
      method: 'POST',
      url: '/sdk/logs',
      operation: 'sendLogs',
      kind: 'sdk',
      session: true,
      body: bodySchemas.logs,
    },
    { method: 'GET', url: '/sdk/session', operation: 'getSession', kind: 'sdk', session: true },
    { method: 'DELETE', url: '/sdk/session', operation: 'endSession', kind: 'sdk', session: true },
    {
      method: 'POST',
      url: '/sdk/devices',
      operation: 'registerDevice',
      kind: 'sdk',
      session: true,
      body: bodySchemas.device,
    },
    // Trip uploads fail with the driver calls, so a test can watch the phone keep and retry them.
    {
      method: 'POST',
      url: '/sdk/trips',
      operation: 'uploadTrip',
      kind: 'sdk',
      session: true,
      body: bodySchemas.trip,
      faultable: true,
    },
  ],
} satisfies Record<string, ApiRoute[]>;

export type ResourceName = keyof typeof resources;

export const allRoutes: readonly ApiRoute[] = Object.values(resources).flat();

interface CompiledRoute {
  entry: ApiRoute;
  pattern: RegExp;
}

const compiled: CompiledRoute[] = allRoutes.map((entry) => ({
  entry,
  pattern: new RegExp(`^${entry.url.replace(/:\w+\(\^\\d\+\$\)/g, '(\\d+)').replace(/:\w+/g, '([^/]+)')}$`),
}));

/**
 * The route of a call without a framework (the in-process service of the tests): the
 * route and its path's parameters, in order; `method` when only the method is wrong.
 */
export function findRoute(
  method: string,
  path: string,
): { entry: ApiRoute; params: string[] } | 'method' | undefined {
  const matching = compiled.filter((route) => route.pattern.test(path));
  const route = matching.find((candidate) => candidate.entry.method === method);
  if (!route) return matching.length ? 'method' : undefined;
  return { entry: route.entry, params: (route.pattern.exec(path) ?? []).slice(1) };
}
