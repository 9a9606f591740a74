/** Records as the driver service sends them; only the members the app reads are typed. */

export type LegalDocumentType = 'EULA' | 'PRIVACY';

export interface LegalConsent {
  type: LegalDocumentType;
  version: string | number;
}

export interface UserProfile {
  firstName?: string;
  lastName?: string;
  email?: string;
  dob?: string;
  leaderboardAlias?: string;
  optInPublicLeaderboard?: boolean | 'true' | 'false';
  optInPrivateLeaderboard?: boolean;
  optInUBI?: boolean | 'true' | 'false';
  optInInsuranceQuotes?: boolean;
  emailOptIn?: unknown;
  custom?: unknown;
  consentedForAnalytics?: boolean | null;
  consentedForLegals?: LegalConsent[];
  /** "HW_SUP" is a hard-wired in-car device. */
  dataSourceType?: string;
  password?: string;
  [member: string]: unknown;
}

export interface LegalDocument {
  type: LegalDocumentType;
  version: string | number;
  /** The document as HTML text. */
  text: string;
}

export interface LegalDocsAnswer {
  clientLegals?: LegalDocument[];
}

/** What is kept under `LEGAL_DOCS_KEY`. */
export interface StoredLegalDocs {
  eula: LegalDocument;
  privacy: LegalDocument;
}

export interface LegalVersions {
  eula: { version: LegalDocument['version'] };
  privacy: { version: LegalDocument['version'] };
}

export interface DriverScore {
  type?: 'DRIVING' | 'PHONE_USAGE';
  uiDriverScore: number;
  scoreDetails: Record<string, number>;
}

export interface DriverScoreList {
  scores: DriverScore[];
}

/** 1 the score, 2 the distance in metres, 5 days with trips, 6 the number of trips. */
export interface JourneyStat {
  id: number;
  value: number;
}

export interface Coordinate {
  lat: number;
  lng: number;
}

/** 11 local speeding, 12 highway speeding, 13 hard braking. */
export interface JourneyEvent {
  eventId: string | number;
  eventTypeId: number;
  lat: number;
  lng: number;
  /** Metres per second. */
  actual: number;
  /** Metres per second. */
  limit: number;
}

export interface ExtremeEvent {
  extremeEventId: string | number;
  extremeEventTypeDesc: string;
  extremeEventTypeSeverity: 1 | 2 | 3;
  latitude: number;
  longitude: number;
  localDtmIso: string;
  mpsSpeed: number;
  mpsRSL: number;
  verifiedStatus: string;
}

/** 1 valid, 2 invalid (ignored), 3 still being processed, 4 waits for the driver's answer. */
export type JourneyDisplayStatus = 1 | 2 | 3 | 4;

export interface Journey {
  journeyId: string | number;
  displayStatus: JourneyDisplayStatus;
  isSuppressible?: boolean;
  localStartDate: string;
  localEndDate: string;
  distanceMeters: number;
  startPoint?: string;
  endPoint?: string;
  startCoordinate?: Coordinate;
  endCoordinate?: Coordinate;
  /** Encoded polyline; only in the single-trip answer. */
  routePolyline?: string;
  events?: JourneyEvent[];
  extremeEvents?: ExtremeEvent[];
  [member: string]: unknown;
}

/** The driver's answer to a trip: 5 drove it, 15 did not. */
export const JourneyRoles = { driver: 5, notDriver: 15 } as const;
export type JourneyRole = (typeof JourneyRoles)[keyof typeof JourneyRoles];

export interface Badge {
  badgeType: number;
  pctComplete: number;
  progress?: unknown;
  lastLevelAchievedDtm?: string;
  badgeLevels?: unknown[];
}

export interface Reward {
  claimUrl: string;
  redemptionCodeExpireDTM: string;
}

export interface RewardLevel {
  rewardLevel: number;
  rewardLevelPctComplete: number;
  badges: Array<Pick<Badge, 'badgeType' | 'pctComplete'>>;
  reward?: Reward;
}

export interface NewsItem {
  newsKey?: string;
  localDate: string;
  /** Placeholder, written as in the article ("%BadgeLevelAchieved%"), to value. */
  attributes?: Record<string, unknown>;
}

export interface NewsArticle {
  articleTitle: string;
  article: string;
  /** `localDate` followed by `newsKey`. */
  key: string;
  localDate: string;
}

export interface LeaderboardEntry {
  userId: string | number;
  rank: number;
  name?: string;
  value: number;
  leaderboardAlias?: string;
  topPercentage?: number;
  friendshipId?: string | number;
}

export interface LeaderboardData {
  topRanks: LeaderboardEntry[];
  userRank?: LeaderboardEntry | null;
}

export interface FriendRequest {
  friendshipId: string | number;
  leaderboardAlias: string;
}

export interface FriendRequestList {
  friendrequests: FriendRequest[];
}

export interface FriendInviteResult {
  invited?: 'invited' | 'MEMBER' | 'NON_MEMBER';
  error_code?: number;
  sub_error_codes?: string[];
}

/** One field of the account form as the registration reads it. */
export interface AccountFormField {
  value?: unknown;
}

export type AccountForm = Partial<Record<string, AccountFormField>>;
