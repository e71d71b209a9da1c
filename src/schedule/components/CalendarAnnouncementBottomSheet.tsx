/*
 * Shows the calendar's introduction in a scrolling bottom sheet: a title, a picture sized from the
 * window, three texts and a button. The sheet holds no open state of its own; its owner presents
 * and dismisses it through the ref.
 */
import type { Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { CalendarAnnouncementPicture } from './CalendarAnnouncementPicture';

const { spacing } = theme;

export type CalendarAnnouncementBottomSheetProps = {
  /**
   * Handed straight to WelmoBottomSheet, so the owner's present and dismiss calls act on the real
   * sheet.
   */
  ref?: Ref<WelmoBottomSheetRef>;
  /**
   * The button does nothing else, so without this callback a press leaves the sheet open.
   */
  onPressButton?: () => void;
};

/** Shown once: what the calendar offers; its button is meant to dismiss it. */
export function CalendarAnnouncementBottomSheet({
  ref,
  onPressButton,
}: CalendarAnnouncementBottomSheetProps) {
  // The hook follows rotation and resizing. A window 844 high gives a picture 422 high.
  const { width, height } = useWindowDimensions();

  return (
    <WelmoBottomSheet ref={ref} scrollView>
      <View testID="schedule.introSheet">
        <Text variant="h4">{t('introCalendar')}</Text>
        <View style={styles.picture}>
          <CalendarAnnouncementPicture width={width - 2 * spacing.sm} height={height / 2} />
        </View>
        <Text variant="body2">{t('introOne')}</Text>
        <Text variant="body2">{t('introTwo')}</Text>
        <Text variant="body2">{t('introThree')}</Text>
        <Button
          variant="primary"
          onPress={onPressButton}
          style={styles.button}
          testID="schedule.introSheet.gotIt"
        >
          {t('gotIt')}
        </Button>
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: spacing.xs },
  button: { marginTop: spacing.sm },
});
