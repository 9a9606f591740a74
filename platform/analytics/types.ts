/**
 * Describes what the app reports for analytics: screen views, events and user properties, both as
 * an asynchronous service and as one flat record told apart by its kind.
 */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface AnalyticsRecord {
  kind: 'screen' | 'event' | 'userProperty';
  name: string;
  params?: AnalyticsParams;
  value?: string | null;
}

/** The analytics service the app reports to. */
export interface AnalyticsService {
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
