/** The service's own records: what it keeps beside the records it answers with (`app/data/wire`). */

import type {
  Badge,
  CategorisedDriverScore,
  Journey,
  JourneyDisplayStatus,
  NewsItem,
  RewardLevel,
  UserProfile,
  Vehicle,
} from '@/app/data/wire';

/** A trip answered by the driver settles after a few reads. */
export interface PendingSettlement {
  readsLeft: number;
  settlesTo: JourneyDisplayStatus;
}

export interface Account {
  userId: number;
  profile: UserProfile;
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
  /** Newest first by their local start, as the trip list answers them. */
  journeys: Journey[];
  settling: Map<number, PendingSettlement>;
  news: NewsItem[];
  badges: Badge[];
  levels: RewardLevel[];
  scores: CategorisedDriverScore[];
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
