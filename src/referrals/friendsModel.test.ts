import { friendDate, friendName, friendRows, newestFirst } from './friendsModel';

const friend = (day: number, extra: object = {}) => ({
  creationTime: `2026-03-${String(day).padStart(2, '0')}T12:00:00Z`,
  firstName: `Friend${day}`,
  lastName: 'Doe',
  pointsLocked: false,
  ...extra,
});

describe('newestFirst', () => {
  it('orders by sign-up time, newest first, and puts unreadable dates last in their order', () => {
    const list = [friend(1), { firstName: 'A', creationTime: 'soon' }, friend(9), null, friend(5), { firstName: 'B' }];
    expect(newestFirst(list).map((f) => f.firstName)).toEqual(['Friend9', 'Friend5', 'Friend1', 'A', 'B']);
  });
});

describe('friendRows', () => {
  it('lists the 20 newest of 25 friends', () => {
    const friends = newestFirst(Array.from({ length: 25 }, (_, i) => friend(i + 1)));
    const rows = friendRows(friends, 'UTC');
    expect(rows).toHaveLength(20);
    expect(rows[0]!.name).toBe('Friend25 D.');
    expect(rows[19]!.name).toBe('Friend6 D.');
  });

  it('marks a friend with locked points as eligible, any other as pending', () => {
    const rows = friendRows([friend(1, { pointsLocked: true }), friend(2, { pointsLocked: 'true' }), friend(3)], 'UTC');
    expect(rows.map((row) => row.eligible)).toEqual([true, false, false]);
  });
});

describe('friendName', () => {
  it.each([
    ['Mary Ann', 'Lopez', 'Mary L.'],
    ['Theo', '', 'Theo '],
    ['  Theo  ', undefined, 'Theo '],
    [undefined, 'Lopez', ' L.'],
    [42, null, ' '],
  ])('%p %p gives %p', (first, last, name) => {
    expect(friendName(first, last)).toBe(name);
  });
});

describe('friendDate', () => {
  it('writes the time in the zone on the 24-hour clock without a leading zero', () => {
    expect(friendDate('2026-03-04T17:05:00Z', 'America/Los_Angeles')).toBe('2026-03-04 \n9:05');
    expect(friendDate('2026-03-04T21:30:00Z', 'Europe/Berlin')).toBe('2026-03-04 \n22:30');
  });

  it('shows the zone’s calendar day', () => {
    expect(friendDate('2026-03-04T02:00:00Z', 'America/New_York')).toBe('2026-03-03 \n21:00');
  });

  it.each([undefined, 'not a date', {}, null])('gives nothing for %p', (time) => {
    expect(friendDate(time, 'UTC')).toBe('');
  });
});
