// What the app shell takes from the earning feature before any screen is drawn: the Surveys tab's
// first reads. Apart from index.ts, whose accessors and models the start does not need.
export { prefetchSurveysTab } from './surveys/prefetchSurveysTab';
export { prefetchHomepageSettings } from './surveys/useHomepageSettings';
