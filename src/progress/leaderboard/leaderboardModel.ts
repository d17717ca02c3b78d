import dayjs from 'dayjs';

import { dollars, plainDollars } from '@/lib/money';
import { numberFormat } from '@/lib/numberFormat';
import { numberFrom } from '@/lib/numbers';

/** An entry's level, as the public endpoints send it. */
export interface LevelRef {
  name?: string | null;
}

export interface TopUser {
  userId: number;
  countryCode: string;
  amount: number;
  level?: LevelRef | null;
}

export interface TopUsersPage {
  data: TopUser[];
  itemsPerPage: number;
  page: number;
  pagesCount: number;
  total: number;
}

export interface TransactionParams {
  offerLink?: string | null;
  menus?: string | null;
}

export interface Transaction {
  date: string;
  offerName?: string | null;
  providerName?: string | null;
  totalAmount: number;
  params?: TransactionParams | null;
}

export interface Cashout {
  date: string;
  rewardName?: string | null;
  sumAmount: number;
}

export interface PageOf<T> {
  itemsPerPage: number;
  page: number;
  pagesCount: number;
  total: number;
  data: T[];
}

export interface PublicUser {
  userId: number;
  countryCode: string;
  joinedDate: string;
  totalAmount: number;
  overallRank: number;
  countryRank: number;
  cashoutCount: number;
  referralsCount: number;
  transactions: unknown[];
  cashouts: unknown[];
}

export const topUsersDefault: TopUsersPage = { data: [], itemsPerPage: 1, page: 1, pagesCount: 1, total: 0 };

export const userDefault: PublicUser = {
  userId: 0,
  countryCode: '',
  joinedDate: '',
  totalAmount: 0,
  overallRank: 0,
  countryRank: 0,
  cashoutCount: 0,
  referralsCount: 0,
  transactions: [],
  cashouts: [],
};

export function emptyPage<T>(): PageOf<T> {
  return { itemsPerPage: 0, page: 1, pagesCount: 0, total: 0, data: [] };
}

/** The leaderboard's periods in tab order: title key and days sent. */
export const PERIODS = [
  { title: 'leaderboard.tabs.30_days', days: 30 },
  { title: 'leaderboard.tabs.7_days', days: 7 },
  { title: 'leaderboard.tabs.1_days', days: 1 },
] as const;

/** The member page always shows all-time figures. */
export const ALL_TIME = 0;

