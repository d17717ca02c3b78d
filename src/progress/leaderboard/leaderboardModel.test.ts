import {
  cashoutAmount,
  earnNowTarget,
  levelPillLook,
  readPublicUser,
  readTopUsersPage,
  tableDate,
  totalEarnings,
  transactionEarnings,
  transactionName,
  userDefault,
} from './leaderboardModel';

describe('the transaction name', () => {
  it.each([
    [{ offerName: 'Daily Poll', providerName: 'Cint' }, 'Daily Poll - Cint'],
    [{ offerName: '', providerName: 'Cint' }, 'Cint'],
    [{ offerName: 'Daily Poll', providerName: null }, 'Daily Poll'],
    [{ offerName: '', providerName: '' }, ''],
  ])('%j shows %j', (t, name) => {
    expect(transactionName(t)).toBe(name);
  });
});

describe('the "See Activity" pill', () => {
  it.each([
    ['Starter', '#f33552', '#fff'],
    ['Level 2 - Silver', '#babbbc', '#000'],
    ['Level 1 - Bronze', '#cc7f59', '#000'],
    ['Level 3 - Gold', '#fac820', '#000'],
    ['Platinum', '#f33552', '#000'],
    [undefined, '#f33552', '#000'],
  ])('level %j is %s with %s text', (name, fill, text) => {
    expect(levelPillLook(name === undefined ? null : { name })).toEqual({ fill, text });
  });
});

describe('"Earn now"', () => {
  it.each([
    [
      { offerLink: 'https://o.test/1', menus: 'surveys' },
      { kind: 'link', url: 'https://o.test/1' },
    ],
    [
      { offerLink: '', menus: 'surveys' },
      { kind: 'menu', key: 'surveys' },
    ],
    [{ offerLink: '', menus: '' }, { kind: 'surveys' }],
    [null, { kind: 'surveys' }],
  ])('%j leads to %j', (params, target) => {
    expect(earnNowTarget(params)).toEqual(target);
  });
});

describe('amounts and dates', () => {
  it('write dollars and points', () => {
    expect(transactionEarnings(1250)).toBe('$ 1.25 / 1,250');
    expect(totalEarnings(1234567)).toBe('$1,234.57 / 1,234,567.00');
    expect(cashoutAmount(25000)).toBe('$25');
    expect(cashoutAmount(2500)).toBe('$2.5');
  });

  it('leave an unreadable date as it is', () => {
    expect(tableDate('soon')).toBe('soon');
    expect(tableDate('2026-02-03T15:04:00')).toBe('2026-02-03 03:04');
  });
});

describe('answers of the wrong shape', () => {
  it.each([null, 'text', 5, [], {}, { data: 'x' }])('%j is no top-users page', (body) => {
    expect(readTopUsersPage(body)).toBeNull();
  });

  it('drops unreadable entries and keeps the rest', () => {
    const page = readTopUsersPage({ data: [null, { userId: 'x' }, { userId: 7, amount: 'lots' }] });
    expect(page?.data).toEqual([{ userId: 7, countryCode: '', amount: 0, level: null }]);
  });

  it('a member record with fields of the wrong type takes the starting values', () => {
    expect(readPublicUser({ userId: 'x', overallRank: 4 })).toEqual({ ...userDefault, overallRank: 4 });
    expect(readPublicUser([])).toBeNull();
  });
});
