import {
  NavigationContainer,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Linking from 'expo-linking';
import type { ColorSchemeName } from 'react-native';

import { KitGalleryScreen } from '@/catalogue/KitGalleryScreen';
import { getNavigationTheme } from '@/components/base';
import type { LoggedOutStackParamList } from '@/signup/LoggedOutNav';

import { environmentConfig } from './environment';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import { AppRoute } from './routes';
import { useHotSettings } from './useHotSettings';

type RootStackParamList = {
  ROOT: NavigatorScreenParams<LoggedOutStackParamList> | undefined;
  KIT_GALLERY: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

// The kit gallery is for developers: only the local environment registers it.
const isGalleryEnabled = environmentConfig.ENV_NAME === 'local';

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    screens: {
      ROOT: {
        path: '',
        screens: { [AppRoute.SIGN_UP_WELCOME]: '', [AppRoute.SIGN_UP_LOGIN]: 'login' },
      },
      ...(isGalleryEnabled ? { KIT_GALLERY: 'kit-gallery' } : {}),
    },
  },
};

export type NavigationProps = { colorScheme: ColorSchemeName };

export function Navigation({ colorScheme }: NavigationProps) {
  const { refetch: refetchHotSettings } = useHotSettings();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={getNavigationTheme(colorScheme)}
      linking={linking}
      onReady={() => void refetchHotSettings()}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ROOT" component={RootNavigator} />
        {isGalleryEnabled ? <Stack.Screen name="KIT_GALLERY" component={KitGalleryScreen} /> : null}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
