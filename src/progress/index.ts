// What other folders may use of the progress feature. Screens are not exported: navigation loads them by path.
export * from './levels';
export { LiveFeed } from './liveFeed/LiveFeed';
