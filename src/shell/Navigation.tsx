import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Linking from 'expo-linking';
import type { ColorSchemeName } from 'react-native';

import { getNavigationTheme } from '@/components/base';
import { LoggedOutNav } from '@/signup/LoggedOutNav';

type RootStackParamList = { LOGGED_OUT: undefined };

const Stack = createStackNavigator<RootStackParamList>();

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      LOGGED_OUT: '',
    },
  },
};

export type NavigationProps = { colorScheme: ColorSchemeName };

export function Navigation({ colorScheme }: NavigationProps) {
  return (
    <NavigationContainer theme={getNavigationTheme(colorScheme)} linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LOGGED_OUT" component={LoggedOutNav} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
