// What the app shell takes from the progress feature before any screen is drawn. Apart from
// index.ts, which brings the live feed and the levels with it.
export { prefetchHomepageSettings } from './liveFeed/useHomepageSettings';
