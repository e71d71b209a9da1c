/*
 * Draws a bottom sheet with a thumbs-up icon, a title that names the count of open shifts, and a
 * single button. It keeps no state: the caller holds the ref, supplies the count and decides what
 * follows a press.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Card, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { t } from '@/i18n';

export type OpenShiftsAvailableBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  numOfShifts: number;
  /**
   * Continue calls this and does nothing else. The component does not dismiss the sheet itself, so
   * a caller that wants it closed after the press has to do that in this callback, for example
   * through the ref.
   */
  onContinue: () => void;
  onClose?: () => void;
};

/** The offer, after availability was reported, to see the open shifts that can be booked directly. */
export function OpenShiftsAvailableBottomSheet({
  ref,
  numOfShifts,
  onContinue,
  onClose,
}: OpenShiftsAvailableBottomSheetProps) {
  return (
    <WelmoBottomSheet ref={ref} onClose={onClose}>
      <View style={styles.content} testID="workAvailability.sheet">
        <Card variant="tile">
          <SvgIcon name={IconName.thumbsUp} />
        </Card>
        <Text variant="h4" center>
          {t('availabilityBottomSheetTitle', { numOfShifts })}
        </Text>
        <Button
          variant="primary"
          onPress={onContinue}
          style={styles.button}
          testID="workAvailability.continue"
        >
          {t('continue')}
        </Button>
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: theme.spacing.xs },
  button: { alignSelf: 'stretch' },
});
