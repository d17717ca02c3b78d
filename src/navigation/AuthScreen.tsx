import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CompleteSignupScreen, LoginSignupScreen } from './screens';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out area. */
export function AuthScreen() {
  return (
    <Stack.Navigator initialRouteName="LoginSignup" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="LoginSignup" component={LoginSignupScreen} />
      <Stack.Screen name="CompleteSignup" component={CompleteSignupScreen} />
    </Stack.Navigator>
  );
}
