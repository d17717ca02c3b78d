/**
 * Seeds of the progress and activity routes: the public leaderboard for each
 * period with a page for every member on it, points histories (23 entries for
 * the demo member, 10,000 for gold), earnings pages, daily-goal runs counted
 * around the real Pacific today, and the live feed.
 */
import { LEVEL } from './members';

/**
 * A fixed 86,400,000 ms. Fractional multiples such as 0.7 * DAY and 3.3 * DAY move the time of day
 * as well as the date.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Gives UTC with a trailing Z. `toISOString` throws a RangeError on an invalid date, so a `now` of
 * NaN stops the seeding instead of producing bad rows.
 */
const iso = (ms: number) => new Date(ms).toISOString();

export interface TopUserSeed {
  userId: number;
  countryCode: string;
  amount: number;
  /**
   * The key is left out altogether for a user without a level.
   */
  level?: { name: string };
}

export interface PublicTransaction {
  date: string;
  offerName: string;
  providerName: string;
  totalAmount: number;
  /**
   * Both fields are present in each seeded row, '' where there is nothing; at most one of the two
   * is filled.
   */
  params: { offerLink: string; menus: string };
}

export interface PublicCashout {
  date: string;
  rewardName: string;
  sumAmount: number;
}

export interface PublicMember {
  userId: number;
  countryCode: string;
  joinedDate: string;
  totalAmount: number;
  overallRank: number;
  countryRank: number;
  cashoutCount: number;
  referralsCount: number;
  /**
   * Stays empty in the seeded record; the rows themselves sit beside it in `PublicMemberSeed`.
   */
  transactions: PublicTransaction[];
  cashouts: PublicCashout[];
}

export interface PointsRow {
  offerName: string;
  earnTime: string;
  status: string;
  /**
   * Negative on a WITHDRAW row, so a plain sum over the rows gives the net change.
   */
  points: number;
  transactionType: 'EARNING' | 'WITHDRAW';
}

export interface EarningsRow {
  earnTime: string;
  offerName: string;
  points: number;
  /**
   * Runs on its own cycle, apart from `status`: the row at i = 29 is both frozen and PENDING.
   */
  isFrozen: boolean;
  status: string;
}

/** Day offsets from the Pacific today: `met` reached with the target earned, `short` earned below the target. */
export interface GoalRun {
  met: number[];
  short?: number[];
}

export interface FeedSeed {
  countryCode: string;
  title: string;
  userInitials: string;
  instantPayment: boolean;
  imageUrl: string;
  level?: { name: string };
  /**
   * One seeded item holds the string '1200'. Adding its bonus without converting first would join
   * the digits: '1200' + 120 gives '1200120'.
   */
  points: number | string;
  /**
   * Absent and 0 both occur in the seeds, so a reader of the feed meets both forms of "no bonus".
   */
  bonusAmount?: number;
}

export interface ProgressWorld {
  /**
   * Keyed by the length of the period in days: 30, 7 and 1.
   */
  leaderboards: Map<number, TopUserSeed[]>;
  publicMembers: Map<number, PublicMemberSeed>;
  points: Map<number, PointsRow[]>;
  earnings: Map<number, EarningsRow[]>;
  goalRuns: Map<number, GoalRun>;
  winningStreaks: { daysCount: number; pointsAward: number }[];
  feeds: FeedSeed[];
  totalRevenue: number;
}

const COUNTRIES = ['us', 'ca', 'gb', 'de', 'au', 'fr', 'br', 'in', 'mx', 'nl'];
/**
 * The undefined slot leaves some users without a level. On the 7-day list the user at i = 2 lands
 * on (2 + 7) % 5 = 4 and gets none.
 */
const LEVELS = [LEVEL.gold, LEVEL.silver, LEVEL.bronze, LEVEL.starter, undefined];
const OFFERS = ['Daily Poll', 'Shopping Habits', 'Travel Survey', 'Game Tester', 'Health Check', 'Music Panel'];
const PROVIDERS = ['Cint', 'Toluna', 'Lucid', 'Dynata'];
const REWARDS = ['PayPal $5', 'Amazon.com Gift Card $10', 'Visa Prepaid Card $25', 'Starbucks eGift $5'];

/** Leaderboard sizes: 20 for 30 days, 12 for 7 days, 3 for one day (a podium and no table). */
const SIZES: [days: number, count: number, top: number][] = [
  [30, 20, 98000],
  [7, 12, 31000],
  [1, 3, 5200],
];

/**
 * Ids are built from the period, so the lists cannot share a user while `count` stays below 100:
 * 30 days gives 43001 to 43020, 7 days 40701 to 40712. Amounts fall with the index, which makes
 * list order rank order. Dividing by `count + 2` keeps the last one above zero: for 3 users and a
 * top of 5200 they are 5200, 4160 and 3120.
 */
