import type { QueryClient } from '@tanstack/react-query';

import { getMemberScope } from '@/state/memberScope';
import { queryClient } from '@/state/queryClient';

import { prefetchAboutMeCategories } from '../aboutMe/categoriesQuery';
import { partnersCountOf } from './feedModel';
import { prefetchFirstFeedPage } from './feedQuery';
import { prefetchDemoCompletionPoints } from './useDemoCompletionPoints';
import { prefetchSurveyPartners } from './useSurveyPartners';

/**
 * The Surveys tab's first reads, asked for by a signed-in start right after its own requests, so
 * that the tab draws its tiles, locked or not, from answers already here: the first feed page
 * (which first looks up the address), the member's About Me categories, the completion points,
 * and, once the homepage settings the caller asked for have answered, the partners they count.
 */
export function prefetchSurveysTab(homepageSettings: Promise<unknown>, client: QueryClient = queryClient): void {
  const scope = getMemberScope();
  void prefetchFirstFeedPage(client);
  void prefetchAboutMeCategories(client);
  void prefetchDemoCompletionPoints(client);
  void homepageSettings.then((settings) => {
    // A member who has left meanwhile is asked nothing for.
    if (getMemberScope() === scope) void prefetchSurveyPartners(client, partnersCountOf(settings));
  });
}
