import { getQuery, getQueryHandleError, ipv4Request, putQuery, querystringify, type MessagePair } from '@/api';
import type { HomepageSettings } from '@/state/cells';
import type { OfferMenu } from '@/state/slices/offerMenu';

export const SURVEYS = 'api/surveys';
export const SURVEYS_INTERNAL = 'api/surveys/internal';
export const SURVEYS_SETTINGS = 'api/surveys/settings';
export const MENUS = 'api/menus';
export const ABOUT_ME_CATEGORIES = '/api/surveys/profile/categories';
export const QUESTIONS = '/api/surveys/profile/questions';
export const HOMEPAGE_SETTINGS = 'api/settings/homepage';

export const getHomepageSettings = () => getQueryHandleError<HomepageSettings>(HOMEPAGE_SETTINGS);

export interface SurveysRequest {
  page: number;
  pageSize: number;
  sortColumn?: string;
  sortOrder?: string;
}

/** The caller's public address, or an empty text when the country service gives none. */
export async function getIpAddress(): Promise<string> {
  try {
    const { data } = await ipv4Request();
    return typeof data === 'string' ? data.trim() : '';
  } catch {
    return '';
  }
}

/** One page of the survey feed; without a public address no feed request is made. */
export async function getSurveys(params: SurveysRequest): Promise<MessagePair<unknown> | [null, null]> {
  const ipAddress = await getIpAddress();
  if (!ipAddress) return [null, null];
  // The address comes from outside: encoded so it can only ever be the one value.
  const query = querystringify({
    ipAddress: encodeURIComponent(ipAddress),
    page: params.page,
    pageSize: params.pageSize,
    sortColumn: params.sortColumn,
    sortOrder: params.sortOrder,
  });
  return getQuery(`${SURVEYS}?${query}`);
}

export const getSurveysInternal = (pageSize: number) => getQuery(`${SURVEYS_INTERNAL}?${querystringify({ pageSize })}`);

export const getSettings = () => getQuery(SURVEYS_SETTINGS);

export const getOfferMenu = () => getQueryHandleError<OfferMenu[]>(MENUS);

export const getAboutMeCategories = () => getQuery(ABOUT_ME_CATEGORIES);

export const getQuestions = (categoryId: number) => getQuery(`${QUESTIONS}?${querystringify({ categoryId })}`);

export const putQuestion = (body: Record<string, unknown>) => putQuery(QUESTIONS, body);
