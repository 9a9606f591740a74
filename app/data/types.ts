import type { APIErrorBody } from '@/sdk/apiRequest';

import type * as Wire from './wire';
import type { LegalConsent } from './wire';

/**
 * The service's records as the app reads them (`./wire` has them as the service sends them). What
 * the service sends is outside input, checked where it is read: the members named in `Optional`
 * may be missing, and `Read` gives a member the wider type the app accepts and checks at its use.
 * A `Read` type must take what the service sends, so every record the service sends reads.
 */
export type Loose<
  T,
  Optional extends keyof T = never,
  Read extends Widening<T, Read> = Record<never, never>,
> = ReadAs<Omit<T, Optional>, Read> & Partial<ReadAs<Pick<T, Optional>, Read>>;

/** Members of `T` only, each read as a type that takes the member's own. */
type Widening<T, Read> = {
  [K in keyof Read]: K extends keyof T ? (Exclude<T[K], undefined> extends Read[K] ? Read[K] : never) : never;
};

type ReadAs<T, Read> = { [K in keyof T]: K extends keyof Read ? Read[K] : T[K] };

/** Identifiers go into paths and are compared as text, so either JSON type reads. */
export type Identifier = string | number;

/** The texts "true" and "false" read as the flags they name. */
type Flag = boolean | 'true' | 'false';

export type {
  Coordinate,
  JourneyDisplayStatus,
  JourneyStat,
  LegalConsent,
  LegalDocumentType,
  Reward,
  RewardLevel,
} from './wire';

/** The service sends a document's version as text; the app keeps and compares it as text whatever it came as. */
export type DocumentVersion = string | number;

/** A consent as the profile carries it; the app sends its own as `LegalConsent`. */
export type LooseLegalConsent = Loose<LegalConsent, never, { version: DocumentVersion }>;

export type UserProfile = Loose<
  Wire.UserProfile,
  keyof Wire.UserProfile,
  {
    optInPublicLeaderboard: Flag;
    emailOptIn: unknown;
    custom: unknown;
    consentedForLegals: LooseLegalConsent[];
  }
>;

export type LegalDocument = Loose<Wire.LegalDocument, never, { version: DocumentVersion }>;

export type LegalDocsAnswer = Partial<Wire.LegalDocsAnswer>;

/** What is kept under `LEGAL_DOCS_KEY`. */
export interface StoredLegalDocs {
  eula: LegalDocument;
  privacy: LegalDocument;
}

export interface LegalVersions {
  eula: { version: LegalDocument['version'] };
  privacy: { version: LegalDocument['version'] };
}

export type DriverScore = Wire.DriverScore;

export type DriverScoreList = Loose<Wire.DriverScoreList, never, { scores: DriverScore[] }>;

export type JourneyEvent = Loose<Wire.JourneyEvent, never, { eventId: Identifier; eventTypeId: number }>;

export type ExtremeEvent = Loose<Wire.ExtremeEvent, never, { extremeEventId: Identifier }>;

export type Journey = Loose<
  Wire.Journey,
  | 'isSuppressible'
  | 'startPoint'
  | 'endPoint'
  | 'startCoordinate'
  | 'endCoordinate'
  | 'routePolyline'
  | 'events'
  | 'extremeEvents'
  | 'score'
  | 'subScores',
  { journeyId: Identifier; events: JourneyEvent[]; extremeEvents: ExtremeEvent[] }
>;

/** The driver's answer to a trip: 5 drove it, 15 did not. */
export const JourneyRoles = { driver: 5, notDriver: 15 } as const;
export type JourneyRole = (typeof JourneyRoles)[keyof typeof JourneyRoles];

export type Badge = Loose<
  Wire.Badge,
  'progress' | 'badgeLevels',
  { progress: unknown; badgeLevels: unknown[] }
>;

export type NewsItem = Loose<
  Wire.NewsItem,
  'newsId' | 'newsKey' | 'attributes',
  { attributes: Record<string, unknown> }
>;

export interface NewsArticle {
  articleTitle: string;
  article: string;
  /** `localDate` followed by `newsKey`. */
  key: string;
  localDate: string;
}

/** A row of any board; the driver's own row carries the alias and the standing. */
export type LeaderboardEntry = Loose<
  Wire.OwnLeaderboardEntry,
  'name' | 'leaderboardAlias' | 'topPercentage',
  { userId: Identifier; friendshipId: Identifier }
>;

export type LeaderboardData = Loose<
  Wire.LeaderboardData,
  'userRank',
  { topRanks: LeaderboardEntry[]; userRank: LeaderboardEntry | null }
>;

export type FriendRequest = Loose<Wire.FriendRequest, never, { friendshipId: Identifier }>;

export type FriendRequestList = Loose<Wire.FriendRequestList, never, { friendrequests: FriendRequest[] }>;

/** An accepted invitation names how; a refused one carries the service's sub-codes. */
export type FriendInviteResult = Partial<Wire.FriendInviteResult> & APIErrorBody;

/** One field of the account form as the registration reads it. */
export interface AccountFormField {
  value?: unknown;
}

export type AccountForm = Partial<Record<string, AccountFormField>>;
