/*
 * Shows one badge and its long description in a bottom sheet that the owner opens through the ref.
 * The content is drawn only while a badge is selected, so the sheet stays mounted, and its ref
 * usable, with nothing inside. The sheet's own close callback and the button both lead to onClose.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Card, Text, WelmoBottomSheet, theme, type WelmoBottomSheetRef } from '@/components/base';
import { t } from '@/i18n';
import { CustomBadge } from '@/shifts/components/CustomBadge';
import type { ShiftBadge } from '@/shifts/types';

export type CustomizedBadgeBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  /**
   * Null or undefined leaves the sheet empty; a badge without a long description still shows, with
   * blank text under it.
   */
  selectedBadge?: ShiftBadge | null;
  onClose: () => void;
};

/**
 * Kept outside the component so the badge gets the same function on each render.
 */
const doNothing = () => undefined;

/** A custom badge with its long description. */
export function CustomizedBadgeBottomSheet({ ref, selectedBadge, onClose }: CustomizedBadgeBottomSheetProps) {
  return (
    <WelmoBottomSheet ref={ref} onClose={onClose}>
      {selectedBadge ? (
        <View style={styles.content} testID="shiftDetails.customBadgeSheet">
          <Card variant="outlined">
            {/* A press handler makes the badge read "name: short description" in its own case. */}
            <CustomBadge badge={selectedBadge} onPressCustomBadge={doNothing} />
            <Text variant="body1" mt="xs">
              {selectedBadge.longDescription ?? ''}
            </Text>
          </Card>
          <Button
            variant="primary"
            sm
            style={styles.button}
            onPress={onClose}
            testID="shiftDetails.customBadgeGotIt"
          >
            {t('gotIt')}
          </Button>
        </View>
      ) : null}
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.spacing.sm },
  button: { marginTop: theme.spacing.sm },
});
