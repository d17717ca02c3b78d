// The Surveys tab's first reads, an entry that only firstTab.ts's import() reaches: their queries need
// the query cache, which stays out of the start bundle (this chunk brings the shared one, where it is).
import { prefetchHomepageSettings, prefetchSurveysTab } from '@/earn/start';
import { queryClient } from '@/state/queryClient';

export function sendFirstTabReads(): void {
  prefetchSurveysTab(prefetchHomepageSettings(queryClient));
}
