/** Survey feed, partner list and the Surveys tab's paging, as pure functions. */

import { dollars, plainDollars } from '@/lib/money';
import { numberFormat } from '@/lib/numberFormat';
import { uniqueKeys } from '@/lib/uniqueKeys';

import {
  DEFAULT_HOT_SURVEYS,
  SORTED_PAGE_SIZE,
  type HomepageSettings,
  type Survey,
  type SurveyPartner,
} from './feedModel';

export {
  DEFAULT_HOT_SURVEYS,
  DEFAULT_PARTNERS,
  FIRST_LOAD,
  homepageSettingsOf,
  parsePartners,
  parseSurvey,
  parseSurveyPage,
  partnersCountOf,
  SORTED_PAGE_SIZE,
  sortOptions,
  toSurveyPartner,
  type HomepageSettings,
  type SortOption,
  type Survey,
  type SurveyPage,
  type SurveyPartner,
} from './feedModel';

/**
 * Page 1 replaces the list; later pages are appended. A page loaded again
 * (a refresh on a later page) adds only surveys not held yet.
 */
export function mergeSurveys(list: readonly Survey[], page: number, data: readonly Survey[]): Survey[] {
  if (page <= 1) return [...data];
  const held = new Set(list.map((s) => s.externalId));
  return [...list, ...data.filter((s) => !held.has(s.externalId))];
}

/** Earn $ with two decimals. */
export const surveyDollars = (points: number) => `Earn $${dollars(points) ?? '0.00'}`;

/** Below this window width a half-width tile is too narrow for its amount ("$2.07" would break). */
export const ONE_COLUMN_BELOW = 240;

/** Survey tiles per row for a window width: two, or one in a very narrow window (200 % zoom on a phone). */
export const surveyColumns = (windowWidth: number) => (windowWidth < ONE_COLUMN_BELOW ? 1 : 2);

export const partnerLabel = (partner: SurveyPartner) => (partner.points === 0 ? 'Earn' : String(partner.points));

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
