import { countValidRedemptions } from './redemptions';

describe('countValidRedemptions', () => {
  it.each<[string, { redeemPoints?: number | string | null; redeemStatus?: string }[], number]>([
    ['nothing', [], 0],
    [
      'points as numbers and numeric text',
      [
        { redeemPoints: 5000, redeemStatus: 'APPROVED_MANUALLY' },
        { redeemPoints: '10000', redeemStatus: 'APPROVED_AUTOMATICALLY' },
      ],
      2,
    ],
    [
      '"0" and 0 points',
      [
        { redeemPoints: '0', redeemStatus: 'APPROVED_MANUALLY' },
        { redeemPoints: 0, redeemStatus: 'PENDING' },
      ],
      0,
    ],
    ['a disapproved one', [{ redeemPoints: 5000, redeemStatus: 'DISAPPROVED' }], 0],
    [
      'any other status, even an unknown one',
      [
        { redeemPoints: 1, redeemStatus: 'PENDING' },
        { redeemPoints: '0.5', redeemStatus: 'SOMETHING_NEW' },
        { redeemPoints: 7 },
      ],
      3,
    ],
    [
      'points that are no number or missing',
      [
        { redeemPoints: 'abc', redeemStatus: 'PENDING' },
        { redeemPoints: null, redeemStatus: 'PENDING' },
        { redeemStatus: 'PENDING' },
      ],
      0,
    ],
  ])('%s → %i', (_case, entries, count) => {
    expect(countValidRedemptions(entries)).toBe(count);
  });
});
