import { prefetchSurveysTab } from '@/earn/start';
import { prefetchHomepageSettings } from '@/progress/start';
import { queryClient } from '@/state/queryClient';

import { lazyScreen } from './lazyScreen';

// The first tab's screen, apart from screens.ts: a signed-in start fetches it together with the
// signed-in area's chunk (areas.tsx), without pulling the other screens' table into the entry.
const loadSurveysChunk = () => import('@/earn/surveys/SurveysScreen');

export const SurveysScreen = lazyScreen(
  () => loadSurveysChunk().then((m) => m.SurveysScreen),
  'Earn',
  // A signed-in start shows the tab bar first; the screen's first render is the start's heaviest.
  { afterFirstFrame: true },
);

/**
 * The first tab's own reads, sent with the start rather than once the tab's chunk is here: the
 * tab then draws from answers already in the cache.
 */
export function prefetchFirstTabData(): void {
  prefetchSurveysTab(prefetchHomepageSettings(queryClient));
}
