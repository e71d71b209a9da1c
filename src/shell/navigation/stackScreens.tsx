import type { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import type { AppRoute } from '../routes';
import type { StackRouteEntry } from './mainStackRoutes';

type Stack = ReturnType<typeof createStackNavigator>;

/** The screens of a table; a route without a screen of its own yet shows the placeholder. */
export function stackScreens(
  Stack: Stack,
  routes: readonly StackRouteEntry[],
  screens: Partial<Record<AppRoute, ComponentType>>,
) {
  return routes.map(([route, options]) => (
    <Stack.Screen
      key={route}
      name={route}
      component={screens[route] ?? PlaceholderScreen}
      options={options}
    />
  ));
}
