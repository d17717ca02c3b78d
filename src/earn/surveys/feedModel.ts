/** The survey feed's and the partner list's answers taken in, and the homepage settings' counts: the
 * little a signed-in start needs to ask for the Surveys tab's reads ahead of it. */
import { numberFrom } from '@/lib/numbers';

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