export const PODIUM = [
  { label: '1st', star: '#f3ca4c', rank: 'first' },
  { label: '2nd', star: '#babbbc', rank: 'second' },
  { label: '3rd', star: '#cd7f58', rank: 'third' },
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const numberOr = (value: unknown, fallback: number) => numberFrom(value) ?? fallback;
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

function toTopUser(value: unknown): TopUser | null {
  if (!isRecord(value) || !isFiniteNumber(value.userId)) return null;
  return {
    userId: value.userId,
    countryCode: textOr(value.countryCode, ''),
    amount: numberOr(value.amount, 0),
    level: isRecord(value.level) ? { name: textOr(value.level.name, '') } : null,
  };
}

/** A top-users answer with its unreadable entries left out; null when it is no page at all. */
export function readTopUsersPage(body: unknown): TopUsersPage | null {
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  return {
    data: body.data.map(toTopUser).filter((u): u is TopUser => u !== null),
    itemsPerPage: numberOr(body.itemsPerPage, topUsersDefault.itemsPerPage),
    page: numberOr(body.page, 1),
    pagesCount: numberOr(body.pagesCount, 1),
    total: numberOr(body.total, 0),
  };
}

/** A member record, each field of the wrong type taking its starting value; null for no record. */
export function readPublicUser(body: unknown): PublicUser | null {
  if (!isRecord(body)) return null;
  return {
    userId: numberOr(body.userId, 0),
    countryCode: textOr(body.countryCode, ''),
    joinedDate: textOr(body.joinedDate, ''),
    totalAmount: numberOr(body.totalAmount, 0),
    overallRank: numberOr(body.overallRank, 0),
    countryRank: numberOr(body.countryRank, 0),
    cashoutCount: numberOr(body.cashoutCount, 0),
    referralsCount: numberOr(body.referralsCount, 0),
    transactions: Array.isArray(body.transactions) ? body.transactions : [],
    cashouts: Array.isArray(body.cashouts) ? body.cashouts : [],
  };
}

function toTransaction(value: unknown): Transaction | null {
  if (!isRecord(value)) return null;
  const params = isRecord(value.params) ? value.params : null;
  return {
    date: textOr(value.date, ''),
    offerName: textOr(value.offerName, ''),
    providerName: textOr(value.providerName, ''),
    totalAmount: numberOr(value.totalAmount, 0),
    params: params ? { offerLink: textOr(params.offerLink, ''), menus: textOr(params.menus, '') } : null,
  };
}

function toCashout(value: unknown): Cashout | null {
  if (!isRecord(value)) return null;
  return {
    date: textOr(value.date, ''),
    rewardName: textOr(value.rewardName, ''),
    sumAmount: numberOr(value.sumAmount, 0),
  };
}

function readPage<T>(body: unknown, entry: (value: unknown) => T | null): PageOf<T> | null {
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  return {
    itemsPerPage: numberOr(body.itemsPerPage, 0),
    page: numberOr(body.page, 1),
    pagesCount: numberOr(body.pagesCount, 0),
    total: numberOr(body.total, 0),
    data: body.data.map(entry).filter((e): e is T => e !== null),
  };
}

export const readTransactionsPage = (body: unknown) => readPage(body, toTransaction);
export const readCashoutsPage = (body: unknown) => readPage(body, toCashout);

/** The "See Activity" pill's look, by the level name's substring in this order. */
export function levelPillLook(level?: LevelRef | null): { fill: string; text: string } {
  const name = level?.name ?? '';
  const text = name.includes('Starter') ? '#fff' : '#000';
  if (name.includes('Starter')) return { fill: '#f33552', text };
  if (name.includes('Silver')) return { fill: '#babbbc', text };
  if (name.includes('Bronze')) return { fill: '#cc7f59', text };
  if (name.includes('Gold')) return { fill: '#fac820', text };
  return { fill: '#f33552', text };
}

/** Offer name and provider joined by " - " when both are there, else whichever is. */
export function transactionName(t: Pick<Transaction, 'offerName' | 'providerName'>): string {
  return [t.offerName, t.providerName].filter((part) => typeof part === 'string' && part !== '').join(' - ');
}

/** "YYYY-MM-DD hh:mm" in the device's zone (12-hour clock, no AM/PM mark); unreadable dates unchanged. */
export function tableDate(value: string): string {
  const date = dayjs(value);
  return value && date.isValid() ? date.format('YYYY-MM-DD hh:mm') : value;
}

/** "YYYY/MM/DD", or empty while there is no date. */
export function memberSince(value: string): string {
  const date = dayjs(value);
  return value && date.isValid() ? date.format('YYYY/MM/DD') : '';
}

const groupedDollars = (points: number) => dollars(points, { grouped: true }) ?? '0.00';

/** "$ 1.25 / 1,250" for a transaction's earnings (the coin follows). */
export function transactionEarnings(points: number): string {
  return `$ ${groupedDollars(points)} / ${numberFormat(points)}`;
}

/** "$12.50 / 12,500.00" for a member's total earnings (the coin follows). */
export function totalEarnings(points: number): string {
  return `$${groupedDollars(points)} / ${numberFormat(points.toFixed(2))}`;
}

/** "$" and the dollars of a cashout, without fixed decimals. */
export function cashoutAmount(points: number): string {
  return `$${plainDollars(points, { grouped: true }) ?? '0'}`;
}

export type EarnNowTarget = { kind: 'link'; url: string } | { kind: 'menu'; key: string } | { kind: 'surveys' };

/** Where "Earn now" leads: the offer link, else the offer menu's entry, else the Surveys tab. */
export function earnNowTarget(params?: TransactionParams | null): EarnNowTarget {
  if (params?.offerLink) return { kind: 'link', url: params.offerLink };
  if (params?.menus) return { kind: 'menu', key: params.menus };
  return { kind: 'surveys' };
}
