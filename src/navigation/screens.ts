import { lazyScreen } from './lazyScreen';

// The component behind every route. Features replace their placeholders here
// with a lazy screen, imported by path so that each is its own chunk:
//   export const StoreScreen = lazyScreen(() => import('@/rewards/store/StoreScreen').then((m) => m.StoreScreen), 'Rewards store');

export { LoginSignupScreen } from '@/auth/login/LoginSignupScreen';
export const CompleteSignupScreen = lazyScreen(
  () => import('@/auth/signup/CompleteSignupScreen').then((m) => m.CompleteSignupScreen),
  'Complete sign-up',
);

// The first tab's screen lives beside the signed-in area's chunk, which the start fetches with it.
export { SurveysScreen } from './firstTab';
export const InviteFriendsScreen = lazyScreen(
  () => import('@/referrals/screen/InviteFriendsScreen').then((m) => m.InviteFriendsScreen),
  'Referrals',
);

export const StoreScreen = lazyScreen(
  () => import('@/rewards/store/StoreScreen').then((m) => m.StoreScreen),
  'Rewards store',
);
export const DetailsScreen = lazyScreen(
  () => import('@/rewards/details/DetailsScreen').then((m) => m.DetailsScreen),
  'Reward details',
);
export const SearchScreen = lazyScreen(
  () => import('@/rewards/search/SearchScreen').then((m) => m.SearchScreen),
  'Search rewards',
);

export const LeaderboardView = lazyScreen(
  () => import('@/progress/leaderboard/LeaderboardView').then((m) => m.LeaderboardView),
  'Leaderboard',
);
export const UserStatsView = lazyScreen(
  () => import('@/progress/leaderboard/UserStatsView').then((m) => m.UserStatsView),
  'Member page',
);

export const MenuRootScreen = lazyScreen(() => import('@/menu/MenuRootScreen').then((m) => m.MenuRootScreen), 'Menu');
export const ProfileScreen = lazyScreen(
  () => import('@/account/profile/ProfileScreen').then((m) => m.ProfileScreen),
  'Profile',
);
export const PaypalConfirmScreen = lazyScreen(
  () => import('@/account/wallets/PaypalConfirmScreen').then((m) => m.PaypalConfirmScreen),
  'PayPal',
);
export const PointsScreen = lazyScreen(
  () => import('@/menu/activity/PointsScreen').then((m) => m.PointsScreen),
  'Points',
);
export const EmailNotifsScreen = lazyScreen(
  () => import('@/account/notifications/EmailNotifsScreen').then((m) => m.EmailNotifsScreen),
  'E-mail settings',
);
export const CategoriesScreen = lazyScreen(
  () => import('@/earn/aboutMe/CategoriesScreen').then((m) => m.CategoriesScreen),
  'About Me',
);
export const QuestionsScreen = lazyScreen(
  () => import('@/earn/aboutMe/QuestionsScreen').then((m) => m.QuestionsScreen),
  'About Me questions',
);
export const InboxScreen = lazyScreen(() => import('@/menu/inbox/InboxScreen').then((m) => m.InboxScreen), 'Inbox');
export const HistoryScreen = lazyScreen(
  () => import('@/menu/activity/HistoryScreen').then((m) => m.HistoryScreen),
  'History',
);
export const RewardsScreen = lazyScreen(
  () => import('@/menu/activity/RewardsScreen').then((m) => m.RewardsScreen),
  'Rewards activity',
);
export const StreaksScreen = lazyScreen(
  () => import('@/progress/streaks/StreaksScreen').then((m) => m.StreaksScreen),
  'Streaks',
);
export const LevelsScreen = lazyScreen(
  () => import('@/progress/levels/LevelsScreen').then((m) => m.LevelsScreen),
  'Levels',
);
export const LevelsHistoryScreen = lazyScreen(
  () => import('@/progress/levels/LevelsHistoryScreen').then((m) => m.LevelsHistoryScreen),
  'Levels and History',
);
