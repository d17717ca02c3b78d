import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignedInArea, SignedOutArea } from './areas';
import { DOCUMENT_TITLE } from './routes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** One screen: the signed-in or the signed-out area, so a switch drops the other's history. */
export function RootNavigation({ isAuth }: { isAuth: boolean }) {
  return (
    // Signed in, the tabs' own container names the page.
    <NavigationContainer documentTitle={{ ...DOCUMENT_TITLE, enabled: !isAuth }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isAuth ? (
          <Stack.Screen name="RootTab" component={SignedInArea} />
        ) : (
          <Stack.Screen name="Auth" component={SignedOutArea} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
