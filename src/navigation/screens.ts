import type { ComponentType } from 'react';

import { LoginSignupScreen } from '@/auth/login/LoginSignupScreen';

// The first tab's screen lives beside the signed-in area's chunk, which the start fetches with it.
import { SurveysScreen } from './firstTab';
import { lazyScreen } from './lazyScreen';
import type { ScreenName } from './routes';

// The component behind every screen of the route table (routes.ts), each a lazy screen imported by
// path so that it is its own chunk; the sign-in screen, the first a signed-out start shows, is not.

const CompleteSignupScreen = lazyScreen(
  () => import('@/auth/signup/CompleteSignupScreen').then((m) => m.CompleteSignupScreen),
  'Complete sign-up',
);

const InviteFriendsScreen = lazyScreen(
  () => import('@/referrals/screen/InviteFriendsScreen').then((m) => m.InviteFriendsScreen),
  'Referrals',
);

const StoreScreen = lazyScreen(() => import('@/rewards/store/StoreScreen').then((m) => m.StoreScreen), 'Rewards store');
const DetailsScreen = lazyScreen(
  () => import('@/rewards/details/DetailsScreen').then((m) => m.DetailsScreen),
  'Reward details',
);
const SearchScreen = lazyScreen(
  () => import('@/rewards/search/SearchScreen').then((m) => m.SearchScreen),
  'Search rewards',
);

const LeaderboardView = lazyScreen(
  () => import('@/progress/leaderboard/LeaderboardView').then((m) => m.LeaderboardView),
  'Leaderboard',
);
const UserStatsView = lazyScreen(
  () => import('@/progress/leaderboard/UserStatsView').then((m) => m.UserStatsView),
  'Member page',
);

const MenuRootScreen = lazyScreen(() => import('@/menu/MenuRootScreen').then((m) => m.MenuRootScreen), 'Menu');
const ProfileScreen = lazyScreen(
  () => import('@/account/profile/ProfileScreen').then((m) => m.ProfileScreen),
  'Profile',
);
const PaypalConfirmScreen = lazyScreen(
  () => import('@/account/wallets/PaypalConfirmScreen').then((m) => m.PaypalConfirmScreen),
  'PayPal',
);
const PointsScreen = lazyScreen(() => import('@/menu/activity/PointsScreen').then((m) => m.PointsScreen), 'Points');
const EmailNotifsScreen = lazyScreen(
  () => import('@/account/notifications/EmailNotifsScreen').then((m) => m.EmailNotifsScreen),
  'E-mail settings',
);
const CategoriesScreen = lazyScreen(
  () => import('@/earn/aboutMe/CategoriesScreen').then((m) => m.CategoriesScreen),
  'About Me',
);
const QuestionsScreen = lazyScreen(
  () => import('@/earn/aboutMe/QuestionsScreen').then((m) => m.QuestionsScreen),
  'About Me questions',
);
const InboxScreen = lazyScreen(() => import('@/menu/inbox/InboxScreen').then((m) => m.InboxScreen), 'Inbox');
const HistoryScreen = lazyScreen(() => import('@/menu/activity/HistoryScreen').then((m) => m.HistoryScreen), 'History');
const RewardsScreen = lazyScreen(
  () => import('@/menu/activity/RewardsScreen').then((m) => m.RewardsScreen),
  'Rewards activity',
);
const StreaksScreen = lazyScreen(
  () => import('@/progress/streaks/StreaksScreen').then((m) => m.StreaksScreen),
  'Streaks',
);
const LevelsScreen = lazyScreen(() => import('@/progress/levels/LevelsScreen').then((m) => m.LevelsScreen), 'Levels');
const LevelsHistoryScreen = lazyScreen(
  () => import('@/progress/levels/LevelsHistoryScreen').then((m) => m.LevelsHistoryScreen),
  'Levels and History',
);

/** Every screen's component, by route name: a row of the route table without one does not compile. */
// The screens take their parameters from the route, not from props.
export const SCREENS: { readonly [Name in ScreenName]: ComponentType<any> } = {
  LoginSignup: LoginSignupScreen,
  CompleteSignup: CompleteSignupScreen,
  Surveys: SurveysScreen,
  Referral: InviteFriendsScreen,
  Store: StoreScreen,
  Details: DetailsScreen,
  Search: SearchScreen,
  Leaderboard: LeaderboardView,
  UserStats: UserStatsView,
  MenuRoot: MenuRootScreen,
  Inbox: InboxScreen,
  ProfileRoot: ProfileScreen,
  PaypalConfirm: PaypalConfirmScreen,
  Categories: CategoriesScreen,
  Questions: QuestionsScreen,
  EmailNotifs: EmailNotifsScreen,
  Points: PointsScreen,
  RewardsActivity: RewardsScreen,
  History: HistoryScreen,
  Streaks: StreaksScreen,
  Levels: LevelsScreen,
  LevelsHistory: LevelsHistoryScreen,
};
