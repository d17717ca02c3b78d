import type { PriceOption, Reward, RewardCategory, RewardImage } from '@/state/types/rewards';

// ---- shape checks: the service's answers are read through these before they are stored ----

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function toImage(value: unknown): RewardImage | null {
  return isObject(value) && typeof value.src === 'string' ? { src: value.src } : null;
}

function toPriceOption(value: unknown): PriceOption | null {
  if (!isObject(value) || !isNumber(value.id) || !isNumber(value.points) || !isNumber(value.faceAmount)) return null;
  return {
    id: value.id,
    points: value.points,
    faceAmount: value.faceAmount,
    currencySymbol: text(value.currencySymbol),
    description: text(value.description),
  };
}

/** A reward as received, or null when it has no numeric id; unreadable options are left out. */
export function toReward(value: unknown): Reward | null {
  if (!isObject(value) || !isNumber(value.id)) return null;
  const options = Array.isArray(value.rewardPriceOptions) ? value.rewardPriceOptions : [];
  const reward: Reward = {
    id: value.id,
    name: text(value.name),
    rewardItemImage: toImage(value.rewardItemImage),
    secondRewardItemImage: toImage(value.secondRewardItemImage),
    rewardPriceOptions: options.map(toPriceOption).filter((o): o is PriceOption => o !== null),
  };
  if (typeof value.seoTitle === 'string') reward.seoTitle = value.seoTitle;
  if (typeof value.faq === 'string') reward.faq = value.faq;
  return reward;
}

/** A list of rewards (the search answer), or null when the answer is not a list. */
export function toRewardList(value: unknown): Reward[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(toReward).filter((r): r is Reward => r !== null);
}

/** The catalogue answer, or null when it is not a list; unreadable categories and rewards are left out. */
export function toCatalogue(value: unknown): RewardCategory[] | null {
  if (!Array.isArray(value)) return null;
  const out: RewardCategory[] = [];
  for (const entry of value) {
    if (!isObject(entry) || !isNumber(entry.id)) continue;
    out.push({ id: entry.id, name: text(entry.name), rewardItems: toRewardList(entry.rewardItems) ?? [] });
  }
  return out;
}

// ---- the catalogue model ----

/** Every reward once, in catalogue order; a reward in several categories keeps its first place. */
export function parseAllRewardsData(categories: readonly RewardCategory[] | null | undefined): Reward[] {
  if (!Array.isArray(categories)) return [];
  const seen = new Set<number>();
  const out: Reward[] = [];
  for (const category of categories) {
    const items = category?.rewardItems;
    if (!Array.isArray(items)) continue;
    for (const reward of items) {
      if (!reward || seen.has(reward.id)) continue;
      seen.add(reward.id);
      out.push(reward);
    }
  }
  return out;
}

/** Reward id → reward, for lookups on every render. */
export function indexRewards(rewards: readonly Reward[]): Map<number, Reward> {
  const index = new Map<number, Reward>();
  for (const reward of rewards) if (!index.has(reward.id)) index.set(reward.id, reward);
  return index;
}

const optionsOf = (reward: Reward): PriceOption[] =>
  Array.isArray(reward.rewardPriceOptions) ? reward.rewardPriceOptions : [];

/** Cheapest first by the first option's face amount, then by the last option's. */
export function sortByPriceOptions(a: Reward, b: Reward): number {
  const oa = optionsOf(a);
  const ob = optionsOf(b);
  if (oa.length === 0 || ob.length === 0) return 0;
  const first = oa[0]!.faceAmount - ob[0]!.faceAmount;
  if (first !== 0) return first;
  if (oa.length > 1 || ob.length > 1) return oa[oa.length - 1]!.faceAmount - ob[ob.length - 1]!.faceAmount;
  return 0;
}

const isPaypal = (reward: Reward) => reward.name.includes('Paypal');

/** Rewards whose name holds "Paypal" (this exact case) go after all others. */
export function sortPaypalToLast(a: Reward, b: Reward): number {
  return Number(isPaypal(a)) - Number(isPaypal(b));
}

export const STORE_PAGE_SIZE = 20;

