import { CardStyleInterpolators, createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { inertWhenHidden } from './InertWhenHidden';
import * as S from './screens';
import type {
  LeaderboardStackParamList,
  MenuStackParamList,
  ProfileStackParamList,
  RewardsStackParamList,
} from './types';

const Rewards = createStackNavigator<RewardsStackParamList>();
const Leaderboard = createStackNavigator<LeaderboardStackParamList>();
const Menu = createStackNavigator<MenuStackParamList>();
const Profile = createStackNavigator<ProfileStackParamList>();

const noHeader = { headerShown: false } as const;
const fadeIn = { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };

export function RewardsStack() {
  return (
    <Rewards.Navigator screenLayout={inertWhenHidden} initialRouteName="Store" screenOptions={noHeader}>
      <Rewards.Screen name="Store" component={S.StoreScreen} />
      <Rewards.Screen name="Details" component={S.DetailsScreen} />
      <Rewards.Screen name="Search" component={S.SearchScreen} />
    </Rewards.Navigator>
  );
}

export function LeaderboardStack() {
  return (
    <Leaderboard.Navigator screenLayout={inertWhenHidden} initialRouteName="Leaderboard" screenOptions={noHeader}>
      <Leaderboard.Screen name="Leaderboard" component={S.LeaderboardView} />
      <Leaderboard.Screen name="UserStats" component={S.UserStatsView} />
    </Leaderboard.Navigator>
  );
}

export function ProfileStack() {
  return (
    <Profile.Navigator
      screenLayout={inertWhenHidden}
      initialRouteName="ProfileRoot"
      screenOptions={{ ...noHeader, ...TransitionPresets.SlideFromRightIOS }}
    >
      <Profile.Screen name="ProfileRoot" component={S.ProfileScreen} />
      <Profile.Screen name="PaypalConfirm" component={S.PaypalConfirmScreen} />
    </Profile.Navigator>
  );
}

export function MenuStack() {
  return (
    <Menu.Navigator
      screenLayout={inertWhenHidden}
      initialRouteName="MenuRoot"
      screenOptions={{ ...noHeader, ...TransitionPresets.SlideFromRightIOS }}
    >
      <Menu.Screen name="MenuRoot" component={S.MenuRootScreen} />
      <Menu.Screen name="Profile" component={ProfileStack} />
      <Menu.Screen name="Points" component={S.PointsScreen} />
      <Menu.Screen name="EmailNotifs" component={S.EmailNotifsScreen} />
      <Menu.Screen name="Categories" component={S.CategoriesScreen} />
      <Menu.Screen name="Questions" component={S.QuestionsScreen} options={fadeIn} />
      <Menu.Screen name="Inbox" component={S.InboxScreen} />
      <Menu.Screen name="History" component={S.HistoryScreen} />
      <Menu.Screen name="Streaks" component={S.StreaksScreen} />
      <Menu.Screen name="Levels" component={S.LevelsScreen} />
      <Menu.Screen name="LevelsHistory" component={S.LevelsHistoryScreen} />
      <Menu.Screen name="RewardsActivity" component={S.RewardsScreen} />
    </Menu.Navigator>
  );
}
