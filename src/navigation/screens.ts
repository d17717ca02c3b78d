import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { placeholder } from './PlaceholderScreen';

// The component behind every route. Features replace their placeholders here
// with a lazy screen, imported by path so that each is its own chunk:
//   export const StoreScreen = lazyScreen(() => import('@/rewards/store/StoreScreen').then((m) => m.StoreScreen), 'Rewards store');

export { LoginSignupScreen } from '@/auth/login/LoginSignupScreen';
export const CompleteSignupScreen = lazyScreen(
  () => import('@/auth/signup/CompleteSignupScreen').then((m) => m.CompleteSignupScreen),
  'Complete sign-up',
);

export const SurveysScreen: ComponentType<object> = placeholder('Earn');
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

export const LeaderboardView: ComponentType<object> = placeholder('Leaderboard');
export const UserStatsView: ComponentType<object> = placeholder('Member page');

export const MenuRootScreen = lazyScreen(() => import('@/menu/MenuRootScreen').then((m) => m.MenuRootScreen), 'Menu');
export const ProfileScreen = lazyScreen(
  () => import('@/account/profile/ProfileScreen').then((m) => m.ProfileScreen),
  'Profile',
);
export const PaypalConfirmScreen = lazyScreen(
  () => import('@/account/wallets/PaypalConfirmScreen').then((m) => m.PaypalConfirmScreen),
  'PayPal',
);
export const PointsScreen: ComponentType<object> = placeholder('Points');
export const EmailNotifsScreen = lazyScreen(
  () => import('@/account/notifications/EmailNotifsScreen').then((m) => m.EmailNotifsScreen),
  'E-mail settings',
);
export const CategoriesScreen: ComponentType<object> = placeholder('About Me');
export const QuestionsScreen: ComponentType<object> = placeholder('About Me questions');
export const InboxScreen = lazyScreen(() => import('@/menu/inbox/InboxScreen').then((m) => m.InboxScreen), 'Inbox');
export const HistoryScreen: ComponentType<object> = placeholder('History');
export const StreaksScreen: ComponentType<object> = placeholder('Streaks');
export const LevelsScreen: ComponentType<object> = placeholder('Levels');
export const LevelsHistoryScreen: ComponentType<object> = placeholder('Levels and history');

/** Dialogs of the redemption flow, shown above the tabs. */
export { RedeemDialogs } from '@/rewards/redeem/RedeemDialogs';
