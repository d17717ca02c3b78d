import { prefetchHomepageSettings } from '@/progress';
import { queryClient } from '@/state/queryClient';

import { prefetchFirstFeedPage } from './useSurveys';

/**
 * The reads the Surveys tab's first tiles wait for (the first feed page, which first looks up the
 * address, and the homepage settings), asked for while the signed-in area is still being drawn.
 */
export function prefetchSurveysTab(client = queryClient): void {
  void prefetchFirstFeedPage(client);
  void prefetchHomepageSettings(client);
}
