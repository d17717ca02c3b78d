import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignedInArea, SignedOutArea } from './areas';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** One screen: the signed-in or the signed-out area, so a switch drops the other's history. */
export function RootNavigation({ isAuth }: { isAuth: boolean }) {
  return (
    <NavigationContainer>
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
