import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateToCodename } from './navigationRef';

/**
 * `navigate(codename)` from inside the tab container: menu and rewards
 * codenames open their screen inside the tab with the tab's first screen
 * beneath; an unknown codename opens nothing.
 */
export function useNavigationByName() {
  const navigation = useNavigation();
  const navigate = useCallback(
    // Route names come from the route table's codenames, so the action is built by name.
    (codename: string) =>
      navigateToCodename(codename, (route, params) => navigation.dispatch(CommonActions.navigate(route, params))),
    [navigation],
  );
  return { navigate };
}
