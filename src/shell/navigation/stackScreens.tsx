import type { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { AppRoute } from '../routes';
import type { StackRouteEntry } from './mainStackRoutes';
import { requiredOnFirstDraw } from './requiredOnFirstDraw';
import { screenInBoundary } from './ScreenBoundary';

type Stack = ReturnType<typeof createStackNavigator>;

// Every route has a screen of its own today: the placeholder's code runs only if one is drawn.
const PlaceholderScreen = requiredOnFirstDraw(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw, from this chunk
  const placeholder = require('../placeholders/PlaceholderScreen') as PlaceholderModule;
  return placeholder.PlaceholderScreen;
});
type PlaceholderModule = typeof import('../placeholders/PlaceholderScreen');

/**
 * The screens of a table, each in a boundary of its own; a route without a screen of its own yet shows the
 * placeholder.
 */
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
      layout={screenInBoundary}
    />
  ));
}
