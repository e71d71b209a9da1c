import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AppRoute } from '../routes';
import type { StackRouteEntry } from './mainStackRoutes';
import { stackScreens } from './stackScreens';
import { defaultStackScreenOptions } from './stackOptions';
import { UpdatedTermsStack } from './UpdatedTermsStack';
import { useUpdatedTermsGate } from './useUpdatedTermsGate';

const Stack = createStackNavigator();

export type SignedInStackProps = {
  routes: readonly StackRouteEntry[];
  screens: Partial<Record<AppRoute, ComponentType>>;
};

/**
 * A signed-in worker's stack: the tab bar first, every other screen above it. A worker who has to accept
 * updated terms sees only the terms screen.
 */
export function SignedInStack({ routes, screens }: SignedInStackProps) {
  const isGateUp = useUpdatedTermsGate();
  if (isGateUp) return <UpdatedTermsStack />;
  return (
    <Stack.Navigator
      key="main"
      initialRouteName={AppRoute.BOTTOM_TAB_NAVIGATOR}
      screenOptions={defaultStackScreenOptions}
    >
      {stackScreens(Stack, routes, screens)}
    </Stack.Navigator>
  );
}
