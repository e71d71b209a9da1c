import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Linking from 'expo-linking';
import type { ColorSchemeName } from 'react-native';

import { KitGalleryScreen } from '@/catalogue/KitGalleryScreen';
import { getNavigationTheme } from '@/components/base';
import { LoggedOutNav } from '@/signup/LoggedOutNav';

import { environmentConfig } from './environment';

type RootStackParamList = { LOGGED_OUT: undefined; KIT_GALLERY: undefined };

const Stack = createStackNavigator<RootStackParamList>();

// The kit gallery is for developers: only the local environment registers it.
const isGalleryEnabled = environmentConfig.ENV_NAME === 'local';

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      LOGGED_OUT: '',
      ...(isGalleryEnabled ? { KIT_GALLERY: 'kit-gallery' } : {}),
    },
  },
};

export type NavigationProps = { colorScheme: ColorSchemeName };

export function Navigation({ colorScheme }: NavigationProps) {
  return (
    <NavigationContainer theme={getNavigationTheme(colorScheme)} linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LOGGED_OUT" component={LoggedOutNav} />
        {isGalleryEnabled ? <Stack.Screen name="KIT_GALLERY" component={KitGalleryScreen} /> : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
