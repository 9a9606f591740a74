import { Constants } from '@/app/config/configurationFacade';

/** Settings of the app core; every configured constant is laid over them. */
const builtIn = {
  /** Algorithm of the server-switch token's signature. */
  certEncryptionType: 'RS256',
  emailRegex: '^([_a-zA-Z0-9\\-+]+(\\.[_a-zA-Z0-9\\-+]+)*@[a-zA-Z0-9-]+(\\.[a-zA-Z0-9]+)*(\\.[a-zA-Z]{2,}))$',
  /** Driving sub-scores shown, in this order. */
  displayScores: [
    'uiPctNightTimeDriving',
    'uiPctEveningDriving',
    'uiPctAdjHighwaySpeeding',
    'uiPctAdjHardBraking',
    'uiPctAdjTurnFrequency',
    'uiPctAdjLocalSpeeding',
    'uiPctWeekendMorningDriving',
  ],
  /** Pairs of stars and score. */
  scoreRatingMap: [
    [0, 10],
    [0.5, 20],
    [1, 30],
    [1.5, 40],
    [2, 50],
    [2.5, 60],
    [3, 70],
    [3.5, 80],
    [4, 90],
    [4.5, 100],
    [5, 1000],
  ] as Array<[number, number]>,
  newsApi: { maxPageSize: 10, maxResults: 500 },
  journeysApi: {
    maxPageSize: 10,
    maxResults: 500,
    returnEvents: true,
    returnSubScores: true,
    subScoreType: 'TD02',
    returnPolyline: false,
    updateJourneyRetryCount: 4,
    /** Milliseconds between polls of a trip that is settling. */
    updateJourneyRetryDelay: 5000,
  },
  /** Trip statistics kept and shown, by identifier. */
  journeyStats: [2, 6],
  /** Event types put on the trip map. */
  journeyEvents: [11, 12, 13],
  /** Severities of extreme events shown with a trip. */
  extremeEvents: [] as number[],
  /** Colour of an extreme event by severity 1, 2, 3. */
  extremeEventsColors: ['yellow', 'red', 'black'],
};

export type CoreConfig = typeof builtIn &
  Omit<typeof Constants, keyof typeof builtIn> & {
    /** Phone-use sub-scores shown, in this order. */
    displayDisctractedScores: string[];
  };

/** Built-in settings with a constant of the same name replacing the built-in one. */
export function layConstants<B extends object, C extends object>(base: B, constants: C): B & C {
  return { ...base, ...constants };
}

export const Config: CoreConfig = {
  ...layConstants(builtIn, Constants),
  displayDisctractedScores: ['uiPctCallSubScore', 'uiPctScreenSubScore'],
} as CoreConfig;
