import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { signedDollars } from '@/lib/money';
import { numberFormat } from '@/lib/numberFormat';
import { numberFrom } from '@/lib/numbers';

dayjs.extend(utc);

export interface PointsTransaction {
  offerName: string;
  earnTime: string;
  status: string;
  points: number;
}

/** A transaction as the history table shows it: `earnTime` already written out. */
export type HistoryItem = PointsTransaction;

export interface EarningsEntry {
  earnTime: string;
  offerName: string;
  points: number;
  isFrozen: boolean;
  status: string;
}

export interface PointsSummary {
  rowsCount: number;
  earnedPointsSum: number;
}

export interface Redemption {
  creationTime: string;
  storeName: string;
  redeemPoints: number | string;
  redeemStatus: string;
  deliverDate: string;
}

export const pointsSummaryDefault: PointsSummary = { rowsCount: 0, earnedPointsSum: 0 };

/** The History screen's filter options. */
export const HISTORY_TYPES = [
  { name: 'All', value: '' },
  { name: 'Earnings', value: 'EARNING' },
  { name: 'Rewards', value: 'WITHDRAW' },
] as const;

export type TransactionType = (typeof HISTORY_TYPES)[number]['value'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const num = (value: unknown) => numberFrom(value) ?? 0;

function readList<T>(body: unknown, read: (item: Record<string, unknown>) => T): T[] {
  return Array.isArray(body) ? body.filter(isRecord).map(read) : [];
}

export const readTransactions = (body: unknown): PointsTransaction[] =>
  readList(body, (t) => ({
    offerName: text(t.offerName),
    earnTime: text(t.earnTime),
    status: text(t.status),
    points: num(t.points),
  }));

export const readEarnings = (body: unknown): EarningsEntry[] =>
  readList(body, (e) => ({
    earnTime: text(e.earnTime),
    offerName: text(e.offerName),
    points: num(e.points),
    isFrozen: e.isFrozen === true,
    status: text(e.status),
  }));

export const readRedemptions = (body: unknown): Redemption[] =>
  readList(body, (r) => ({
    creationTime: text(r.creationTime),
    storeName: text(r.storeName),
    redeemPoints: typeof r.redeemPoints === 'number' || typeof r.redeemPoints === 'string' ? r.redeemPoints : '',
    redeemStatus: text(r.redeemStatus),
    deliverDate: text(r.deliverDate),
  }));

export function readPointsSummary(body: unknown): PointsSummary | null {
  if (!isRecord(body)) return null;
  return { rowsCount: num(body.rowsCount), earnedPointsSum: num(body.earnedPointsSum) };
}

/** "YYYY-MM-DD hh:mm" in the device's zone (12-hour clock, no AM/PM mark); unreadable texts unchanged. */
export function historyTime(value: string): string {
  const date = dayjs(value);
  return value && date.isValid() ? date.format('YYYY-MM-DD hh:mm') : value;
}

/** The short date: the calendar date of the date part, written "MM/DD/YY" in every zone; unreadable texts unchanged. */
export function df(value: string): string {
  const day = value.slice(0, 10);
  const date = /^\d{4}-\d{2}-\d{2}$/.test(day) ? dayjs.utc(day) : null;
  // dayjs rolls month 13 over into the next year; such a date is not one.
  // Written from the calendar date itself: shifting it into the device's zone would show the day
  // before west of UTC.
  return date?.isValid() && date.format('YYYY-MM-DD') === day ? date.format('MM/DD/YY') : value;
}

/** "$1.01 / 1,005", "-$5.00 / -5,000": the dollars, then the grouped points (the coin follows). */
export const historyAmount = (points: number) => `${signedDollars(points) ?? '$0.00'} / ${numberFormat(points)}`;

/** A status in lower case with its first letter in upper case. */
export function cf(status: string): string {
  const lower = status.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The status column of a redemption: the delivery date once delivered by hand, else the status. */
export function redemptionStatus(r: Pick<Redemption, 'redeemStatus' | 'deliverDate'>): string {
  return r.redeemStatus === 'APPROVED_MANUALLY' ? df(r.deliverDate) : cf(r.redeemStatus);
}

/** Newest first by `creationTime`; unreadable dates last. */
export function newestFirst(list: readonly Redemption[]): Redemption[] {
  const time = (r: Redemption) => {
    const t = Date.parse(r.creationTime);
    return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
  };
  return [...list].sort((a, b) => time(b) - time(a));
}

/** A transaction as the history table shows it. */
export const historyItem = (entry: PointsTransaction): HistoryItem => ({
  ...entry,
  earnTime: historyTime(entry.earnTime),
});
