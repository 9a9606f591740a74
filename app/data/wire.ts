/**
 * The records the driver service answers with, each exactly as the service sends it: a member the
 * service always sends is required. The simulated service builds its answers from these; the app
 * reads them through the looser shapes of `./types`, since what arrives is outside input.
 * Declarations only: nothing here runs.
 */

export type LegalDocumentType = 'EULA' | 'PRIVACY';

/** A legal document the driver agreed to. */
export interface LegalConsent {
  type: LegalDocumentType;
  version: string;
}

/** The answer of `driver/users/me`. */
export interface UserProfile {
  firstName: string;
  lastName: string;
  email: string;
  dob: string;
  leaderboardAlias: string;
  optInPublicLeaderboard: boolean;
  optInPrivateLeaderboard: boolean;
  optInUBI: boolean | 'true' | 'false';
  optInInsuranceQuotes: boolean;
  emailOptIn: boolean;
  custom: Record<string, unknown>;
  /** Null when the driver was never asked. */
  consentedForAnalytics: boolean | null;
  consentedForLegals: LegalConsent[];
  /** "HW_SUP" is a hard-wired in-car device. */
  dataSourceType: string;
}

export interface LegalDocument {
  type: LegalDocumentType;
  version: string;
  /** The document as HTML text. */
  text: string;
}

/** The answer of `driver/legals/currentVersion`. */
export interface LegalDocsAnswer {
  clientLegals: LegalDocument[];
}

export type ScoreCategory = 'DRIVING' | 'PHONE_USAGE';

/** A score with its sub-scores; the answer without categories carries no `type`. */
export interface DriverScore {
  type?: ScoreCategory;
  uiDriverScore: number;
  /** Sub-score key ("uiPctAdjHardBraking", "uiPctCallSubScore") to value. */
  scoreDetails: Record<string, number>;
}

export interface CategorisedDriverScore extends DriverScore {
  type: ScoreCategory;
}

/** The answer with categories: one score per category asked for. */
export interface DriverScoreList {
  scores: CategorisedDriverScore[];
}

/** 1 the score, 2 the distance in metres, 5 days with trips, 6 the number of trips. */
export interface JourneyStat {
  id: number;
  value: number;
}

/** In degrees. */
export interface Coordinate {
  lat: number;
  lng: number;
}

/** 11 local speeding, 12 highway speeding, 13 hard braking. */
export type JourneyEventType = 11 | 12 | 13;

export interface JourneyEvent {
  eventId: number;
  eventTypeId: JourneyEventType;
  lat: number;
  lng: number;
  /** Metres per second. */
  actual: number;
  /** Metres per second. */
  limit: number;
}

export interface ExtremeEvent {
  extremeEventId: number;
  extremeEventTypeDesc: string;
  extremeEventTypeSeverity: 1 | 2 | 3;
  latitude: number;
  longitude: number;
  localDtmIso: string;
  /** Metres per second. */
  mpsSpeed: number;
  /** The road's limit, metres per second. */
  mpsRSL: number;
  verifiedStatus: string;
}

/** 1 valid, 2 invalid (ignored), 3 still being processed, 4 waits for the driver's answer. */
export type JourneyDisplayStatus = 1 | 2 | 3 | 4;

/** A trip, as the trip list, the single trip and the trips to confirm carry it. */
export interface Journey {
  journeyId: number;
  displayStatus: JourneyDisplayStatus;
  isSuppressible: boolean;
  /** Local date and time in ISO 8601, with the offset. */
  localStartDate: string;
  localEndDate: string;
  distanceMeters: number;
  startPoint: string;
  endPoint: string;
  startCoordinate: Coordinate;
  endCoordinate: Coordinate;
  /** Encoded polyline; only in the single-trip answer. */
  routePolyline?: string;
  events: JourneyEvent[];
  extremeEvents: ExtremeEvent[];
  score: number;
  subScores: { type: string; values: Record<string, number> };
}

export interface BadgeLevel {
  level: number;
  threshold: number;
  achievedDtm?: string;
}

export interface Badge {
  badgeType: number;
  /** 0 to 100, towards the next level. */
  pctComplete: number;
  progress: number;
  lastLevelAchievedDtm?: string;
  badgeLevels: BadgeLevel[];
}

export interface Reward {
  claimUrl: string;
  redemptionCodeExpireDTM: string;
}

export interface RewardLevel {
  rewardLevel: number;
  /** 0 to 100; 100 is reached. */
  rewardLevelPctComplete: number;
  badges: Array<Pick<Badge, 'badgeType' | 'pctComplete'>>;
  /** Once the level's reward is available. */
  reward?: Reward;
}

export interface NewsItem {
  newsId: number;
  /** The kind of news ("badge_50k_club"). */
  newsKey: string;
  localDate: string;
  /** Placeholder, written as in the article ("%BadgeLevelAchieved%"), to value. */
  attributes: Record<string, string>;
}

export interface LeaderboardEntry {
  userId: number;
  rank: number;
  name: string;
  value: number;
  /** On the rows of the friends board: the friendship, to remove the friend by. */
  friendshipId?: number;
}

/** The driver's own entry. */
export interface OwnLeaderboardEntry extends LeaderboardEntry {
  leaderboardAlias: string;
  /** The driver's standing against all drivers, in per cent; higher is better. */
  topPercentage: number;
}

/** Each board's answer; the household board of a driver without a household is the empty text. */
export interface LeaderboardData {
  /** Best first. */
  topRanks: LeaderboardEntry[];
  /** Null when the driver is not ranked. */
  userRank: OwnLeaderboardEntry | null;
}

export interface FriendRequest {
  friendshipId: number;
  /** The alias of the driver who asks. */
  leaderboardAlias: string;
}

export interface FriendRequestList {
  friendrequests: FriendRequest[];
}

/** An accepted invitation; a refused one is answered in the service's refusal shape. */
export interface FriendInviteResult {
  invited: 'invited' | 'MEMBER' | 'NON_MEMBER';
}

/** A vehicle of the policy; the app reads none of it. */
export interface Vehicle {
  vehicleId: number;
  nickname: string;
  make: string;
  model: string;
  year: number;
}
