/**
 * The sandbox's in-memory database. Everything lives here and is rebuilt from
 * the seeds by `reset()`; route modules read and change it through the methods
 * below (members and tokens are meant to be reused by later modules such as
 * sign-up, recovery and social sign-in).
 */
import { randomBytes } from 'node:crypto';

import { isPlainObject, normalizePath } from './http';
import { seedEarn, type EarnState } from './seed/earn';
import { seedHistories } from './seed/histories';
import { seedMembers } from './seed/members';
import { seedNotifications } from './seed/notifications';
import { seedProfile, type ProfileState } from './seed/profile';
import { seedProgress, type ProgressWorld } from './seed/progress';
import { seedReferrals, type ReferralsSeed } from './seed/referrals';
import { seedRewardsWorld, type RewardsWorld } from './seed/rewards';
import { seedStrings, type StringEntry } from './seed/strings';
import type {
  CustomerRecord,
  FaultRule,
  GcmRecord,
  InboxDocument,
  LoggedRequest,
  Member,
  Redemption,
  ScreenView,
} from './types';

export interface Switches {
  /** How POST /firebase/auth/anonymous answers: "ok", or a failure code such as "auth/operation-not-allowed". */
  anonymous: string;
  /** Body of GET /country/country.php. */
  country: string;
  /** Body of GET /country/ipv4.php. */
  ipv4: string;
}

const defaultSwitches = (): Switches => ({ anonymous: 'ok', country: 'US', ipv4: '203.0.113.7' });

export type FaultInput = Omit<FaultRule, 'hits'>;

export class SandboxState {
  members: Member[] = [];
  /** Live session tokens → member id. */
  tokens = new Map<string, number>();
  strings: StringEntry[] = [];
  notifications: InboxDocument[] = [];
  /** Redemption histories by member id. */
  histories = new Map<number, Redemption[]>();
  gcm: GcmRecord[] = [];
  earn: EarnState = seedEarn();
  rewards: RewardsWorld = seedRewardsWorld();
  /** Leaderboard, member pages, goals, feeds, points and earnings tables. */
  progress!: ProgressWorld;
  profile: ProfileState = seedProfile(Date.now());
  /** The website's reward pages and each member's referred friends. */
  referrals: ReferralsSeed = seedReferrals(Date.now());
  screenViews: ScreenView[] = [];
  anonymousSignIns = 0;
  signOuts = 0;
  requests: LoggedRequest[] = [];
  faults: FaultRule[] = [];
  switches: Switches = defaultSwitches();
  strict: boolean;
  private nextMemberId = 1;

  constructor(private readonly defaultStrict = true) {
    this.strict = defaultStrict;
    this.reset();
  }

  /** Everything back to the seeds: members, tokens, strings, inbox, histories, records, log, faults, switches, strict mode. */
  reset(): void {
    const now = Date.now();
    this.members = seedMembers(now);
    this.nextMemberId = Math.max(0, ...this.members.map((m) => m.id)) + 1;
    this.tokens = new Map();
    this.strings = seedStrings();
    this.notifications = seedNotifications();
    this.histories = seedHistories(now);
    this.progress = seedProgress(now);
    this.referrals = seedReferrals(now);
    this.gcm = [];
    this.earn = seedEarn();
    this.rewards = seedRewardsWorld();
    this.profile = seedProfile(now);
    this.screenViews = [];
    this.anonymousSignIns = 0;
    this.signOuts = 0;
    this.requests = [];
    this.faults = [];
    this.switches = defaultSwitches();
    this.strict = this.defaultStrict;
  }

  // ---- members ----

  findMemberByEmail(email: string | null | undefined): Member | undefined {
    if (typeof email !== 'string') return undefined;
    const wanted = email.trim().toLowerCase();
    return this.members.find((m) => m.email.toLowerCase() === wanted);
  }

  findMemberById(id: number): Member | undefined {
    return this.members.find((m) => m.id === id);
  }

  /** Adds a member with the next free id; the record gets `id` and `email`. */
  createMember(input: { email: string; password: string; customer?: Partial<CustomerRecord> }): Member {
    const id = this.nextMemberId++;
    const email = input.email.trim();
    const member: Member = {
      id,
      email,
      password: input.password,
      ticketUrl: `https://verify.vouched.example.com/tickets/KV-${id}`,
      customer: { ...input.customer, id, email },
    };
    this.members.push(member);
    this.histories.set(id, []);
    return member;
  }

  /** Merges a partial customer record into the member's (nested objects merged, lists replaced). */
  patchCustomer(member: Member, patch: Record<string, unknown>): CustomerRecord {
    member.customer = deepMerge(member.customer, patch) as CustomerRecord;
    member.customer.id = member.id;
    if (typeof member.customer.email === 'string' && member.customer.email !== '') member.email = member.customer.email;
    else member.customer.email = member.email;
    return member.customer;
  }

  // ---- sessions ----

  /** A new opaque session token for the member. */
  issueToken(memberId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, memberId);
    return token;
  }

  memberByToken(token: string | null | undefined): Member | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.findMemberById(id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  historyOf(memberId: number): Redemption[] {
    return this.histories.get(memberId) ?? [];
  }

  // ---- faults ----

  addFault(input: FaultInput): FaultRule {
    const rule: FaultRule = { ...input, path: normalizePath(input.path), hits: 0 };
    if (rule.method) rule.method = rule.method.toUpperCase();
    this.faults.push(rule);
    return rule;
  }

  /**
   * The first live rule for this request, counted as hit. A rule without
   * `method` matches every method but OPTIONS, so browser preflights do not
   * use up its `times`.
   */
  takeFault(method: string, path: string): FaultRule | undefined {
    const wanted = normalizePath(path);
    const upper = method.toUpperCase();
    const rule = this.faults.find(
      (r) =>
        r.path === wanted &&
        (r.method ? r.method === upper : upper !== 'OPTIONS') &&
        (r.times === undefined || r.times > 0),
    );
    if (!rule) return undefined;
    rule.hits += 1;
    if (rule.times !== undefined) rule.times -= 1;
    return rule;
  }

  records() {
    return {
      gcm: this.gcm.map((r) => ({ ...r })),
      screenViews: this.screenViews.map((v) => ({ ...v })),
      anonymousSignIns: this.anonymousSignIns,
      signOuts: this.signOuts,
    };
  }
}

function deepMerge(target: unknown, patch: unknown): unknown {
  if (!isPlainObject(target) || !isPlainObject(patch)) return structuredClone(patch);
  const out: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    out[key] = isPlainObject(value) && isPlainObject(out[key]) ? deepMerge(out[key], value) : structuredClone(value);
  }
  return out;
}
