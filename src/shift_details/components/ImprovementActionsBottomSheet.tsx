/*
 * Offers the one step left on a full shift, with a single button whose label depends on whether an
 * application is needed first. The sheet only reports the press: the owner decides in onContinue
 * where it leads, so label and handler must be kept in agreement there.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  IconName,
  SvgIcon,
  Text,
  WelmoBottomSheet,
  theme,
  type WelmoBottomSheetRef,
} from '@/components/base';
import { t } from '@/i18n';

export type ImprovementActionsBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  onContinue: () => void;
  /**
   * Shows the button as loading and disables it too, so onContinue cannot be fired again by a
   * press while the owner is still fetching.
   */
  isLoading: boolean;
  /**
   * Left out, it counts as false and the button offers the waitlist.
   */
  isApplicationRequired?: boolean;
};

/** A full shift: the waitlist (or the application) is what is left. */
export function ImprovementActionsBottomSheet({
  ref,
  onContinue,
  isLoading,
  isApplicationRequired = false,
}: ImprovementActionsBottomSheetProps) {
  return (
    <WelmoBottomSheet ref={ref}>
      <View style={styles.content} testID="shiftDetails.improvementSheet">
        <View style={styles.tile}>
          <SvgIcon name={IconName.lock} size={24} color={theme.palette.brand.Violet} />
        </View>
        <Text variant="h4" mt="xs">
          {t('improvementBottomSheetTitle')}
        </Text>
        <Text variant="body1" mt="xxs">
          {t('improvementsBottomSheetDescription')}
        </Text>
        <Button
          variant="blue"
          style={styles.button}
          isLoading={isLoading}
          disabled={isLoading}
          onPress={onContinue}
          testID="shiftDetails.improvementContinue"
        >
          {isApplicationRequired ? t('applyToShiftText', { count: 1 }) : t('joinWaitlistText', { count: 1 })}
        </Button>
      </View>
    </WelmoBottomSheet>
  );
}

/**
 * The 24 point icon is centred in the 48 point tile, which leaves 12 points on each side.
 */
const styles = StyleSheet.create({
  content: { padding: theme.spacing.sm },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.violet.Violet10,
  },
  button: { marginTop: theme.spacing.sm, width: '100%' },
});
