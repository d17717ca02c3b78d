import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthScreen } from './AuthScreen';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './types';

// The signed-in area is a chunk of its own: a signed-out start never loads the tabs and their screens.
const RootScreen = lazyScreen(() => import('./RootScreen').then((m) => m.RootScreen), 'Your account');

const Stack = createNativeStackNavigator<RootStackParamList>();

/** One screen: the signed-in or the signed-out area, so a switch drops the other's history. */
export function RootNavigation({ isAuth }: { isAuth: boolean }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isAuth ? (
          <Stack.Screen name="RootTab" component={RootScreen} />
        ) : (
          <Stack.Screen name="Auth" component={AuthScreen} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
