import { getQueryHandleError, querystringify } from '@/api';

import type { EarningsEntry, PointsSummary, PointsTransaction, Redemption } from './activity/activityModel';

export const POINTS = 'api/points';
export const CUSTOMER_POINTS = 'api/customer/points';
export const CUSTOMER_POINTS_DATA = 'api/customer/pointsData';
/** The member's redemptions: the rewards activity lists them, the levels count them. */
export const REDEEM_HISTORY = 'api/redeem/history';

export const getHistory = (transactionType: string) =>
  getQueryHandleError<PointsTransaction[]>(`${POINTS}?transactionType=${transactionType}`);

export const getPoints = (page: number, pageSize: number) =>
  getQueryHandleError<EarningsEntry[]>(`${CUSTOMER_POINTS}?${querystringify({ page, pageSize })}`);

export const getPointsData = () => getQueryHandleError<PointsSummary>(CUSTOMER_POINTS_DATA);

export const getRewards = () => getQueryHandleError<Redemption[]>(REDEEM_HISTORY);
