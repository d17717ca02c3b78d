import type { CustomerRecord } from '@/state/slices/customer';

import {
  CustomerLevelName,
  getCustomerLevelsInfo,
  getLevelColor,
  LEVELS,
  LevelRequirements as R,
  type LevelName,
  type LevelRecord,
  type RedemptionData,
} from './levels';

const NOW = Date.parse('2025-06-15T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const ago = (ms: number) => new Date(NOW - ms).toISOString();

const member = (patch: Partial<CustomerRecord>): CustomerRecord => ({
  customerLevel: { name: CustomerLevelName.STARTER },
  verificationStatus: false,
  profileCompleted: false,
  lifetimePoints: 0,
  reversedPoints: 0,
  joinDate: ago(DAY),
  ...patch,
});

/** Titles to completion of one level's requirements. */
const completion = (level: LevelRecord) => Object.fromEntries(level.requirements.map((r) => [r.title, r.isCompleted]));

/** The requirement of the level after `name`, judged for a member. */
function judged(levelName: LevelName, patch: Partial<CustomerRecord>, title: string, redemptions?: RedemptionData) {
  const info = getCustomerLevelsInfo(member({ customerLevel: { name: levelName }, ...patch }), redemptions, NOW);
  const next = info.levels.find((l) => !l.isCurrent && !l.isDisabled);
  const requirement = next?.requirements.find((r) => r.title === title);
  if (!requirement) throw new Error(`${title} is not judged after ${levelName}`);
  return requirement.isCompleted;
}

describe('getCustomerLevelsInfo: the ladder around the current level', () => {
  it('at Starter judges Bronze and locks Silver and Gold without links', () => {
    const info = getCustomerLevelsInfo(member({ verificationStatus: true }), undefined, NOW);
    const [starter, bronze, silver, gold] = info.levels;

    expect(info.currentLevel).toBe(LEVELS[0]);
    expect(info.nextLevel).toBe(LEVELS[1]);
    expect(starter).toMatchObject({ isCurrent: true, isDisabled: false });
    expect(completion(starter)).toEqual({ [R.NEW_USERS]: true });

    expect(bronze).toMatchObject({ isCurrent: false, isDisabled: false });
    expect(completion(bronze)).toEqual({
      [R.VERIFIED_EMAIL]: true,
      [R.MINIMUM_1_REDEMPTION]: false,
      [R.DEMOGRAPHICS]: false,
    });
    expect(bronze.requirements.map((r) => r.link)).toEqual([
      { root: 'Menu', screen: 'Profile' },
      { root: 'Rewards', screen: 'Store' },
      { root: 'Menu', screen: 'Categories' },
    ]);

    for (const locked of [silver, gold]) {
      expect(locked).toMatchObject({ isCurrent: false, isDisabled: true });
      expect(locked.requirements.every((r) => !r.isCompleted && !('link' in r))).toBe(true);
    }
  });

  it('at Gold has no next level and every level complete, the ones below disabled', () => {
    const info = getCustomerLevelsInfo(member({ customerLevel: { name: CustomerLevelName.GOLD } }), undefined, NOW);
    expect(info.nextLevel).toBeUndefined();
    expect(info.currentLevel).toBe(LEVELS[3]);
    expect(info.levels.map((l) => [l.isCurrent, l.isDisabled])).toEqual([
      [false, true],
      [false, true],
      [false, true],
      [true, false],
    ]);
    expect(info.levels.every((l) => l.requirements.every((r) => r.isCompleted))).toBe(true);
    // Links stay on the completed levels; only locked ones lose them.
    expect(info.levels[2].requirements.find((r) => r.title === R.DEMOGRAPHICS)?.link).toEqual({
      root: 'Menu',
      screen: 'Questions',
    });
  });

  it('returns the plain table entries as current and next, and leaves the table as it was', () => {
    const before = JSON.stringify(LEVELS);
    const info = getCustomerLevelsInfo(
      member({ customerLevel: { name: CustomerLevelName.BRONZE } }),
      { redemptionNo: 3 },
      NOW,
    );
    expect(info.currentLevel).toMatchObject({ name: CustomerLevelName.BRONZE, isCurrent: false });
    expect(info.nextLevel).toMatchObject({ name: CustomerLevelName.SILVER, isCurrent: false });
    info.levels[2].requirements[0].isCompleted = true;
    expect(JSON.stringify(LEVELS)).toBe(before);
  });

  it.each<[string, CustomerRecord | null | undefined]>([
    ['no record', null],
    ['no customerLevel', { firstName: 'A' }],
    ['a level without a name', { customerLevel: {} }],
    ['the bare word "Gold"', member({ customerLevel: { name: 'Gold' } })],
    ['"level 3 - gold" in lower case', member({ customerLevel: { name: 'level 3 - gold' } })],
    ['"LEVEL 3 - GOLD" in upper case', member({ customerLevel: { name: 'LEVEL 3 - GOLD' } })],
    ['a name with a trailing space', member({ customerLevel: { name: 'Level 3 - Gold ' } })],
  ])('%s yields Starter', (_case, customer) => {
    const info = getCustomerLevelsInfo(customer, undefined, NOW);
    expect(info.currentLevel.name).toBe(CustomerLevelName.STARTER);
    expect(info.levels[0].isCurrent).toBe(true);
  });
});

describe('requirement judgement', () => {
  const { BRONZE, SILVER, STARTER } = CustomerLevelName;

  it.each<[string, Partial<CustomerRecord>, boolean]>([
    ['0 lifetime and 0 reversed', { lifetimePoints: 0, reversedPoints: 0 }, false],
    ['no lifetime points', { lifetimePoints: undefined, reversedPoints: 0 }, false],
    ['1000 lifetime, 29 reversed', { lifetimePoints: 1000, reversedPoints: 29 }, true],
    ['1000 lifetime, 30 reversed', { lifetimePoints: 1000, reversedPoints: 30 }, false],
    ['1000 lifetime, -29 reversed (absolute value)', { lifetimePoints: 1000, reversedPoints: -29 }, true],
    ['1000 lifetime, -30 reversed', { lifetimePoints: 1000, reversedPoints: -30 }, false],
    ['1000 lifetime, reversed absent', { lifetimePoints: 1000, reversedPoints: undefined }, true],
  ])('REVERSAL_3 with %s → %s', (_case, patch, met) => {
    expect(judged(SILVER, patch, R.REVERSAL_3)).toBe(met);
  });

  it.each<[string, string | undefined, boolean]>([
    ['29 days and 23 hours', ago(29 * DAY + 23 * HOUR), false],
    ['exactly 30 days', ago(30 * DAY), true],
    ['30 days and 1 hour', ago(30 * DAY + HOUR), true],
    ['a join date in the future', new Date(NOW + 40 * DAY).toISOString(), false],
    ['no join date', undefined, false],
    ['a join date that is no date', 'soon', false],
  ])('ACCOUNT_30_DAYS after %s → %s', (_case, joinDate, met) => {
    expect(judged(BRONZE, { joinDate }, R.ACCOUNT_30_DAYS)).toBe(met);
  });

  it.each<[number, boolean]>([
    [89, false],
    [90, true],
  ])('ACCOUNT_90_DAYS after %i days → %s', (days, met) => {
    expect(judged(SILVER, { joinDate: ago(days * DAY) }, R.ACCOUNT_90_DAYS)).toBe(met);
  });

  it.each<[RedemptionData | undefined, boolean]>([
    [undefined, false],
    [{ redemptionNo: 0 }, false],
    [{ redemptionNo: 1 }, true],
    [{ redemptionNo: 14 }, true],
  ])('MINIMUM_1_REDEMPTION with %j → %s', (redemptions, met) => {
    expect(judged(STARTER, {}, R.MINIMUM_1_REDEMPTION, redemptions)).toBe(met);
  });

  it.each<[LevelName, string, number | undefined, boolean]>([
    [BRONZE, R.EARNED_15000, 14999, false],
    [BRONZE, R.EARNED_15000, 15000, true],
    [BRONZE, R.EARNED_15000, undefined, false],
    [SILVER, R.EARNED_100000, 99999, false],
    [SILVER, R.EARNED_100000, 100000, true],
  ])('after %s, %s with %s lifetime points → %s', (levelName, title, lifetimePoints, met) => {
    expect(judged(levelName, { lifetimePoints }, title)).toBe(met);
  });

  it.each<[string, Partial<CustomerRecord>, string, boolean]>([
    ['verified e-mail', { verificationStatus: true }, R.VERIFIED_EMAIL, true],
    ['unverified e-mail', { verificationStatus: false }, R.VERIFIED_EMAIL, false],
    ['complete About Me', { profileCompleted: true }, R.DEMOGRAPHICS, true],
    ['incomplete About Me', { profileCompleted: false }, R.DEMOGRAPHICS, false],
  ])('%s', (_case, patch, title, met) => {
    expect(judged(STARTER, patch, title)).toBe(met);
  });
});

describe('getLevelColor', () => {
  it.each<[string | undefined, string]>([
    ['Starter', '#f33552'],
    ['Bronze', '#cc7f59'],
    ['BRONZE', '#cc7f59'],
    ['bronze', '#cc7f59'],
    ['Silver', '#babbbc'],
    ['GOLD', '#fac820'],
    ['Brnoze', '#f33552'],
    ['Bronce', '#f33552'],
    ['Level 1 - Bronze', '#f33552'],
    ['', '#f33552'],
    [undefined, '#f33552'],
  ])('%j → %s', (title, color) => {
    expect(getLevelColor(title)).toBe(color);
  });
});
