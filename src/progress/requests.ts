import { getQuery, getQueryHandleError, querystringify } from '@/api';

import type { Cashout, PageOf, PublicUser, TopUsersPage, Transaction } from './leaderboard/leaderboardModel';
import type { FeedEntry, FeedStats } from './liveFeed/liveFeedModel';
import type { GoalsAnswer } from './streaks/streaksModel';

export const TOP_USERS = 'public/top-users';
export const GOALS = 'api/goals';
export const FEEDS = 'api/feeds';
export const FEED_STATS = 'public/feeds/statistic';

/** The service's public member paths carry two slashes before the id. */
const userPath = (id: number | string) => `${TOP_USERS}//${id}`;

export const getTopUsers = (daysCount: number) =>
  getQuery<TopUsersPage>(`${TOP_USERS}?daysCount=${daysCount}&limit=20&page=1`);

export const getPublicUser = (id: number | string, countLatestDays: number) =>
  getQueryHandleError<PublicUser>(`${userPath(id)}?${querystringify({ countLatestDays })}`);

/** The period is sent only when it is above 0 (0 stands for all time). */
const tableQuery = (page: number, countLatestDays: number) =>
  querystringify({ page, limit: 10, countLatestDays: countLatestDays > 0 ? countLatestDays : undefined });

export const getUserTransactions = (id: number | string, page: number, countLatestDays: number) =>
  getQueryHandleError<PageOf<Transaction>>(`${userPath(id)}/transactions?${tableQuery(page, countLatestDays)}`);

export const getUserCashouts = (id: number | string, page: number, countLatestDays: number) =>
  getQueryHandleError<PageOf<Cashout>>(`${userPath(id)}/cashouts?${tableQuery(page, countLatestDays)}`);

export const getGoals = (goalDateFrom: string, goalDateTo: string) =>
  getQueryHandleError<GoalsAnswer>(`${GOALS}?goalDateFrom=${goalDateFrom}&goalDateTo=${goalDateTo}`);

export const getFeeds = (fields: Record<string, string | number>) =>
  getQueryHandleError<FeedEntry[]>(`${FEEDS}?${querystringify(fields)}`);

export const getFeedStats = () => getQueryHandleError<FeedStats>(FEED_STATS);
