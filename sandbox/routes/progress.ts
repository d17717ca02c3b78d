/**
 * The progress folder's requests: the public leaderboard and member pages, daily goals and the live feed.
 * The points and earnings tables and the redemption history are the menu's (./menu.ts).
 */
import type { Context, Hono } from 'hono';

import { apiError, apiJson, type SandboxEnv } from '../http';
import type { GoalRun } from '../seed/progress';
import type { SandboxState } from '../state';

const PACIFIC = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'America/Los_Angeles',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
const DAY = 24 * 60 * 60 * 1000;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const pacificToday = () => PACIFIC.format(new Date());
const dayNumber = (date: string) => Date.parse(`${date}T00:00:00Z`) / DAY;
const dateOf = (day: number) => new Date(day * DAY).toISOString().slice(0, 10);

/** A whole number from the query, or the fallback. */
export function intParam(c: Context, name: string, fallback: number): number {
  const value = c.req.query(name);
  if (value === undefined || !/^\d+$/.test(value)) return fallback;
  return Number(value);
}

export function page<T>(list: readonly T[], pageNo: number, size: number) {
  const itemsPerPage = Math.max(size, 1);
  const pagesCount = Math.ceil(list.length / itemsPerPage);
  const current = Math.max(pageNo, 1);
  return {
    itemsPerPage,
    page: current,
    pagesCount,
    total: list.length,
    data: list.slice((current - 1) * itemsPerPage, current * itemsPerPage),
  };
}

/** Goals for each day of the range; earnings for the run's days, in date order. */
export function goalsAnswer(run: GoalRun, from: string, to: string, today: string) {
  const first = dayNumber(from);
  const last = dayNumber(to);
  const base = dayNumber(today);
  const goals = [];
  const earnings = [];
  for (let day = first; day <= last && goals.length < 62; day += 1) {
    const offset = day - base;
    const pointsTarget = 300 + (((day % 5) + 5) % 5) * 50;
    const reached = run.met.includes(offset);
    goals.push({ goalDate: dateOf(day), pointsTarget, pointsAward: 25 + (((day % 3) + 3) % 3) * 25, reached });
    if (reached) earnings.push({ date: dateOf(day), points: pointsTarget + 40 });
    else if (run.short?.includes(offset)) earnings.push({ date: dateOf(day), points: pointsTarget - 100 });
  }
  return { goals, earnings, currentDayCompleted: run.met.includes(0) };
}

export function registerProgress(app: Hono<SandboxEnv>, state: SandboxState): void {
  const world = () => state.progress;

  app.get('/public/top-users', (c) => {
    const list = world().leaderboards.get(intParam(c, 'daysCount', 30)) ?? [];
    return apiJson(c, page(list, intParam(c, 'page', 1), intParam(c, 'limit', 20)));
  });

  const member = (c: Context) => world().publicMembers.get(Number(c.req.param('id')));

  app.get('/public/top-users/:id', (c) => {
    const found = member(c);
    if (!found) return apiError(c, 404, 'NOT_FOUND', 'No such member');
    return apiJson(c, found.record);
  });

  // With `countLatestDays` only the entries of that many last days.
  const recent = <T extends { date: string }>(c: Context, list: T[]) => {
    const days = intParam(c, 'countLatestDays', 0);
    if (days <= 0) return list;
    const since = Date.now() - days * DAY;
    return list.filter((entry) => Date.parse(entry.date) >= since);
  };

  app.get('/public/top-users/:id/transactions', (c) => {
    const found = member(c);
    if (!found) return apiError(c, 404, 'NOT_FOUND', 'No such member');
    return apiJson(c, page(recent(c, found.transactions), intParam(c, 'page', 1), intParam(c, 'limit', 10)));
  });

  app.get('/public/top-users/:id/cashouts', (c) => {
    const found = member(c);
    if (!found) return apiError(c, 404, 'NOT_FOUND', 'No such member');
    return apiJson(c, page(recent(c, found.cashouts), intParam(c, 'page', 1), intParam(c, 'limit', 10)));
  });

  app.get('/public/feeds/statistic', (c) => apiJson(c, { totalRevenue: world().totalRevenue }));

  app.get('/api/feeds', (c) => {
    const size = intParam(c, 'pageSize', 60);
    return apiJson(c, page(world().feeds, intParam(c, 'page', 1), size).data);
  });

  app.get('/api/goals', (c) => {
    const from = c.req.query('goalDateFrom') ?? '';
    const to = c.req.query('goalDateTo') ?? '';
    if (!DATE.test(from) || !DATE.test(to) || dayNumber(from) > dayNumber(to)) {
      return apiError(c, 400, 'VALIDATION_ERROR', 'goalDateFrom and goalDateTo must be dates, in order');
    }
    const run = world().goalRuns.get(c.var.memberId) ?? { met: [] };
    return apiJson(c, { ...goalsAnswer(run, from, to, pacificToday()), winningStreaks: world().winningStreaks });
  });
}
