/*
 * Renders a bottom sheet with the manual clocking instructions above whatever action buttons the
 * caller passes in as shiftActionsComponent. It keeps no state of its own: the caller opens it
 * through the forwarded ref, and the cancel button and support link only call back. The wording
 * depends on breakType alone.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Pressable, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { BreakType } from '@/domain/enums';
import { t } from '@/i18n';

const { palette, spacing } = theme;

export type KioskManualActionsBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  shiftActionsComponent: ReactNode;
  breakType: BreakType | null | undefined;
  shiftId: string;
  onClose: () => void;
  onContactSupport: () => void;
};

/** For a site whose kiosk is not working: the phone's own clock and break buttons. */
export function KioskManualActionsBottomSheet({
  ref,
  shiftActionsComponent,
  breakType,
  onClose,
  onContactSupport,
}: KioskManualActionsBottomSheetProps) {
  // MANUAL_UNPAID is the one type that adds the break wording; null, undefined and the other types
  // get the clock-in and clock-out text. With it, the second paragraph becomes the supervisor-code
  // sentence, a space and the sentence saying breaks need no code; without it, the code sentence
  // stands alone.
  const hasManualBreaks = breakType === BreakType.MANUAL_UNPAID;
  const codes = t('askYourSupervisorForCodes');
  return (
    <WelmoBottomSheet ref={ref}>
      <View style={styles.content} testID="kioskSheet">
        <Text variant="h4">{t('kioskNotWorkingText')}</Text>
        <Text variant="body2">
          {t(hasManualBreaks ? 'kioskManuallyClockInAndOutAndTakeBreaks' : 'kioskManuallyClockInAndOut')}
        </Text>
        <Text variant="body2">{hasManualBreaks ? `${codes} ${t('noCodesNeededForBreaks')}` : codes}</Text>
        {shiftActionsComponent}
        <Button variant="tertiary" onPress={onClose} testID="kioskSheet.cancel">
          {t('cancelText')}
        </Button>
        <Pressable onPress={onContactSupport} accessibilityRole="link" testID="kioskSheet.support">
          <Text variant="link" color={palette.brand.Violet} center>
            {t('needSomethingElseContactSupportText')}
          </Text>
        </Pressable>
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({ content: { gap: spacing.xs } });
