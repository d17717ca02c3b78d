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
 * The first tab's own reads, sent with a signed-in start rather than once the tab's chunk is here:
 * the tab then draws from answers already in the cache. Their code comes with the query cache's
 * chunk; if it fails to load, the tab asks for them itself.
 */
export function prefetchFirstTabData(): void {
  import('./firstTabReads').then(
    (m) => m.sendFirstTabReads(),
    () => undefined,
  );
}
