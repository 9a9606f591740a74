/**
 * The configuration and texts this core reads, in one place until the client
 * options and the string catalogues land; then this file only re-exports them.
 */

export { Constants } from '@/app/config/configurationFacade';
export { stringTemplate } from '@/app/config/stringTemplate';

export const ClientOptions = { hasOptInPrivateLeaderboard: true };

export interface AnalyticsCatalogue {
  screens: Record<string, string>;
  events: { screen: string; openApp: string; closeApp: string };
  labels: { on: string; off: string };
  settings: Record<string, string>;
}

export const AnalyticsStrings: AnalyticsCatalogue = {
  screens: {},
  events: { screen: 't_screen_view', openApp: 't_open_app', closeApp: 't_close_app' },
  labels: { on: 'On', off: 'Off' },
  settings: {
    optInPublicLeaderboard: 't_settings_public_leaderboard',
    optInUBI: 't_settings_trip_recording',
    optInInsuranceQuotes: 't_settings_ins_quotes',
  },
};

export interface NewsArticleText {
  title: string;
  article: string;
}

export const NewsStrings: { articleTexts: Record<string, NewsArticleText> } = { articleTexts: {} };
