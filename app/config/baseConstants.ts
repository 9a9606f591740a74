/*
 * Holds the default constants that the client configuration is merged over. Deployment values are
 * read once, when the module loads, each with a fallback, so a changed setting needs a new build.
 * The legal address keeps `${version}` and `${item}` as literal text, because their dollar signs
 * are escaped; they are not filled in here.
 */
import { buildSetting, simulatedServiceAddress } from './buildSettings';
import { SimulatedServiceCertificate } from './simulatedServiceCertificate';

/**
 * Text templates reach these words by path, so `${units.longCapital}` becomes "Miles". Renaming a
 * field breaks the texts that name it.
 */
export interface UnitsConfig {
  locale: string;
  default: string;
  perHour: string;
  short: string;
  long: string;
  longCapital: string;
  coveredUnit: string;
}

const service = simulatedServiceAddress();
/**
 * Paths are appended without a separator, so a configured host must end in "/", as the service
 * address does; otherwise the host name runs straight into `documents`.
 */
const imageHost = buildSetting('VITE_IMAGE_HOST_URL', service);

/** The product's defaults; the client configuration is laid over them. */
export const BaseConstants = {
  url: buildSetting('VITE_QA_SERVICE_URL', service),
  globalApiKey: buildSetting('VITE_QA_API_KEY', '00000000-0000-0000-0000-000000000000'),
  cert: buildSetting('VITE_TOKEN_CERT', SimulatedServiceCertificate),
  hvGATrackerId: 'UA-00000000-1',
  clientGATrackerId: 'UA-00000000-2',
  units: {
    locale: 'en',
    default: 'miles',
    perHour: 'mph',
    short: 'mi',
    long: 'miles',
    longCapital: 'Miles',
    coveredUnit: 'mileage',
  } satisfies UnitsConfig,
  dateFormat: 'MMM D, YYYY',
  timeFormat: 'h:mm A',
  features: {
    leaderboard: {
      maxDisplayItems: 10,
      tabs: {
        rank: { navigateTo: 'leaderboardRank' },
        public: { navigateTo: 'leaderboard' },
        friends: { navigateTo: 'leaderboardFriends' },
      },
    },
    journeys: {
      staticMapKey: buildSetting('VITE_STATIC_MAP_KEY', 'SIMULATED-STATIC-MAP-KEY_not-a-real-key'),
      markerPaths: {
        start: `${imageHost}documents/images/startMarker25.png`,
        end: `${imageHost}documents/images/endMarker25.png`,
      },
    },
    scores: { tabs: { achievements: { navigateTo: 'badges' } } },
    achievements: { tabs: { scores: { navigateTo: 'scores' } } },
  },
  legal: {
    requiresConsent: true,
    requiresOptIn: false,
    version: '18.05.1',
    url: `${service}legal/base/\${version}/\${item}.html`,
    items: ['eula', 'privacy-policy'],
  },
  android: {
    storeFile: './release.keystore',
    keyAlias: 'release',
    storePassword: 'env:TARVELO_RELEASE_STORE_PASSWORD',
    keyPassword: 'env:TARVELO_RELEASE_KEY_PASSWORD',
  },
};
