/*
 * Turns navigation changes, app state changes and profile switches into calls of the analytics
 * service. Screen reports and close events share the last route held in this module, which init
 * clears. Sending is detached, so callers neither wait for the service nor get a result back.
 */
import { StorageKeys } from '@/app/data/StorageKeys';
import { AnalyticsStrings } from '@/app/strings';
import { analyticsService } from '@/platform/analytics';
import { storage } from '@/platform/storage';
import { detach } from '@/sdk/detach';

/** The analytics service caps event names at this length. */
const MAX_EVENT_NAME = 31;

/** Routes that report themselves once they are really shown. */
const SELF_REPORTING_ROUTES = new Set(['permissionsHome', 'legalScreen']);

export interface NavigationStateLike {
  index?: number;
  routes: Array<{ name: string; state?: NavigationStateLike }>;
}

/**
 * Holds the raw route name, not the display name, and stays null until a first screen is logged.
 */
let currentRoute: string | null = null;

/**
 * Text that is not JSON, a JSON null and a URL that is not a string are all absorbed here, so a
 * damaged entry does not stop the tagging.
 */
function readWebserviceUrl(stored: string): string {
  try {
    const url = (JSON.parse(stored) as { webserviceUrl?: unknown } | null)?.webserviceUrl;
    return typeof url === 'string' ? url : '';
  } catch {
    return '';
  }
}

async function tagEnvironment(): Promise<void> {
  const stored = await storage.getItem(StorageKeys.JWT_KEY);
  let environment = 'Production';
  if (stored !== null && readWebserviceUrl(stored).includes('.qa.')) environment = 'QA';
  await analyticsService.setUserProperty('Environment', environment);
}

function getScreenName(route: string): string {
  return AnalyticsStrings.screens[route] ?? route;
}

function logEvent(name?: string | null, label?: string | null): void {
  if (!name) return;
  const shortName = name.slice(0, MAX_EVENT_NAME);
  detach(analyticsService.logEvent(shortName, label ? { label } : undefined), 'analytics event');
}

/**
 * A route equal to the last one is skipped unless force is set; activation uses force to report
 * the screen again.
 */
function logScreen(route?: string | null, force = false): void {
  if (!route) return;
  if (!force && route === currentRoute) return;
  currentRoute = route;
  const screenName = getScreenName(route);
  detach(analyticsService.logScreenView(screenName, screenName), 'analytics screen view');
  logEvent(AnalyticsStrings.events.screen, screenName);
}

/**
 * Follows the focused route downwards until a route has no inner routes. A missing index counts as
 * 0, and an index outside the list gives null.
 */
function getActiveRouteName(state?: NavigationStateLike | null): string | null {
  if (!state) return null;
  const route = state.routes[state.index ?? 0];
  if (!route) return null;
  return route.state?.routes?.length ? getActiveRouteName(route.state) : route.name;
}

/** Reports screens, app opening and closing, and profile switches to the analytics service. */
export const Analytics = {
  init(): void {
    currentRoute = null;
    detach(tagEnvironment(), 'analytics environment');
  },
  logScreen,
  getScreenName,
  logEvent,
  navStateChange(
    _previous: NavigationStateLike | null | undefined,
    next: NavigationStateLike | null | undefined,
  ): void {
    const route = getActiveRouteName(next);
    // A self-reporting route is not remembered here either, so the previous route stays current
    // until logScreen is called for it.
    if (route && !SELF_REPORTING_ROUTES.has(route)) logScreen(route);
  },
  appStateChange(appState: string): void {
    if (appState === 'active') {
      logEvent(AnalyticsStrings.events.openApp);
      // Before any screen has been logged the route is null, and activation then sends just the
      // opening event.
      logScreen(currentRoute, true);
    } else if (appState === 'background' && currentRoute) {
      logEvent(AnalyticsStrings.events.closeApp, getScreenName(currentRoute));
    }
  },
  /** Callers pass the switch's new value as the text "true" or "false". */
  logProfileItemUpdate(field: string, value: unknown): void {
    const event = AnalyticsStrings.settings[field];
    if (!event) return;
    logEvent(event, value === 'true' ? AnalyticsStrings.labels.on : AnalyticsStrings.labels.off);
  },
  getActiveRouteName,
};