function topUsers(days: number, count: number, top: number): TopUserSeed[] {
  return Array.from({ length: count }, (_, i) => {
    const name = LEVELS[(i + days) % LEVELS.length];
    return {
      userId: 40000 + days * 100 + i + 1,
      countryCode: COUNTRIES[(i + days) % COUNTRIES.length]!.toUpperCase(),
      amount: Math.round(top * (1 - i / (count + 2))),
      ...(name ? { level: { name } } : {}),
    };
  });
}

function transaction(now: number, id: number, i: number): PublicTransaction {
  // Each run of six rows covers the display cases: 0 has a web link, 1 a menu, 2 neither, 3 and 4
  // have names missing, and 5 has a link whose scheme is not https.
  const kind = i % 6;
  return {
    date: iso(now - (i + 1) * 0.7 * DAY),
    // Kinds 3 and 4 lack a name; kind 4 lacks both.
    offerName: kind === 3 || kind === 4 ? '' : OFFERS[i % OFFERS.length]!,
    providerName: kind === 4 ? '' : PROVIDERS[(id + i) % PROVIDERS.length]!,
    totalAmount: 150 + ((id * 7 + i * 131) % 4000),
    params: {
      offerLink: kind === 0 ? `https://offers.kelvora.test/o/${id}-${i}` : kind === 5 ? 'javascript:alert(1)' : '',
      menus: kind === 1 ? 'surveys' : '',
    },
  };
}

export interface PublicMemberSeed {
  record: PublicMember;
  /** Served page by page. */
  transactions: PublicTransaction[];
  cashouts: PublicCashout[];
}

/**
 * `rank` is the 1-based place on the user's own leaderboard. List lengths come from the id, so
 * they vary between members yet repeat on each reset: 43001 gets 25 + 2 = 27 transactions and 11 +
 * 0 = 11 cashouts.
 */
function publicMember(now: number, user: TopUserSeed, rank: number): PublicMemberSeed {
  const id = user.userId;
  const transactions = Array.from({ length: 25 + (id % 11) }, (_, i) => transaction(now, id, i));
  const cashouts = Array.from({ length: 11 + (id % 7) }, (_, i) => ({
    date: iso(now - (i + 1) * 3.3 * DAY),
    rewardName: REWARDS[(id + i) % REWARDS.length]!,
    sumAmount: [5000, 10000, 25000, 2500][(id + i) % 4]!,
  }));
  // Joining lies at least 200 days back, before the oldest row: 35 transactions reach back 24.5
  // days and 17 cashouts 56.1. `cashoutCount` is taken from the list so the two agree.
  const record: PublicMember = {
    userId: id,
    countryCode: user.countryCode,
    joinedDate: iso(now - (200 + (id % 300)) * DAY),
    totalAmount: user.amount * 6 + 1234,
    overallRank: rank,
    countryRank: 1 + (rank % 5),
    cashoutCount: cashouts.length,
    referralsCount: id % 9,
    transactions: [],
    cashouts: [],
  };
  return { record, transactions, cashouts };
}

/** A points history of `count` entries, newest first; every fourth a reward taken. */
export function pointsHistory(now: number, count: number): PointsRow[] {
  return Array.from({ length: count }, (_, i) => {
    // Tested before the pending cycle below, so a withdrawal is 'Redeemed' even where both match,
    // as at i = 19. Withdrawals fall on i = 3, 7, 11 and so on, which picks the last of the four
    // rewards each time.
    const withdraw = i % 4 === 3;
    // The number counts down to 1 as rows get older, which makes a lost or repeated row visible
    // when paging: with 23 entries the newest is 'Daily Poll #23' and the oldest 'Health Check
    // #1'.
    return {
      offerName: withdraw ? REWARDS[i % REWARDS.length]! : `${OFFERS[i % OFFERS.length]} #${count - i}`,
      earnTime: iso(now - (i + 1) * 5.5 * 60 * 60 * 1000),
      status: withdraw ? 'Redeemed' : i % 7 === 5 ? 'Pending' : 'Completed',
      points: withdraw ? -5000 : 100 + ((i * 37) % 900),
      transactionType: withdraw ? 'WITHDRAW' : 'EARNING',
    };
  });
}

/**
 * A count of n reaches back n * 9 hours, so 120 rows span 45 days. Points stay between 50 and
 * 1249.
 */
function earningsRows(now: number, count: number): EarningsRow[] {
  return Array.from({ length: count }, (_, i) => ({
    earnTime: iso(now - (i + 1) * 9 * 60 * 60 * 1000),
    offerName: `${OFFERS[i % OFFERS.length]} #${count - i}`,
    points: 50 + ((i * 53) % 1200),
    isFrozen: i % 9 === 2,
    status: i % 5 === 4 ? 'PENDING' : 'COMPLETED',
  }));
}

