import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useLocalization } from '@/localization/useLocalization';
import { useUnreadCount } from '@/menu';
import type { TabParamList } from '@/navigation/types';
import { useCustomer } from '@/session/useCustomer';
import { useCustomerData } from '@/session/useCustomerData';

import { badgeLook, badgePoints } from './headerModel';

type TabNavigate = <R extends keyof TabParamList>(route: R, params: TabParamList[R]) => void;

export function useMainHeader() {
  const { customer } = useCustomer();
  const { getCustomerLevelsInfo } = useCustomerData();
  const { getString } = useLocalization();
  const unread = useUnreadCount();
  // Outside a navigator (the kit gallery) the controls have nowhere to go.
  const navigation = useContext(NavigationContext) as { navigate: TabNavigate } | undefined;

  const levelTitle = getString(getCustomerLevelsInfo().currentLevel.level);

  const openInbox = useCallback(
    () => navigation?.navigate('Menu', { screen: 'Inbox', initial: false, pop: true }),
    [navigation],
  );
  const openLevels = useCallback(
    () => navigation?.navigate('Menu', { screen: 'LevelsHistory', initial: false, pop: true }),
    [navigation],
  );

  return {
    levelTitle,
    look: badgeLook(levelTitle),
    points: badgePoints(customer?.points),
    hasUnread: unread > 0,
    openInbox,
    openLevels,
  };
}
