import { http } from '@/api/client';
import { setSharedHeader } from '@/api/http';
import { sandboxForRequestTests } from '@/testing/requestSandbox';

import {
  readCashoutsPage,
  readPublicUser,
  readTopUsersPage,
  readTransactionsPage,
} from './leaderboard/leaderboardModel';
import { FEED_QUERY, readFeedEntries, readTotalRevenue } from './liveFeed/liveFeedModel';
import {
  getFeeds,
  getFeedStats,
  getGoals,
  getPublicUser,
  getTopUsers,
  getUserCashouts,
  getUserTransactions,
} from './requests';
import { pacificDays } from './streaks/pacificDays';
import { consecutiveDays, readGoalsAnswer } from './streaks/streaksModel';

jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

const sandbox = sandboxForRequestTests({ strict: false });

beforeEach(() => {
  sandbox.state.reset();
});

const signIn = (memberId: number) => setSharedHeader('x-kv-access-token', sandbox.state.issueToken(memberId));
const lastRequest = () => sandbox.state.requests[sandbox.state.requests.length - 1]!;

describe('the leaderboard and member pages', () => {
  it.each([
    [30, 20],
    [7, 12],
    [1, 3],
  ])('the %i-day period lists %i members', async (days, count) => {
    const [body, error] = await getTopUsers(days);
    expect(error).toBeNull();
    expect(readTopUsersPage(body)?.data).toHaveLength(count);
    expect(lastRequest().query).toEqual({ daysCount: String(days), limit: '20', page: '1' });
  });

  it('a member page is asked for on the double-slash path with all-time figures', async () => {
    const [board] = await getTopUsers(30);
    const id = readTopUsersPage(board)!.data[0]!.userId;
    const [body, error] = await getPublicUser(id, 0);
    expect(error).toBeNull();
    expect(readPublicUser(body)).toMatchObject({ userId: id, overallRank: 1 });
    expect(lastRequest().query).toEqual({ countLatestDays: '0' });
  });

  it('the three member requests keep the double slash before the id', async () => {
    const urls: string[] = [];
    const id = http.interceptors.request.use((config) => {
      urls.push(config.url ?? '');
      return config;
    });
    await getPublicUser(43001, 0);
    await getUserTransactions(43001, 1, 0);
    await getUserCashouts(43001, 1, 0);
    http.interceptors.request.eject(id);
    expect(urls).toEqual([
      'public/top-users//43001?countLatestDays=0',
      'public/top-users//43001/transactions?page=1&limit=10',
      'public/top-users//43001/cashouts?page=1&limit=10',
    ]);
  });

  it('the tables page on their own, and the period is left out at 0', async () => {
    const [board] = await getTopUsers(30);
    const id = readTopUsersPage(board)!.data[0]!.userId;
    const [transactions] = await getUserTransactions(id, 3, 0);
    expect(lastRequest().query).toEqual({ page: '3', limit: '10' });
    const [cashouts] = await getUserCashouts(id, 2, 7);
    expect(lastRequest().query).toEqual({ page: '2', limit: '10', countLatestDays: '7' });
    expect(readTransactionsPage(transactions)).toMatchObject({ page: 3 });
    expect(readTransactionsPage(transactions)!.pagesCount).toBeGreaterThanOrEqual(3);
    expect(readCashoutsPage(cashouts)).toMatchObject({ page: 2 });
  });

  it('an unknown member gives an error and no record', async () => {
    const [body, error] = await getPublicUser(1, 0);
    expect(error).not.toBeNull();
    expect(body).toBeNull();
  });

  it.each([null, [], {}, 'text', 7])('an answer of %j gives no usable page', (json) => {
    expect(readTopUsersPage(json)).toBeNull();
    expect(readTransactionsPage(json)).toBeNull();
  });
});

describe('the goals', () => {
  it.each([
    [1004, 0],
    [1005, 3],
    [1006, 2],
    [1001, 7],
  ])('member %i has a run of %i days around the real Pacific today', async (memberId, run) => {
    signIn(memberId);
    const days = pacificDays();
    const [body, error] = await getGoals(days.goalDateFrom, days.goalDateTo);
    expect(error).toBeNull();
    const answer = readGoalsAnswer(body as unknown as Record<string, unknown>);
    expect(answer.goals).toHaveLength(14);
    expect(consecutiveDays(answer, days.currentDatePst)).toBe(run);
  });
});

describe('the live feed', () => {
  it('asks for all countries, page 1 of 60, and reads the total', async () => {
    signIn(1001);
    const [feeds, error] = await getFeeds(FEED_QUERY);
    expect(error).toBeNull();
    expect(lastRequest().query).toEqual({ countryFilterType: 'ALL', page: '1', pageSize: '60' });
    expect(readFeedEntries(feeds).some((e) => e.instantPayment)).toBe(true);
    const [stats] = await getFeedStats();
    expect(readTotalRevenue(stats)).toBe(1234567.89);
  });

  it('a failed statistics request counts as 0', async () => {
    sandbox.state.addFault({ path: '/public/feeds/statistic', status: 500 });
    const [stats, error] = await getFeedStats();
    expect(error).not.toBeNull();
    expect(readTotalRevenue(stats)).toBe(0);
  });
});
