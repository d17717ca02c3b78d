import {
  cf,
  df,
  historyAmount,
  historyItem,
  newestFirst,
  readRedemptions,
  readTransactions,
  redemptionStatus,
} from './activityModel';

describe('the short date', () => {
  it('writes the date part as MM/DD/YY', () => {
    expect(df('2026-03-07T23:59:00.000Z')).toMatch(/^03\/0[67]\/26$/);
  });

  // The unit tests run west of UTC (jest.config.js), where a date shifted into the zone is the day before.
  it.each([
    ['2026-03-07', '03/07/26'],
    ['2026-01-01', '01/01/26'],
    ['2026-03-07T00:00:00.000Z', '03/07/26'],
    ['2026-03-07T23:59:00', '03/07/26'],
  ])('%j shows the calendar date it names, %j', (value, shown) => {
    expect(df(value)).toBe(shown);
  });

  it.each(['not a date', '', '2026-13-45T00:00:00'])('a text that cannot be read (%j) shows unchanged', (value) => {
    expect(df(value)).toBe(value);
  });
});

describe('the status columns', () => {
  it.each([
    ['PENDING', 'Pending'],
    ['APPROVED_AUTOMATICALLY', 'Approved_automatically'],
    ['disapproved', 'Disapproved'],
    ['', ''],
  ])('%j capitalised is %j', (status, shown) => {
    expect(cf(status)).toBe(shown);
  });

  it('"APPROVED_MANUALLY" shows the delivery date', () => {
    expect(redemptionStatus({ redeemStatus: 'APPROVED_MANUALLY', deliverDate: '2026-02-01T10:00:00Z' })).toMatch(
      /^(02\/01|01\/31)\/26$/,
    );
    expect(redemptionStatus({ redeemStatus: 'PENDING', deliverDate: '2026-02-01T10:00:00Z' })).toBe('Pending');
  });
});

describe('the history amounts', () => {
  it.each([
    [1005, '$1.01 / 1,005'],
    [1004, '$1.00 / 1,004'],
    [-2500, '-$2.50 / -2,500'],
    [-5000, '-$5.00 / -5,000'],
    [-4, '$0.00 / -4'],
    [0, '$0.00 / 0'],
  ])('%p points show %p', (points, shown) => {
    expect(historyAmount(points)).toBe(shown);
  });

  it('reads numeric text points as their number', () => {
    expect(readTransactions([{ offerName: 'A', points: '1005' }])[0]?.points).toBe(1005);
  });
});

describe('the history items', () => {
  it('write the completion time out and keep the rest', () => {
    const entry = { offerName: 'Offer', earnTime: 'bad time', status: 'Completed', points: 5 };
    expect(historyItem(entry)).toEqual(entry);
    expect(historyItem({ ...entry, earnTime: '2026-03-07T15:04:00' }).earnTime).toBe('2026-03-07 03:04');
  });
});

describe('redemptions', () => {
  it('are read defensively and sorted newest first', () => {
    const read = readRedemptions([
      null,
      { creationTime: '2026-01-01T00:00:00Z', storeName: 'Old', redeemPoints: '5000', redeemStatus: 'PENDING' },
      { creationTime: '2026-03-01T00:00:00Z', storeName: 'New', redeemPoints: 1, redeemStatus: 7 },
      { creationTime: 'unknown', storeName: 'Undated' },
    ]);
    expect(newestFirst(read).map((r) => r.storeName)).toEqual(['New', 'Old', 'Undated']);
    expect(read[1]?.redeemStatus).toBe('');
  });
});
