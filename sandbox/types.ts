/** Shapes shared by the sandbox's state, seeds and routes. */

/** The customer record as GET /api/customer answers it. */
export interface CustomerRecord {
  id: number;
  firstName?: string;
  lastName?: string;
  gender?: string;
  birthDate?: string;
  /** "yyyy-MM-dd" */
  formattedBirthDate?: string;
  email: string;
  phoneNumber?: string;
  verifiedPhoneNumber?: string | null;
  address?: {
    address1?: string;
    address2?: string;
    city?: string;
    stateName?: string;
    zip?: string;
  };
  joinedCountryCode?: string;
  joinedCountry?: { name?: string };
  points?: number;
  lifetimePoints?: number;
  reversedPoints?: number;
  customerLevel?: { name?: string };
  verificationStatus?: boolean;
  profileCompleted?: boolean;
  joinDate?: string;
  inReviewStatus?: boolean;
  inviteCode?: string;
  referralsCount?: number;
  payableReferralsCount?: number;
  referralsEarnings?: number;
  [field: string]: unknown;
}

/** Why "/login" refuses a member whose password is right. */
export type LoginFailure = 'closed' | 'suspicious' | 'suspended' | 'countrySwitched';

export interface Member {
  id: number;
  email: string;
  password: string;
  customer: CustomerRecord;
  loginFailure?: LoginFailure;
  /** Address at the identity-verification service (api/vouched-links). */
  ticketUrl: string;
}

/** One entry of GET api/redeem/history (Parts 9.1, 11.3). */
export interface Redemption {
  id: number;
  creationTime: string;
  storeName: string;
  redeemPoints: number | string;
  redeemStatus: string;
  deliverDate: string | null;
}

/** A Firestore document of the collection "notifications". */
export interface InboxDocument {
  id: string;
  data: { name?: string; template?: string; targetScreen?: string; [field: string]: unknown };
}

export type FaultBody = 'json' | 'empty' | 'text' | 'malformed' | 'expiry' | 'drop';

export interface FaultRule {
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  body?: FaultBody;
  json?: unknown;
  text?: string;
  /** Requests it may still hit; undefined = unlimited. */
  times?: number;
  /** Requests it has hit so far. */
  hits: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  time: string;
}

export interface GcmRecord {
  memberId: number;
  gcmId: string;
}

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}
