import { CardStyleInterpolators, createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { inertWhenHidden } from './InertWhenHidden';
import { isStack, TAB_ROUTES, type Rows, type ScreenName, type StackRow } from './routes';
import { SCREENS } from './screens';

const noHeader = { headerShown: false } as const;
const slideIn = { ...noHeader, ...TransitionPresets.SlideFromRightIOS };
const fadeIn = { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };

/** A stack navigator holding the rows of a stack of the route table, nested stacks included. */
function stackOf(row: StackRow): ComponentType {
  const Stack = createStackNavigator();
  const screens = Object.entries(row.screens as Rows).map(([name, child]) => ({
    name,
    component: isStack(child) ? stackOf(child) : SCREENS[name as ScreenName],
    options: !isStack(child) && child.fadeIn ? fadeIn : undefined,
  }));
  function TableStack() {
    return (
      <Stack.Navigator
        screenLayout={inertWhenHidden}
        initialRouteName={row.first}
        screenOptions={row.slides ? slideIn : noHeader}
      >
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} {...screen} />
        ))}
      </Stack.Navigator>
    );
  }
  return TableStack;
}

type TabName = keyof typeof TAB_ROUTES;

/** The component of each tab: its screen, or its stack. */
export const TAB_COMPONENTS = Object.fromEntries(
  Object.entries(TAB_ROUTES as Rows).map(([name, row]) => [
    name,
    isStack(row) ? stackOf(row) : SCREENS[name as ScreenName],
  ]),
) as Record<TabName, ComponentType>;
