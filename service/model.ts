/** Records the simulated driver service keeps and answers with. */

export interface Coordinate {
  lat: number;
  lng: number;
}

export interface JourneyEvent {
  eventId: number;
  /** 11 local speeding, 12 highway speeding, 13 hard braking */
  eventTypeId: 11 | 12 | 13;
  lat: number;
  lng: number;
  actual: number;
  limit: number;
}

export interface ExtremeEvent {
  extremeEventId: number;
  extremeEventTypeDesc: string;
  extremeEventTypeSeverity: 1 | 2 | 3;
  latitude: number;
  longitude: number;
  localDtmIso: string;
  mpsSpeed: number;
  mpsRSL: number;
  verifiedStatus: string;
}

/** 1 valid, 2 invalid (ignored), 3 still being processed, 4 waits for the driver's answer */
export type DisplayStatus = 1 | 2 | 3 | 4;

export interface Journey {
  journeyId: number;
  displayStatus: DisplayStatus;
  isSuppressible: boolean;
  localStartDate: string;
  localEndDate: string;
  distanceMeters: number;
  startPoint: string;
  endPoint: string;
  startCoordinate: Coordinate;
  endCoordinate: Coordinate;
  routePolyline: string;
  events: JourneyEvent[];
  extremeEvents: ExtremeEvent[];
  score: number;
  subScores: { type: string; values: Record<string, number> };
}

/** A trip answered by the driver settles after a few reads. */
export interface PendingSettlement {
  readsLeft: number;
  settlesTo: DisplayStatus;
}

export interface Badge {
  badgeType: number;
  pctComplete: number;
  progress: number;
  lastLevelAchievedDtm?: string;
  badgeLevels: { level: number; threshold: number; achievedDtm?: string }[];
}

export interface RewardLevel {
  rewardLevel: number;
  rewardLevelPctComplete: number;
  badges: { badgeType: number; pctComplete: number }[];
  reward?: { claimUrl: string; redemptionCodeExpireDTM: string };
}

export interface NewsItem {
  newsId: number;
  newsKey: string;
  localDate: string;
  attributes: Record<string, string>;
}

export interface DriverScore {
  type: 'DRIVING' | 'PHONE_USAGE';
  uiDriverScore: number;
  scoreDetails: Record<string, number>;
}

export interface LegalDocument {
  type: 'EULA' | 'PRIVACY';
  version: string;
  text: string;
}

export interface Vehicle {
  vehicleId: number;
  nickname: string;
  make: string;
  model: string;
  year: number;
}

export interface Profile {
  firstName: string;
  lastName: string;
  email: string;
  dob: string;
  leaderboardAlias: string;
  optInPublicLeaderboard: boolean;
  optInPrivateLeaderboard: boolean;
  optInUBI: boolean;
  optInInsuranceQuotes: boolean;
  emailOptIn: boolean;
  custom: Record<string, unknown>;
  consentedForAnalytics: boolean | null;
  consentedForLegals: { type: 'EULA' | 'PRIVACY'; version: string }[];
  dataSourceType: 'MOBILE' | 'HW_SUP';
}

export interface Account {
  userId: number;
  profile: Profile;
  /** scrypt hash with its salt; the password itself is never kept. */
  password: { salt: string; hash: string };
  /** Earlier passwords' hashes, so a reset cannot go back to one. */
  previousPasswords: { salt: string; hash: string }[];
  policyId: string;
  clientNumber: string;
  policyNumber: string;
  telematicsId: string;
  /** The driver has left the programme: invitations to them are refused. */
  inactive?: boolean;
  journeys: Journey[];
  settling: Map<number, PendingSettlement>;
  news: NewsItem[];
  badges: Badge[];
  levels: RewardLevel[];
  scores: DriverScore[];
  vehicles: Vehicle[];
}

/** The insurer's record of a policy holder who may register as an onboarded driver. */
export interface InsurerRecord {
  clientNumber: string;
  email: string;
  firstName: string;
  lastName: string;
  /** eight digits: year, month, day */
  dob: string;
  policyNumber: string;
  telematicsId: string;
  dataSourceType: 'MOBILE' | 'HW_SUP';
}

/** A driver on the public board who has no account here (other programme members). */
export interface BoardDriver {
  userId: number;
  name: string;
  value: number;
}

export interface Friendship {
  friendshipId: number;
  /** Who asked */
  fromUserId: number;
  /** Who was asked */
  toUserId: number;
  status: 'pending' | 'friends';
}

export interface OutboxMail {
  id: number;
  to: string;
  subject: string;
  text: string;
  sentAt: string;
  /** The reset code of a password-reset mail, and the link that carries it into the app. */
  resetCode?: string;
  link?: string;
}
