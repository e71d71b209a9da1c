import { createStackNavigator, type StackNavigatorProps } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';

import { AppRoute } from '../routes';
import type { StackRouteEntry } from './mainStackRoutes';
import { requiredOnFirstDraw } from './requiredOnFirstDraw';
import { stackScreens } from './stackScreens';
import { defaultStackScreenOptions } from './stackOptions';
import { useUpdatedTermsGate } from './useUpdatedTermsGate';

const Stack = createStackNavigator();

// Drawn only for a worker who must accept updated terms.
const UpdatedTermsStack = requiredOnFirstDraw(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw, from this chunk
  () => (require('./UpdatedTermsStack') as typeof import('./UpdatedTermsStack')).UpdatedTermsStack,
);

export type SignedInStackProps = {
  routes: readonly StackRouteEntry[];
  screens: Partial<Record<AppRoute, ComponentType>>;
  /** Changes to the stack's router: the W2 stack sends the contractor's screens it lacks to its own. */
  router?: StackNavigatorProps['UNSTABLE_router'];
};

/**
 * A signed-in worker's stack: the tab bar first, every other screen above it. A worker who has to accept
 * updated terms sees only the terms screen.
 */
export function SignedInStack({ routes, screens, router }: SignedInStackProps) {
  const isGateUp = useUpdatedTermsGate();
  // The same screen elements on every draw spare the navigator reading its two hundred routes again.
  const children = useMemo(() => stackScreens(Stack, routes, screens), [routes, screens]);
  if (isGateUp) return <UpdatedTermsStack />;
  return (
    <Stack.Navigator
      key="main"
      initialRouteName={AppRoute.BOTTOM_TAB_NAVIGATOR}
      screenOptions={defaultStackScreenOptions}
      UNSTABLE_router={router}
    >
      {children}
    </Stack.Navigator>
  );
}
