/** Shapes shared by the sandbox's state, seeds and routes; where the client has the type, it comes from there. */
import type { ScreenView } from '../src/platform/analytics/contract';
import type { FirestoreDocument } from '../src/platform/firestore/contract';
import type { CustomerRecord as ClientCustomerRecord } from '../src/state/slices/customer';
import type { InboxItem } from '../src/state/types/inbox';

export type { ScreenView };

/** The customer record as GET /api/customer answers it: the client's type, with the id and address it always has. */
export type CustomerRecord = ClientCustomerRecord & { id: number; email: string };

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

/** One entry of GET api/redeem/history (the rewards activity lists them, the levels count them). */
export interface Redemption {
  id: number;
  creationTime: string;
  storeName: string;
  redeemPoints: number | string;
  redeemStatus: string;
  deliverDate: string | null;
}

/** A Firestore document of the collection "notifications": an inbox item without its id, under the id. */
export interface InboxDocument extends FirestoreDocument {
  data: Omit<InboxItem, 'id'>;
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
