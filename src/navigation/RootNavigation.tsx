import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';

import { SignedInArea, SignedOutArea } from './areas';
import { DOCUMENT_TITLE } from './routes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * One screen: the signed-in or the signed-out area, so a switch drops the other's history. Drawn again
 * only when the area changes: the app component's own updates (strings, the customer record, the
 * inbox) do not run through the whole navigation tree.
 */
export const RootNavigation = memo(function RootNavigation({ isAuth }: { isAuth: boolean }) {
  // Signed in, the tabs' own container names the page.
  const documentTitle = useMemo(() => ({ ...DOCUMENT_TITLE, enabled: !isAuth }), [isAuth]);
  return (
    <NavigationContainer documentTitle={documentTitle}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isAuth ? (
          <Stack.Screen name="RootTab" component={SignedInArea} />
        ) : (
          <Stack.Screen name="Auth" component={SignedOutArea} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
});
