import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { ErrorBoundary } from '@/components/ErrorBoundary';

import { AuthScreen } from './AuthScreen';
import { RootScreen } from './RootScreen';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// A failure inside one area shows a message with a retry instead of a blank page; the store is left alone.
export function SignedOutArea() {
  return (
    <ErrorBoundary message="The sign-in screen could not be shown.">
      <AuthScreen />
    </ErrorBoundary>
  );
}

export function SignedInArea() {
  return (
    <ErrorBoundary message="This part of Kelvora could not be shown.">
      <RootScreen />
    </ErrorBoundary>
  );
}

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
