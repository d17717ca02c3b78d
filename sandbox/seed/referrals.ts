/**
 * Seed referral data: the website's reward pages (GET
 * website/wp-json/wp/v2/rewards) and each member's referred friends (GET
 * api/referrals/<id>). Friend counts and eligible counts match the members'
 * `referralsCount` and `payableReferralsCount`; sign-up times are relative to
 * the reset, and a few names have two first words or no last name.
 */
import { daysAgo } from './members';

/** A friend as "api/referrals/" lists them. */
export interface ReferredFriend {
  id: number;
  creationTime: string;
  firstName: string;
  lastName: string;
  pointsLocked: boolean;
}

/** A page of the website's content API; `path` is under the website URL, made absolute when served. */
export interface WebsitePage {
  id: number;
  slug: string;
  /** WordPress sends `{rendered}`; some plugins send the plain text. */
  title: string | { rendered: string };
  path: string;
  image: string;
}

export interface ReferralsSeed {
  pages: WebsitePage[];
  /** Friends by referring member id, oldest first. */
  friends: Map<number, ReferredFriend[]>;
}

const PAGES: WebsitePage[] = [
  { id: 201, slug: 'amazon-gift-card', title: { rendered: 'Amazon Gift Card' }, path: '', image: 'amazon.png' },
  { id: 202, slug: 'paypal-cash', title: 'PayPal Cash', path: '', image: 'paypal.png' },
  {
    id: 203,
    slug: 'starbucks-egift',
    title: { rendered: 'Starbucks &#8211; eGift' },
    path: '',
    image: 'starbucks.png',
  },
  { id: 204, slug: 'visa-prepaid-card', title: { rendered: 'Visa Prepaid Card' }, path: '', image: 'visa.png' },
  { id: 205, slug: 'apple-gift-card', title: 'Apple Gift Card', path: '', image: 'apple.png' },
].map((page) => ({
  ...page,
  path: `/rewards/${page.slug}/`,
  image: `/wp-content/uploads/rewards/${page.image}`,
}));

type Name = [first: string, last: string];

// Twenty-five names for the gold member; the other members take the first few.
const NAMES: Name[] = [
  ['Mary Ann', 'Lopez'],
  ['Theo', ''],
  ['Olivia', 'Reed'],
  ['Noah', 'Bennett'],
  ['Emma', 'Clarke'],
  ['Liam', 'Foster'],
  ['Ava', 'Hughes'],
  ['Lucas', 'Ward'],
  ['Mia', 'Price'],
  ['Ethan', 'Sanders'],
  ['Zoe', 'Griffin'],
  ['Jack', 'Russell'],
  ['Chloe', 'Hayes'],
  ['Owen', 'Myers'],
  ['Lily', 'Fisher'],
  ['Henry', 'Barnes'],
  ['Ella', 'Cole'],
  ['Leo', 'Perry'],
  ['Grace', 'Long'],
  ['Max', 'Jenkins'],
  ['Ruby', 'Powell'],
  ['Sam', 'Butler'],
  ['Isla', 'Simmons'],
  ['Finn', 'Patterson'],
  ['Nora', 'Brooks'],
];

/** `count` friends, the newest first `daysApart` days ago, `eligible` of them with points locked. */
function friendsOf(now: number, memberId: number, count: number, eligible: number): ReferredFriend[] {
  return NAMES.slice(0, count)
    .map(([firstName, lastName], index) => ({
      id: memberId * 100 + index + 1,
      // A few hours apart within the day, so times of day differ too.
      creationTime: daysAgo(now, index * 3 + 1 + (index % 4) / 6),
      firstName,
      lastName,
      pointsLocked: index < eligible,
    }))
    .reverse();
}

export function seedReferrals(now: number): ReferralsSeed {
  return {
    pages: PAGES.map((page) => ({ ...page })),
    friends: new Map([
      [1001, friendsOf(now, 1001, 7, 4)],
      [1005, friendsOf(now, 1005, 1, 0)],
      [1006, friendsOf(now, 1006, 3, 1)],
      [1007, friendsOf(now, 1007, 25, 18)],
    ]),
  };
}
