import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AUTH_ROUTES } from './routes';
import { SCREENS } from './screens';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();
const names = Object.keys(AUTH_ROUTES) as (keyof AuthStackParamList)[];

/** The signed-out area. */
export function AuthScreen() {
  return (
    <Stack.Navigator initialRouteName="LoginSignup" screenOptions={{ headerShown: false, animation: 'none' }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
