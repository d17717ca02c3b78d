import { addDays, lastNthDaysArray, pacificDays, pacificToday, wallClockRemaining } from './pacificDays';
import { consecutiveDays, countdownParts, perfectStreakAward, streakWindow, type GoalsAnswer } from './streaksModel';

const TARGET = 100;

/**
 * Fourteen goals around `today` (7 back, 6 ahead); `met` lists day offsets
 * (0 today, -1 yesterday, ...) with earnings at the target and the goal reached,
 * `short` offsets with earnings below the target.
 */
function world(today: string, met: number[], short: number[] = []): GoalsAnswer {
  const goals = Array.from({ length: 14 }, (_, i) => {
    const offset = i - 7;
    return { goalDate: addDays(today, offset), pointsTarget: TARGET, pointsAward: 50, reached: met.includes(offset) };
  });
  const earnings = [...met.map((o) => [o, TARGET] as const), ...short.map((o) => [o, TARGET - 1] as const)]
    .sort(([a], [b]) => a - b)
    .map(([o, points]) => ({ date: addDays(today, o), points }));
  return { goals, earnings, winningStreaks: [], currentDayCompleted: false };
}

const TODAY = '2026-07-15';

function shown(answer: GoalsAnswer, today = TODAY) {
  const t = consecutiveDays(answer, today);
  return { t, days: streakWindow({ ...answer, consecutiveDays: t }, today).map((g) => g.goalDate) };
}

describe('consecutive days and the days shown', () => {
  it('no run and today open: today and the six days after it, today first', () => {
    const { t, days } = shown(world(TODAY, []));
    expect(t).toBe(0);
    expect(days).toEqual([0, 1, 2, 3, 4, 5, 6].map((o) => addDays(TODAY, o)));
  });

  it('a run of 3 ending yesterday, today open: the window starts 3 days back', () => {
    const { t, days } = shown(world(TODAY, [-3, -2, -1]));
    expect(t).toBe(3);
    expect(days).toEqual([-3, -2, -1, 0, 1, 2, 3].map((o) => addDays(TODAY, o)));
  });

  it('a run of 3 that includes today counts today too', () => {
    const { t, days } = shown(world(TODAY, [-2, -1, 0]));
    expect(t).toBe(3);
    expect(days[0]).toBe(addDays(TODAY, -2));
    expect(days).toHaveLength(7);
  });

  it('earnings today below the target and none yesterday still count 1', () => {
    expect(consecutiveDays(world(TODAY, [], [0]), TODAY)).toBe(1);
  });

  it('a missing day inside the run ends the count at the gap', () => {
    expect(consecutiveDays(world(TODAY, [-6, -5, -4, -2, -1]), TODAY)).toBe(2);
  });

  it('a day below the target inside the run ends the count', () => {
    expect(consecutiveDays(world(TODAY, [-4, -2, -1], [-3]), TODAY)).toBe(2);
  });

  it('a run of seven days ending yesterday counts 7 and shows those days', () => {
    const { t, days } = shown(world(TODAY, [-7, -6, -5, -4, -3, -2, -1]));
    expect(t).toBe(7);
    expect(days).toEqual([-7, -6, -5, -4, -3, -2, -1].map((o) => addDays(TODAY, o)));
  });

  it('a run of eight including today is capped at 8', () => {
    expect(consecutiveDays(world(TODAY, [-7, -6, -5, -4, -3, -2, -1, 0]), TODAY)).toBe(8);
  });

  it('with fewer than 14 goals and no goal for today nothing is shown', () => {
    const answer = world(TODAY, []);
    answer.goals = answer.goals.slice(0, 7);
    expect(streakWindow({ ...answer, consecutiveDays: 0 }, TODAY)).toEqual([]);
  });

  it('a run across the Pacific midnight: the day is the Pacific one, not UTC', () => {
    // 06:30 UTC on July 16 is still July 15 in Los Angeles.
    const before = Date.UTC(2026, 6, 16, 6, 30);
    const after = Date.UTC(2026, 6, 16, 7, 30);
    expect(pacificToday(before)).toBe('2026-07-15');
    expect(pacificToday(after)).toBe('2026-07-16');
    const answer = world('2026-07-15', [-2, -1, 0]);
    // Just before midnight the run includes today; just after, it ended yesterday and still counts.
    expect(consecutiveDays(answer, pacificToday(before))).toBe(3);
    expect(consecutiveDays(answer, pacificToday(after))).toBe(3);
    // The next opening asks for the days around the new Pacific today: the run now ends yesterday.
    const next = world(pacificToday(after), [-3, -2, -1]);
    expect(shown(next, pacificToday(after)).days[0]).toBe('2026-07-13');
  });

  it.each([
    ['spring forward', Date.UTC(2026, 2, 10, 19), '2026-03-10', '2026-03-03'],
    ['fall back', Date.UTC(2026, 10, 3, 19), '2026-11-03', '2026-10-27'],
  ])('a run over the %s change keeps one date per day', (_change, now, today, weekAgo) => {
    const days = lastNthDaysArray(7, now);
    expect(days[0]).toBe(today);
    expect(days[7]).toBe(weekAgo);
    expect(new Set(days).size).toBe(8);
    expect(consecutiveDays(world(today, [-6, -5, -4, -3, -2, -1]), today)).toBe(6);
  });
});

describe('the Pacific-day values', () => {
  it('give the next Pacific midnight as a wall-clock text and the request range', () => {
    const days = pacificDays(Date.UTC(2026, 5, 30, 20));
    expect(days).toEqual({
      currentDatePst: '2026-06-30',
      yesterdayPst: '2026-06-29',
      dateTomorrow: 'July 01, 2026 00:00:00',
      goalDateFrom: '2026-06-23',
      goalDateTo: '2026-07-06',
    });
  });
});

describe('the countdown', () => {
  it('counts the wall-clock time left to the target', () => {
    // 20:00 UTC is 13:00 in Los Angeles in summer: 11 hours to midnight.
    const left = wallClockRemaining('July 01, 2026 00:00:00', Date.UTC(2026, 5, 30, 20, 0, 5));
    expect(countdownParts(left)).toEqual({ days: '00', hours: '10', minutes: '59', seconds: '55' });
  });

  it.each([
    ['a past target', -5000],
    ['an unreadable target', Number.NaN],
  ])('%s shows zeros rather than negative parts', (_case, ms) => {
    expect(countdownParts(ms)).toEqual({ days: '00', hours: '00', minutes: '00', seconds: '00' });
  });
});

describe('the perfect-streak bonus', () => {
  it('is the award of the 7-day streak, or 0', () => {
    expect(
      perfectStreakAward([
        { daysCount: 3, pointsAward: 100 },
        { daysCount: 7, pointsAward: 500 },
      ]),
    ).toBe(500);
    expect(perfectStreakAward([{ daysCount: 3, pointsAward: 100 }])).toBe(0);
  });
});
