// What the app shell takes from the menu feature before any screen is drawn. Apart from index.ts
// because the start loads it: the index brings the history table and its list with it.
export { useAuthChangeUpdates, useRefreshNotifs } from './inbox/useUpdateNotifs';
