import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { supportChat } from '@/platform/supportChat';
import { logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { useHotSettings } from '@/shell/useHotSettings';

/**
 * Contact support from a prompt: the support messenger over the app, the prompt left in place; without
 * the messenger the prompt is left through `leave` and the help centre opens.
 */
export function useContactSupport(leave: () => void) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hotSettings } = useHotSettings();
  const usesMessenger = hotSettings.useIntercomChat === true;
  return useCallback(() => {
    if (usesMessenger) {
      supportChat.showMessenger().catch((error: unknown) => logError(error, 'showMessenger'));
      return;
    }
    leave();
    navigation.navigate(AppRoute.HELP_SCREEN);
  }, [leave, navigation, usesMessenger]);
}
