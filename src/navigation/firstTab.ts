import { lazyScreen } from './lazyScreen';

// The first tab's screen, apart from screens.ts: a signed-in start fetches it together with the
// signed-in area's chunk (areas.tsx), without pulling the other screens' table into the entry.
export const SurveysScreen = lazyScreen(
  () => import('@/earn/surveys/SurveysScreen').then((m) => m.SurveysScreen),
  'Earn',
  // A signed-in start shows the tab bar first; the screen's first render is the start's heaviest.
  { afterFirstFrame: true },
);
