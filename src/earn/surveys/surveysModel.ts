/** Survey feed, partner list and the Surveys tab's paging, as pure functions. */

import { dollars, plainDollars } from '@/lib/money';
import { numberFormat } from '@/lib/numberFormat';
import { numberFrom } from '@/lib/numbers';
import { uniqueKeys } from '@/lib/uniqueKeys';

export interface Survey {
  externalId: string;
  url: string;
  points: number;
  timeToComplete: number;
  providerIconUrl: string;
}

export interface SurveyPage {
  data: Survey[];
  total: number;
  pagesCount: number;
}

export interface SurveyPartner {
  name: string;
  imageSrc: string;
  desc: string;
  points: number;
  url: string;
}

export interface SortOption {
  title: string;
  sortColumn?: 'TIME_TO_COMPLETE' | 'AMOUNT';
  sortOrder?: 'ASC' | 'DESC';
}

/** The position is the sort index. */
export const sortOptions: readonly SortOption[] = [
  { title: 'Featured' },
  { title: 'Fastest', sortColumn: 'TIME_TO_COMPLETE', sortOrder: 'ASC' },
  { title: 'Longest', sortColumn: 'TIME_TO_COMPLETE', sortOrder: 'DESC' },
  { title: 'Highest Paying', sortColumn: 'AMOUNT', sortOrder: 'DESC' },
  { title: 'Lowest Paying', sortColumn: 'AMOUNT', sortOrder: 'ASC' },
];

export const FIRST_LOAD = { page: 1, pageSize: 100 } as const;
export const SORTED_PAGE_SIZE = 12;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const count = (value: unknown) => numberFrom(value) ?? 0;

/** A survey the tiles can show, or null for an entry of the wrong shape. */
export function parseSurvey(value: unknown): Survey | null {
  if (!isRecord(value)) return null;
  const externalId = text(value.externalId);
  if (!externalId) return null;
  return {
    externalId,
    url: text(value.url),
    points: count(value.points),
    timeToComplete: count(value.timeToComplete),
    providerIconUrl: text(value.providerIconUrl),
  };
}

/** The feed answer when it carries a `data` list; null for anything else. */
export function parseSurveyPage(body: unknown): SurveyPage | null {
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  const data: Survey[] = [];
  for (const entry of body.data) {
    const survey = parseSurvey(entry);
    if (survey) data.push(survey);
  }
  return { data, total: count(body.total), pagesCount: count(body.pagesCount) };
}

/**
 * Page 1 replaces the list; later pages are appended. A page loaded again
 * (a refresh on a later page) adds only surveys not held yet.
 */
export function mergeSurveys(list: readonly Survey[], page: number, data: readonly Survey[]): Survey[] {
  if (page <= 1) return [...data];
  const held = new Set(list.map((s) => s.externalId));
  return [...list, ...data.filter((s) => !held.has(s.externalId))];
}

export function toSurveyPartner(value: Record<string, unknown>): SurveyPartner {
  return {
    name: typeof value.name === 'string' ? value.name : '',
    imageSrc: text(value.imageUrl),
    desc: text(value.description),
    points: count(value.points),
    url: text(value.url),
  };
}

/** The partner list, or null when the answer is not a list. */
export function parsePartners(body: unknown): SurveyPartner[] | null {
  if (!Array.isArray(body)) return null;
  return body.filter(isRecord).map(toSurveyPartner);
}

/** Earn $ with two decimals. */
export const surveyDollars = (points: number) => `Earn $${dollars(points) ?? '0.00'}`;

/** Below this window width a half-width tile is too narrow for its amount ("$2.07" would break). */
export const ONE_COLUMN_BELOW = 240;

/** Survey tiles per row for a window width: two, or one in a very narrow window (200 % zoom on a phone). */
export const surveyColumns = (windowWidth: number) => (windowWidth < ONE_COLUMN_BELOW ? 1 : 2);

export const partnerLabel = (partner: SurveyPartner) => (partner.points === 0 ? 'Earn' : String(partner.points));

export interface HomepageSettings {
  maxApiSurveys: number;
  maxSurveyProviders: number;
}

