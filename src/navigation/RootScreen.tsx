import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFetchOfferMenuOnOpen } from '@/earn';
import { useAuthChangeUpdates } from '@/menu';
import { colors, s } from '@/theme';

import { inertWhenHidden } from './InertWhenHidden';
import { rootNavigationRef } from './navigationRef';
import { InviteFriendsScreen, RedeemDialogs, SurveysScreen } from './screens';
import { LeaderboardStack, MenuStack, RewardsStack } from './stacks';
import { EarnIcon, LeaderboardIcon, MenuIcon, ReferralIcon, RewardsIcon, tabIcon } from './tabIcons';
import { exposeNavigationForTests } from './testHooks';
import type { TabParamList } from './types';
import { useCloudMessaging } from './useCloudMessaging';
import { useScreenViews } from './useScreenViews';

const Tab = createBottomTabNavigator<TabParamList>();

exposeNavigationForTests();

function Tabs() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      screenLayout={inertWhenHidden}
      initialRouteName="Surveys"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: [styles.bar, { height: 56 + insets.bottom, paddingBottom: insets.bottom }],
        // The label sits inside the icon slot, so the slot takes the whole item.
        tabBarIconStyle: styles.iconSlot,
        tabBarItemStyle: styles.item,
      }}
    >
      <Tab.Screen
        name="Surveys"
        component={SurveysScreen}
        options={{ tabBarIcon: tabIcon(EarnIcon, 'Earn'), tabBarAccessibilityLabel: 'Earn' }}
      />
      <Tab.Screen
        name="Rewards"
        component={RewardsStack}
        options={{ tabBarIcon: tabIcon(RewardsIcon, 'Rewards'), tabBarAccessibilityLabel: 'Rewards' }}
      />
      <Tab.Screen
        name="Leaderboard"
        component={LeaderboardStack}
        options={{ tabBarIcon: tabIcon(LeaderboardIcon, 'Leaderboard'), tabBarAccessibilityLabel: 'Leaderboard' }}
      />
      <Tab.Screen
        name="Referral"
        component={InviteFriendsScreen}
        options={{ tabBarIcon: tabIcon(ReferralIcon, 'Referrals'), tabBarAccessibilityLabel: 'Referrals' }}
      />
      <Tab.Screen
        name="Menu"
        component={MenuStack}
        options={{ tabBarIcon: tabIcon(MenuIcon, 'Menu'), tabBarAccessibilityLabel: 'Menu' }}
        listeners={({ navigation }) => ({
          // The Menu tab always opens at its root, even from a deeper Menu screen;
          // `pop` goes back to the root instead of pushing a second one.
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate('Menu', { screen: 'MenuRoot', initial: true, pop: true });
          },
        })}
      />
    </Tab.Navigator>
  );
}

/** The signed-in area: its own navigation container, with the start-up work of the area. */
export function RootScreen() {
  useAuthChangeUpdates();
  useCloudMessaging();
  useFetchOfferMenuOnOpen();
  const getState = useCallback(() => (rootNavigationRef.isReady() ? rootNavigationRef.getRootState() : undefined), []);
  const { onReady, onStateChange } = useScreenViews(getState);

  return (
    <View style={styles.fill}>
      <NavigationIndependentTree>
        <NavigationContainer ref={rootNavigationRef} onReady={onReady} onStateChange={onStateChange}>
          <Tabs />
        </NavigationContainer>
      </NavigationIndependentTree>
      <RedeemDialogs />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: colors.black, borderTopWidth: 0, paddingHorizontal: s(5) },
  iconSlot: { flex: 1, width: '100%', height: '100%' },
  item: { paddingVertical: 0, justifyContent: 'center' },
});
