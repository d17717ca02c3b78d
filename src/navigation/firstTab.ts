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

/** The first tab's own reads, sent once its chunk is here (a failed chunk load is the screen's to show). */
export function prefetchFirstTabData(): void {
  loadSurveysChunk().then(
    (m) => m.prefetchSurveysTab(),
    () => undefined,
  );
}
