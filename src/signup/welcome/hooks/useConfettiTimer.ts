import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { AppRoute } from '@/shell/routes';
import { useHotSettings } from '@/shell/useHotSettings';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

export const CONFETTI_MS = 3000;

/**
 * After the greeting, the carousel when the settings held its four pictures as the screen opened, else the
 * home tab. Leaving the screen earlier, or covering it with another, cancels the move.
 */
export function useConfettiTimer(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hotSettings } = useHotSettings();
  const assetsWhenOpened = useRef(hotSettings.welcomeToWelmoAssets);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        const assets = assetsWhenOpened.current;
        if (Array.isArray(assets) && assets.length === 4) navigation.navigate(AppRoute.WELCOME_TO_WELMO);
        // Back to the tab bar below, not a second one on top.
        else returnToRoute(navigation, AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.HOME_SCREEN });
      }, CONFETTI_MS);
      return () => clearTimeout(timer);
    }, [navigation]),
  );
}