function feeds(): FeedSeed[] {
  const image = (n: number) => `https://images.kelvora.test/rewards/${n}.png`;
  // Items with `instantPayment` have a picture and no bonus; the others have an empty `imageUrl`.
  // Two items, GB and BR, have no level.
  return [
    {
      countryCode: 'US',
      title: 'PayPal $5',
      userInitials: 'D.M.',
      instantPayment: true,
      imageUrl: image(1),
      level: { name: LEVEL.gold },
      points: 5000,
    },
    {
      countryCode: 'CA',
      title: 'Daily Poll',
      userInitials: 'S.T.',
      instantPayment: false,
      imageUrl: '',
      level: { name: LEVEL.starter },
      points: 250,
      bonusAmount: 25,
    },
    {
      countryCode: 'GB',
      title: 'Amazon.com Gift Card $10',
      userInitials: 'A.B.',
      instantPayment: true,
      imageUrl: image(2),
      points: 10000,
    },
    {
      countryCode: 'DE',
      title: 'Travel Survey',
      userInitials: 'K.L.',
      instantPayment: false,
      imageUrl: '',
      level: { name: LEVEL.silver },
      points: 820,
      bonusAmount: 0,
    },
    {
      countryCode: 'AU',
      title: 'Visa Prepaid Card $25',
      userInitials: 'J.W.',
      instantPayment: true,
      imageUrl: image(3),
      level: { name: LEVEL.bronze },
      points: 25000,
    },
    {
      countryCode: 'FR',
      title: 'Game Tester',
      userInitials: 'M.D.',
      instantPayment: false,
      imageUrl: '',
      level: { name: LEVEL.bronze },
      points: '1200',
      bonusAmount: 120,
    },
    {
      countryCode: 'BR',
      title: 'Shopping Habits',
      userInitials: 'P.S.',
      instantPayment: false,
      imageUrl: '',
      points: 430,
    },
    {
      countryCode: 'IN',
      title: 'Starbucks eGift $5',
      userInitials: 'R.K.',
      instantPayment: true,
      imageUrl: image(4),
      level: { name: LEVEL.silver },
      points: 5000,
    },
    {
      countryCode: 'MX',
      title: 'Health Check',
      userInitials: 'L.G.',
      instantPayment: false,
      imageUrl: '',
      level: { name: LEVEL.gold },
      points: 990,
      bonusAmount: 297,
    },
    {
      countryCode: 'NL',
      title: 'Music Panel',
      userInitials: 'E.V.',
      instantPayment: false,
      imageUrl: '',
      level: { name: LEVEL.starter },
      points: 150,
    },
  ];
}

/** Fresh seeds; `now` is the reset time in milliseconds. */
export function seedProgress(now: number): ProgressWorld {
  const leaderboards = new Map<number, TopUserSeed[]>();
  // One map serves the three periods, 35 members in all; it relies on ids not repeating between
  // lists, since a later `set` would replace the earlier member.
  const publicMembers = new Map<number, PublicMemberSeed>();
  for (const [days, count, top] of SIZES) {
    const list = topUsers(days, count, top);
    leaderboards.set(days, list);
    // Ranks restart with each list, so the leader of each period has an `overallRank` of 1.
    list.forEach((user, i) => publicMembers.set(user.userId, publicMember(now, user, i + 1)));
  }
  return {
    leaderboards,
    publicMembers,
    points: new Map([
      [1001, pointsHistory(now, 23)],
      [1004, []],
      [1005, pointsHistory(now, 5)],
      [1006, pointsHistory(now, 12)],
      [1007, pointsHistory(now, 10000)],
    ]),
    earnings: new Map([
      [1001, earningsRows(now, 120)],
      [1004, []],
      [1005, earningsRows(now, 7)],
      [1006, earningsRows(now, 60)],
      [1007, earningsRows(now, 10000)],
    ]),
    goalRuns: new Map<number, GoalRun>([
      // demo: seven days in a row up to yesterday, today still open.
      [1001, { met: [-7, -6, -5, -4, -3, -2, -1] }],
      // starter: no run; earned nothing yet.
      [1004, { met: [] }],
      // bronze: a run of 3 up to yesterday.
      [1005, { met: [-3, -2, -1] }],
      // silver: a gap three days ago ends the run at 2.
      [1006, { met: [-6, -5, -4, -2, -1] }],
      // gold: a run of 3 through today, and today's goal reached.
      [1007, { met: [-2, -1, 0] }],
    ]),
    winningStreaks: [
      { daysCount: 3, pointsAward: 150 },
      { daysCount: 7, pointsAward: 500 },
    ],
    feeds: feeds(),
    totalRevenue: 1234567.89,
  };
}
