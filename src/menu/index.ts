// What other folders may use of the menu feature. Screens are not exported: navigation loads them by path.
export { MenuToolbar, type MenuToolbarProps } from './MenuToolbar';
export { useUnreadCount } from './inbox/useInbox';
export { HistoryTable } from './activity/HistoryTable';
export { useGetHistory } from './activity/useGetHistory';
export type { HistoryItem } from './activity/activityModel';
export { countValidRedemptions, loadRedemptions, type RedemptionEntry } from './activity/redemptions';
