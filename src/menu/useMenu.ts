/*
 * Gathers what the menu screen shows and does: customer texts, level look, unread badge,
 * translated titles and navigation handlers. Customer, level and inbox data come from their own
 * hooks, pass through the pure helpers of the menu model and leave as plain values, so the view
 * needs no lookups of its own.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { openExternalUrl } from '@/lib/links';
import { useLocalization } from '@/localization/useLocalization';
import type { MenuStackParamList, TabParamList } from '@/navigation/types';
import { getFlag } from '@/reference';
import { useAuth } from '@/session/useAuth';
import { useCustomer } from '@/session/useCustomer';
import { useCustomerData } from '@/session/useCustomerData';

import { appVersion } from './appVersion';
import { useUnreadCount } from './inbox/useInbox';
import { greeting, levelBandLook, userIdText } from './menuModel';

/**
 * Lets one navigation object be typed for both the menu stack's screens and the tabs around it,
 * such as Surveys.
 */
type MenuNavigation = CompositeNavigationProp<
  StackNavigationProp<MenuStackParamList, 'MenuRoot'>,
  BottomTabNavigationProp<TabParamList>
>;

export function useMenu() {
  const navigation = useNavigation<MenuNavigation>();
  const { customer } = useCustomer();
  const { signout } = useAuth();
  const { getString } = useLocalization();
  const { getCustomerLevelsInfo } = useCustomerData();
  // The count comes through useInbox, so mounting the menu also starts an inbox refresh.
  const unread = useUnreadCount();

  const { currentLevel } = getCustomerLevelsInfo();
  // The translated title, not the level's key, is what levelBandLook receives below, so the band's
  // colours depend on the text returned here.
  const levelTitle = getString(currentLevel.level);

  // Profile is a navigator of its own, so the screen inside it is named too.
  const openProfile = useCallback(() => navigation.navigate('Profile', { screen: 'ProfileRoot' }), [navigation]);
  const openLevels = useCallback(() => navigation.navigate('Levels'), [navigation]);
  const openSurveys = useCallback(() => navigation.navigate('Surveys', { isAllSurveys: true }), [navigation]);
  const openInbox = useCallback(() => navigation.navigate('Inbox'), [navigation]);
  const openAboutMe = useCallback(() => navigation.navigate('Categories'), [navigation]);
  const openHistory = useCallback(() => navigation.navigate('History'), [navigation]);
  // Only web addresses leave the app; anything else the strings hold is ignored.
  const openSupport = useCallback(() => openExternalUrl(getString('all_pages.account_in_review.link')), [getString]);

  // The customer may be absent: the greeting is then "Hi, !" and the user id an empty string.
  return {
    greeting: greeting(customer?.firstName),
    userId: userIdText(customer?.id),
    flag: getFlag(customer?.joinedCountryCode),
    levelTitle,
    bonus: currentLevel.bonus,
    band: levelBandLook(levelTitle),
    unread,
    inboxTitle: getString('all_pages.nav_bar.inbox'),
    aboutMeTitle: getString('all_pages.nav_bar.about_me'),
    historyTitle: getString('menu.history'),
    version: appVersion(),
    openProfile,
    openLevels,
    openSurveys,
    openInbox,
    openAboutMe,
    openHistory,
    openSupport,
    signout,
  };
}