/** The store's first page: the 20 cheapest, "Paypal" ones last. */
export function storeOrder(rewards: readonly Reward[]): Reward[] {
  return [...rewards].sort(sortByPriceOptions).slice(0, STORE_PAGE_SIZE).sort(sortPaypalToLast);
}

/** The price range as texts, e.g. "$5" and "$25"; null without options. */
export function parsePriceOption(reward: Reward): { min: string; max: string } | null {
  const options = [...optionsOf(reward)].sort((a, b) => a.faceAmount - b.faceAmount);
  if (options.length === 0) return null;
  const label = (o: PriceOption) => `${o.currencySymbol}${Math.round(o.faceAmount)}`;
  return { min: label(options[0]!), max: label(options[options.length - 1]!) };
}

/** The reward card's price line: "$5 - $100", or "$5  " for a single option. */
export function priceLine(reward: Reward): string {
  const range = parsePriceOption(reward);
  if (!range) return '';
  const several = optionsOf(reward).length > 1;
  return `${range.min} ${several ? '-' : ''} ${several ? range.max : ''}`;
}

/** The lowest cost in points among the options, or null without options. */
export function lowestPoints(reward: Reward): number | null {
  const options = optionsOf(reward);
  if (options.length === 0) return null;
  return Math.min(...options.map((o) => o.points));
}

/** How far `points` go towards `cost`, in percent from 0 to 100. */
export function progressPercent(points: number, cost: number | null): number {
  if (!points || points <= 0) return 0;
  if (cost === null || points >= cost) return 100;
  return (points / cost) * 100;
}

export interface RedeemData {
  customerPoints: number;
  minimumRedeemPoints: number;
  pointsToRedeem: number;
  pointsToRedeemPercent: number;
}

/** How far the member is from a first redemption, over the first eight rewards of the catalogue. */
export function redeemData(rewards: readonly Reward[], points: number | null | undefined): RedeemData {
  const customerPoints = isNumber(points) ? points : 0;
  const firstEight = rewards.slice(0, 8);
  let minimumRedeemPoints = 0;
  const first = firstEight[0] ? lowestPoints(firstEight[0]) : null;
  if (first !== null) {
    minimumRedeemPoints = first;
    for (const reward of firstEight.slice(1)) {
      const lowest = lowestPoints(reward);
      if (lowest !== null && lowest < minimumRedeemPoints) minimumRedeemPoints = lowest;
    }
  }
  const short = customerPoints < minimumRedeemPoints;
  return {
    customerPoints,
    minimumRedeemPoints,
    pointsToRedeem: short ? minimumRedeemPoints - customerPoints : 0,
    pointsToRedeemPercent: minimumRedeemPoints === 0 ? 0 : short ? (customerPoints / minimumRedeemPoints) * 100 : 100,
  };
}

export interface LandingPage {
  id: string;
  title: string;
  url: string;
  img: string;
}

/** "Home" first, then one page per reward ordered by title without regard to case. */
export function landingPages(rewards: readonly Reward[], websiteUrl: string): LandingPage[] {
  const pages = rewards.map((reward) => ({
    id: reward.name.split(' ').join('_').toLowerCase(),
    title: `Earn Free ${reward.name}`,
    url: `${websiteUrl}/#/rewards/details/${reward.id}`,
    img: reward.rewardItemImage?.src ?? '',
  }));
  const key = (page: LandingPage) => page.title.toLowerCase();
  pages.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
  return [{ id: 'home', title: 'Home', url: `${websiteUrl}/#/`, img: '/assets/images/kv-logo-red.png' }, ...pages];
}

/** The picture of a reward: the first image, else the second; null when neither has an address. */
export function rewardImageSrc(reward: Reward): string | null {
  return reward.rewardItemImage?.src || reward.secondRewardItemImage?.src || null;
}

export const isNexon = (reward: Reward) => reward.name.includes('Nexon');

/** Options sorted by points, cheapest first; equal costs keep their order. */
/** Points still to earn before the option can be redeemed; 0 when the member has enough. */
export const pointsMissing = (points: number, option: Pick<PriceOption, 'points'>): number =>
  Math.max(0, option.points - points);

export function optionsByPoints(reward: Reward): PriceOption[] {
  return [...optionsOf(reward)].sort((a, b) => a.points - b.points);
}
