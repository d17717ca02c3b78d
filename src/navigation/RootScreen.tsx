import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { memo, useCallback, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFetchOfferMenuOnOpen } from '@/earn';
import { useAuthChangeUpdates } from '@/menu/start';
// From the feature's index, not screens.ts: the signed-out start loads screens.ts, and with it whatever it names.
import { RedeemDialogs } from '@/rewards';
import { colors, s } from '@/theme';

import { inertWhenHidden } from './InertWhenHidden';
import { forgetAddress, linking } from './linking';
import { rootNavigationRef } from './navigationRef';
import { DOCUMENT_TITLE, TAB_ROUTES } from './routes';
import { TAB_COMPONENTS } from './stacks';
import { EarnIcon, LeaderboardIcon, MenuIcon, ReferralIcon, RewardsIcon, tabIcon } from './tabIcons';
import { exposeNavigationForTests } from './testHooks';
import type { TabParamList, TabRoute } from './types';
import { useCloudMessaging } from './useCloudMessaging';
import { useScreenViews } from './useScreenViews';

const Tab = createBottomTabNavigator<TabParamList>();
const TAB_NAMES = Object.keys(TAB_ROUTES) as TabRoute[];

/** What each tab shows in the bar. */
const TAB_LOOK: Record<TabRoute, { Icon: ComponentType<{ color: string }>; label: string }> = {
  Surveys: { Icon: EarnIcon, label: 'Earn' },
  Rewards: { Icon: RewardsIcon, label: 'Rewards' },
  Leaderboard: { Icon: LeaderboardIcon, label: 'Leaderboard' },
  Referral: { Icon: ReferralIcon, label: 'Referrals' },
  Menu: { Icon: MenuIcon, label: 'Menu' },
};

// Runs once when the module is loaded, before any tab renders.
exposeNavigationForTests();

// Without props: the area's own updates do not draw the navigator and its tab bar again.
const Tabs = memo(function Tabs() {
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
      {TAB_NAMES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_COMPONENTS[name]}
          options={{
            tabBarIcon: tabIcon(TAB_LOOK[name].Icon, TAB_LOOK[name].label),
            tabBarAccessibilityLabel: TAB_LOOK[name].label,
          }}
          listeners={
            name === 'Menu'
              ? ({ navigation }) => ({
                  // The Menu tab always opens at its root, even from a deeper Menu screen;
                  // `pop` goes back to the root instead of pushing a second one.
                  tabPress: (event) => {
                    event.preventDefault();
                    navigation.navigate('Menu', { screen: 'MenuRoot', initial: true, pop: true });
                  },
                })
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
});

/** The signed-in area: its own navigation container, with the start-up work of the area. */
export function RootScreen() {
  useAuthChangeUpdates();
  useCloudMessaging();
  useFetchOfferMenuOnOpen();
  const getState = useCallback(() => (rootNavigationRef.isReady() ? rootNavigationRef.getRootState() : undefined), []);
  const { onReady, onStateChange } = useScreenViews(getState);
  useEffect(() => forgetAddress, []);

  return (
    <View style={styles.fill}>
      <NavigationIndependentTree>
        <NavigationContainer
          ref={rootNavigationRef}
          linking={linking}
          documentTitle={DOCUMENT_TITLE}
          onReady={onReady}
          onStateChange={onStateChange}
        >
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
