import type { QueryClient } from '@tanstack/react-query';

import { bodyOf, earnKeys, prefetchMemberQuery, type MemberQuery } from '@/state/queries';

import { getSurveys } from '../requests';
import { FIRST_LOAD, parseSurveyPage, sortOptions, type SurveyPage } from './feedModel';

/** One feed read: one key per page, size, sort and reload, so an answer for an older one is not shown. */
export function feedQuery(
  page: number,
  pageSize: number,
  sortOptionIndex: number,
  reload: number,
): MemberQuery<SurveyPage> {
  return {
    key: (scope) => earnKeys.surveys(scope, page, pageSize, sortOptionIndex, reload),
    fetch: async () => {
      const { sortColumn, sortOrder } = sortOptions[sortOptionIndex] ?? {};
      return bodyOf(await getSurveys({ page, pageSize, sortColumn, sortOrder }), parseSurveyPage);
    },
  };
}

/**
 * Asks for the first feed page before the Surveys tab is drawn (a signed-in
 * start); the tab's first load is then that request.
 */
export const prefetchFirstFeedPage = (client: QueryClient) =>
  prefetchMemberQuery(client, feedQuery(FIRST_LOAD.page, FIRST_LOAD.pageSize, 0, 0));
