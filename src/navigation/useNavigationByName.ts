import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateToCodename } from './navigationRef';

type Navigate = (route: string, params?: object) => void;

/**
 * `navigate(codename)` from inside the tab container: menu and rewards
 * codenames open their screen inside the tab with the tab's first screen
 * beneath; an unknown codename opens nothing.
 */
export function useNavigationByName() {
  // Route names are checked by the codename table, not by the param lists.
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  const navigate = useCallback(
    (codename: string) => navigateToCodename(codename, (route, params) => navigation.navigate(route, params)),
    [navigation],
  );
  return { navigate };
}
