import dayjs from 'dayjs';

import type { CustomerRecord } from '@/state/slices/customer';

/** Level names exactly as the customer record carries them. */
export const CustomerLevelName = {
  STARTER: 'Starter',
  BRONZE: 'Level 1 - Bronze',
  SILVER: 'Level 2 - Silver',
  GOLD: 'Level 3 - Gold',
} as const;
export type LevelName = (typeof CustomerLevelName)[keyof typeof CustomerLevelName];

/** Each requirement is its localization key, which is also its shown text. */
export const LevelRequirements = {
  NEW_USERS: 'level.requirements.new_users',
  VERIFIED_EMAIL: 'level.requirements.verified_email',
  MINIMUM_1_REDEMPTION: 'level.requirements.minimum_1_redemption',
  DEMOGRAPHICS: 'level.requirements.demographics',
  ACCOUNT_30_DAYS: 'level.requirements.account_30_days',
  ACCOUNT_90_DAYS: 'level.requirements.account_90_days',
  EARNED_15000: 'level.requirements.earned_15000',
  EARNED_100000: 'level.requirements.earned_100000',
  REVERSAL_3: 'level.requirements.reversal_3',
} as const;
export type RequirementKey = (typeof LevelRequirements)[keyof typeof LevelRequirements];

/** Where a requirement can be worked on: a tab (or "") and a route. */
export interface RequirementLink {
  root: string;
  screen: string;
}

export interface LevelRequirement {
  title: RequirementKey;
  isCompleted: boolean;
  link?: RequirementLink;
}

export interface LevelRecord {
  level: string;
  name: LevelName;
  isCurrent: boolean;
  isDisabled: boolean;
  bonus: number;
  features: string;
  requirements: LevelRequirement[];
}

export interface LevelsInfo {
  currentLevel: LevelRecord;
  levels: LevelRecord[];
  nextLevel?: LevelRecord;
}

/** What the level requirements know of the member's redemptions. */
export interface RedemptionData {
  redemptionNo: number;
}

const R = LevelRequirements;
const req = (title: RequirementKey, root?: string, screen?: string): LevelRequirement =>
  root !== undefined && screen !== undefined
    ? { title, isCompleted: false, link: { root, screen } }
    : { title, isCompleted: false };

const level = (
  key: string,
  name: LevelName,
  bonus: number,
  features: string,
  requirements: LevelRequirement[],
): LevelRecord => ({ level: key, name, isCurrent: false, isDisabled: false, bonus, features, requirements });

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The ladder, lowest first; a level's position is its rank. Frozen: callers get copies to annotate. */
export const LEVELS: readonly LevelRecord[] = deepFreeze([
  level('levels.starter.title', CustomerLevelName.STARTER, 0, 'levels.starter.features', [req(R.NEW_USERS)]),
  level('levels.bronze.title', CustomerLevelName.BRONZE, 10, 'levels.bronze.features', [
    req(R.VERIFIED_EMAIL, 'Menu', 'Profile'),
    req(R.MINIMUM_1_REDEMPTION, 'Rewards', 'Store'),
    req(R.DEMOGRAPHICS, 'Menu', 'Categories'),
  ]),
  level('levels.silver.title', CustomerLevelName.SILVER, 20, 'level.silver.features', [
    req(R.VERIFIED_EMAIL, 'Menu', 'Profile'),
    req(R.MINIMUM_1_REDEMPTION, 'Rewards', 'Store'),
    req(R.DEMOGRAPHICS, 'Menu', 'Questions'),
    req(R.ACCOUNT_30_DAYS),
    req(R.EARNED_15000, '', 'Surveys'),
  ]),
  level('levels.gold.title', CustomerLevelName.GOLD, 30, 'level.gold.features', [
    req(R.VERIFIED_EMAIL, 'Menu', 'Profile'),
    req(R.MINIMUM_1_REDEMPTION, 'Rewards', 'Store'),
    req(R.DEMOGRAPHICS, 'Menu', 'Questions'),
    req(R.ACCOUNT_90_DAYS),
    req(R.EARNED_100000, '', 'Surveys'),
    req(R.REVERSAL_3, 'Rewards', 'Store'),
  ]),
]);

