/*
 * Mounts a component as the sole route of a headerless stack, so its navigation and app-context
 * hooks find their providers. The caller gets the plain render result back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppContextProvider } from '@/i18n/AppContext';
import { createShellTestProviders } from '@/shell/testing/ShellTestProviders';

const Stack = createStackNavigator();

/** `component` as the one screen of a stack, inside the shell's test providers and the app language. */
export function renderAsOnlyScreen(component: ComponentType) {
  // Providers are made anew on each call, while the stack definition is shared by all of them.
  const { wrapper: Providers } = createShellTestProviders();
  return render(
    <Providers>
      <AppContextProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Only" component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContextProvider>
    </Providers>,
  );
}
