/*
 * Draws up to three stacked buttons for a shift page and runs the press of the first. The caller's
 * buttonState decides how that one looks and what it does: a press marks the cached button states
 * stale, then runs the state's own onPress or, failing that, navigates to its action's target. The
 * other two pass the caller's text and handler straight through. One isLoading flag disables all
 * three and marks them as loading.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/base';
import { theme } from '@/components/base/theme';
import { returnToRoute } from '@/shell/navigation/returnToRoute';
import { AppRoute } from '@/shell/routes';

import type { ShiftActionButton } from '../types';

/** Every cached backend call-to-action state begins with this key. */
export const SHIFT_DETAILS_BUTTON_QUERY_KEY = 'shiftDetailsButton';

export type ShiftDetailsButtonProps = {
  /**
   * Its gone flag removes the first button only; the two show flags decide about the others on
   * their own.
   */
  buttonState: ShiftActionButton;
  isLoading: boolean;
  showSecondaryButton?: boolean;
  secondaryButtonText?: string;
  secondaryButtonOnPress?: () => void;
  disableSecondaryButton?: boolean;
  showTertiaryButton?: boolean;
  tertiaryButtonText?: string;
  tertiaryButtonOnPress?: () => void;
};

/** The bottom bar of a shift page: the call to action, then the page's optional second and third buttons. */
export function ShiftDetailsButton({
  buttonState,
  isLoading,
  showSecondaryButton,
  secondaryButtonText,
  secondaryButtonOnPress,
  disableSecondaryButton,
  showTertiaryButton,
  tertiaryButtonText,
  tertiaryButtonOnPress,
}: ShiftDetailsButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();

  // The invalidation is not awaited, so the handler or the navigation starts without waiting for a
  // refetch. The key works as a prefix, which also reaches cached queries whose keys go on after
  // it.
  const pressPrimary = () => {
    // Any press may change what the backend offers next, for this shift or another.
    void queryClient.invalidateQueries({ queryKey: [SHIFT_DETAILS_BUTTON_QUERY_KEY] });
    // A state's own handler wins over its navigate action, and the return keeps both from running
    // on one press.
    if (buttonState.onPress) {
      buttonState.onPress();
      return;
    }
    // With neither a handler nor a target, the press ends after the invalidation.
    const target = buttonState.action?.navigate;
    if (!target) return;
    // Explore is a tab: reached through the tab bar below the page, never a screen stacked on it.
    if (target.route === AppRoute.EXPLORE_SHIFTS_SCREEN)
      returnToRoute(navigation, AppRoute.BOTTOM_TAB_NAVIGATOR, {
        screen: target.route,
        params: target.params,
      });
    else returnToRoute(navigation, target.route, target.params);
  };

  // Without this the padded bar and its top border would stay as an empty strip. If gone is set
  // but showSecondaryButton is true, the bar is drawn without the first button.
  if (buttonState.gone && !showSecondaryButton && !showTertiaryButton) return null;
  return (
    <View style={styles.bar} testID="shiftDetails.buttonBlock">
      {buttonState.gone ? null : (
        <Button
          variant={buttonState.variant || 'primary'}
          disabled={!!buttonState.disabled || isLoading}
          isLoading={isLoading}
          onPress={pressPrimary}
          testID={buttonState.testID ?? 'shiftDetails.primaryButton'}
        >
          {buttonState.title}
        </Button>
      )}
      {showSecondaryButton ? (
        <Button
          variant="tertiary"
          disabled={!!disableSecondaryButton || isLoading}
          isLoading={isLoading}
          onPress={secondaryButtonOnPress}
          testID="shiftDetails.secondaryButton"
        >
          {secondaryButtonText}
        </Button>
      ) : null}
      {showTertiaryButton ? (
        <Button
          variant="tertiary"
          disabled={isLoading}
          isLoading={isLoading}
          onPress={tertiaryButtonOnPress}
          testID="shiftDetails.tertiaryButton"
        >
          {tertiaryButtonText}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    gap: theme.spacing.xxs,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
    borderTopWidth: 1,
    borderTopColor: theme.palette.grey.Grey20,
    backgroundColor: theme.palette.brand.White,
  },
});