const LEVEL_COLORS = new Map<string, string>([
  ['STARTER', '#f33552'],
  ['BRONZE', '#cc7f59'],
  ['SILVER', '#babbbc'],
  ['GOLD', '#fac820'],
]);
const DEFAULT_LEVEL_COLOR = '#f33552';

/** The colour of a level, by its title or upper-case word in any letter case. */
export function getLevelColor(title: string | null | undefined): string {
  return LEVEL_COLORS.get(String(title ?? '').toUpperCase()) ?? DEFAULT_LEVEL_COLOR;
}

/** Whole days from the join date to now, cut toward zero; no date counts as 0. */
export function accountAgeDays(joinDate: string | undefined, now: number | Date): number {
  if (!joinDate) return 0;
  const days = dayjs(now).diff(dayjs(joinDate), 'day');
  return Number.isFinite(days) ? days : 0;
}

function isMet(
  title: RequirementKey,
  customer: CustomerRecord | null | undefined,
  redemptions: RedemptionData | undefined,
  now: number | Date,
): boolean {
  const lifetime = customer?.lifetimePoints;
  switch (title) {
    case R.VERIFIED_EMAIL:
      return customer?.verificationStatus === true;
    case R.DEMOGRAPHICS:
      return customer?.profileCompleted === true;
    case R.ACCOUNT_30_DAYS:
      return accountAgeDays(customer?.joinDate, now) >= 30;
    case R.ACCOUNT_90_DAYS:
      return accountAgeDays(customer?.joinDate, now) >= 90;
    case R.REVERSAL_3:
      // Never judged without lifetime points.
      return (
        typeof lifetime === 'number' && lifetime !== 0 && Math.abs(customer?.reversedPoints ?? 0) / lifetime < 0.03
      );
    case R.MINIMUM_1_REDEMPTION:
      return redemptions !== undefined && redemptions.redemptionNo >= 1;
    case R.EARNED_15000:
      return typeof lifetime === 'number' && lifetime >= 15000;
    case R.EARNED_100000:
      return typeof lifetime === 'number' && lifetime >= 100000;
    default:
      return false;
  }
}

const copyRequirement = (r: LevelRequirement, isCompleted: boolean): LevelRequirement =>
  r.link ? { title: r.title, isCompleted, link: { ...r.link } } : { title: r.title, isCompleted };

const withoutLink = ({ title }: LevelRequirement): LevelRequirement => ({ title, isCompleted: false });

/**
 * The member's place on the ladder. Levels below and at the current one are
 * complete, the next one is judged against the record, later ones are locked
 * and carry no links. An unknown level name (compared exactly) means Starter.
 */
export function getCustomerLevelsInfo(
  customer: CustomerRecord | null | undefined,
  redemptions: RedemptionData | undefined,
  now: number | Date,
): LevelsInfo {
  const name = customer?.customerLevel?.name;
  const found = LEVELS.findIndex((entry) => entry.name === name);
  const position = found === -1 ? 0 : found;
  const currentLevel = LEVELS[position];

  const levels = LEVELS.map((entry, index): LevelRecord => {
    const base = { ...entry, isCurrent: false, isDisabled: false };
    if (index < position) {
      return { ...base, isDisabled: true, requirements: entry.requirements.map((r) => copyRequirement(r, true)) };
    }
    if (entry.level === currentLevel.level) {
      return { ...base, isCurrent: true, requirements: entry.requirements.map((r) => copyRequirement(r, true)) };
    }
    if (index === position + 1) {
      return {
        ...base,
        requirements: entry.requirements.map((r) => copyRequirement(r, isMet(r.title, customer, redemptions, now))),
      };
    }
    return { ...base, isDisabled: true, requirements: entry.requirements.map(withoutLink) };
  });

  return { currentLevel, levels, nextLevel: LEVELS[position + 1] };
}
