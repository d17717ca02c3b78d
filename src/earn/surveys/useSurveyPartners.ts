import type { QueryClient } from '@tanstack/react-query';

import { bodyOf, earnKeys, prefetchMemberQuery, useMemberQuery, type MemberQuery } from '@/state/queries';

import { getSurveysInternal } from '../requests';
import { parsePartners, type SurveyPartner } from './feedModel';

const NO_PARTNERS: SurveyPartner[] = [];

const partnersQuery = (pageSize: number | null): MemberQuery<SurveyPartner[]> => ({
  key: (scope) => earnKeys.surveyPartners(scope, pageSize),
  fetch: async () => bodyOf(await getSurveysInternal(pageSize ?? 0), parsePartners),
  enabled: pageSize !== null,
  keepPrevious: true,
});

/** The partner list of the given size, asked for ahead of the Surveys tab (a signed-in start). */
export const prefetchSurveyPartners = (client: QueryClient, pageSize: number) =>
  prefetchMemberQuery(client, partnersQuery(pageSize));

/**
 * The partner sites with their own survey walls; a failed answer keeps the previous list.
 * `pageSize` null: the count is not known yet, nothing is asked for.
 */
export function useSurveyPartners(pageSize: number | null) {
  const query = useMemberQuery(partnersQuery(pageSize));
  return { surveyPartners: query.data ?? NO_PARTNERS, isError: query.isError };
}
