/*
 * Shows a help button and, where canShowCancelButton permits, a cancel button. A hot setting picks
 * the help channel, and that choice sets both the label and the press: open the support messenger,
 * or track an event and open a mail link. A rejected promise from either channel is logged with
 * the shift id, and cancelling itself is left to the caller's handleCancel.
 */
import { StyleSheet, View } from 'react-native';

import { Button, theme } from '@/components/base';
import { t } from '@/i18n';
import { linkOpener } from '@/platform/links';
import { supportChat } from '@/platform/supportChat';
import { SHIFT_EVENTS } from '@/shell/analytics/events/shiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { SUPPORT_EMAIL } from '@/shell/appConstants';
import { logError } from '@/shell/errorReporting';
import { useHotSettings } from '@/shell/useHotSettings';

import { canShowCancelButton } from '../rules';

export type ShiftDetailsSecondaryButtonsProps = {
  shiftId: string;
  handleCancel: () => void;
  shiftAlreadyStarted: boolean;
  isBackfillActive?: boolean | null;
  isOngoingShift: boolean;
  isLoading: boolean;
  isForActivePaidBackup?: boolean;
};

const HELP_TAG = 'ShiftDetailsSecondaryButtons -> help';

/** Help (the support chat or an e-mail) and cancelling, further down a shift the worker holds. */
export function ShiftDetailsSecondaryButtons({
  shiftId,
  handleCancel,
  shiftAlreadyStarted,
  isBackfillActive,
  isOngoingShift,
  isLoading,
  isForActivePaidBackup = false,
}: ShiftDetailsSecondaryButtonsProps) {
  const { hotSettings } = useHotSettings();
  const { track } = useAnalytics();
  // Only an explicit false switches to e-mail; a setting that is undefined or null keeps the chat.
  const usesChat = hotSettings.useIntercomChat !== false;

  // The early return ends the chat path before the tracking, so the contact event is recorded for
  // e-mail alone, and before it is known whether the link opens.
  const getHelp = () => {
    if (usesChat) {
      supportChat.showMessenger().catch((error: unknown) => logError(error, HELP_TAG, { shiftId }));
      return;
    }
    track(SHIFT_EVENTS.WORKER_CONTACT_US_SHIFT.name, {
      [SHIFT_EVENTS.WORKER_CONTACT_US_SHIFT.properties.shiftId]: shiftId,
    });
    linkOpener
      .openUrl(`mailto:${SUPPORT_EMAIL}`)
      .catch((error: unknown) => logError(error, HELP_TAG, { shiftId }));
  };

  // isLoading disables cancelling but not help, which stays within reach meanwhile.
  return (
    <View style={styles.column}>
      <Button variant="tertiary" onPress={getHelp} testID="shiftDetails.helpButton">
        {usesChat ? t('chatWithUs') : t('contactUsCTAText')}
      </Button>
      {canShowCancelButton({
        shiftAlreadyStarted,
        isBackfillActive,
        isOngoingShift,
        isForActivePaidBackup,
      }) ? (
        <Button variant="red" disabled={isLoading} onPress={handleCancel} testID="shiftDetails.cancelButton">
          {t('cancelShiftText')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: theme.spacing.xxs, marginTop: theme.spacing.sm },
});