/** Surveys per page of the short list when the service's figure is unusable (the service sends 8). */
export const DEFAULT_HOT_SURVEYS = 8;
/** Partners asked for while the settings are absent or their figure is unusable. */
export const DEFAULT_PARTNERS = 8;

const positiveWhole = (value: unknown, fallback: number) => {
  const n = numberFrom(value);
  return n !== null && Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * The homepage settings when they have arrived as a record, else null. Each
 * figure is a count: anything but a positive whole number (-2, 0, 2.5, "x")
 * gives its default, so it can neither hide every survey nor reach the
 * service as a page size.
 */
export function homepageSettingsOf(data: unknown): HomepageSettings | null {
  if (!isRecord(data)) return null;
  return {
    maxApiSurveys: positiveWhole(data.maxApiSurveys, DEFAULT_HOT_SURVEYS),
    maxSurveyProviders: positiveWhole(data.maxSurveyProviders, DEFAULT_PARTNERS),
  };
}

/** How many partners to ask for once the settings have answered (with `data`, or failed: null). */
export const partnersCountOf = (data: unknown) => homepageSettingsOf(data)?.maxSurveyProviders ?? DEFAULT_PARTNERS;

/**
 * The About Me banner of the Surveys tab: the guarantee names the points the
 * service offers, and while they are unknown (the settings failed) neither
 * the text nor the button names an amount.
 */
export function aboutMeBannerTexts(points: number): { text: string; button: string; showCoin: boolean } {
  const unlock = 'Unlock exclusive surveys by completing About Me.';
  if (!(points > 0)) return { text: unlock, button: 'Complete About Me', showCoin: false };
  return {
    text: `${unlock} Guaranteed $${plainDollars(points) ?? '0'} for FREE.`,
    button: numberFormat(points),
    showCoin: true,
  };
}

/**
 * Paging on to `target` in the full list: show it once the loaded list fills
 * it (or the feed has no more pages), else load the next feed page first.
 */
export function nextPageStep(input: {
  target: number;
  loaded: number;
  pageSize: number;
  loadedPages: number;
  pagesCount: number;
  isLoading: boolean;
}): 'wait' | 'load' | 'show' {
  if (input.isLoading) return 'wait';
  if (input.loaded >= input.pageSize * input.target || input.loadedPages >= input.pagesCount) return 'show';
  return 'load';
}

export interface SurveysView {
  pageSize: number;
  visible: Survey[];
  /** One list key per visible survey, unique even when the feed repeats an id. */
  keys: string[];
  hasNextPage: boolean;
  /** The next slice lies beyond the loaded list, on a feed page still to fetch. */
  nextNeedsLoad: boolean;
  isEmpty: boolean;
}

/** What the tab shows of the survey list: the visible slice and the paging around it. */
export function surveysView(input: {
  surveys: readonly Survey[];
  page: number;
  isAllSurveys: boolean;
  settings: HomepageSettings | null;
  isLoading: boolean;
  isGated: boolean;
  /** Feed pages loaded so far and the server's page count. */
  loadedPages: number;
  pagesCount: number;
}): SurveysView {
  const { surveys, page, isAllSurveys, settings, isLoading, isGated } = input;
  const pageSize = isAllSurveys ? SORTED_PAGE_SIZE : (settings?.maxApiSurveys ?? DEFAULT_HOT_SURVEYS);
  const hidden = !settings || isLoading;
  const from = Math.min(pageSize * (page - 1), surveys.length);
  const to = Math.min(pageSize * page, surveys.length);
  const visible = hidden ? [] : surveys.slice(from, to);
  const nextCount = Math.min(pageSize * (page + 1), surveys.length) - to;
  // Only the full list pages on past what is loaded; the hot list is a fixed short list.
  const moreOnServer = isAllSurveys && input.loadedPages < input.pagesCount;
  // A next page the loaded list cannot fill comes after the next feed page, never as a short page.
  const nextNeedsLoad = moreOnServer && visible.length > 0 && nextCount < pageSize;
  const hasNextPage = !isGated && !hidden && (nextCount > 0 || nextNeedsLoad);
  return {
    pageSize,
    visible,
    keys: uniqueKeys(visible, (survey) => survey.externalId),
    hasNextPage,
    nextNeedsLoad,
    isEmpty: !isLoading && visible.length === 0,
  };
}
