/*
 * Lets the hire ask for a telephone call about the I-9 and, once asked, shows a confirmation in
 * place of the request. The switch between the two cards is isRequested, which is set either by a
 * recent request stored on the device or by a request that succeeds now. Visibility belongs to the
 * parent, so the component can be mounted while hidden and its stored request is read on mount,
 * not on opening.
 */
import { useEffect, useState } from 'react';

import { LinkLocalizedText } from '@/components/base/LocalizedText/LinkLocalizedText';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { W2_ONBOARDING_EVENTS } from '@/shell/analytics/events/w2OnboardingEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { submitW2LiveSupport } from '@/shell/api/paidLeaveApi';
import { handleError, logError } from '@/shell/errorReporting';
import { StorageKey } from '@/shell/storage/StorageKey';
import { readStamp, writeStamp } from '@/shell/storage/stamps';
import { W2LiveSupportType } from '@/requirements/w2OnboardingEnums';

import { isRecentHelpRequest } from '../rules';
import { I9ModalCard } from './I9ModalCard';

/**
 * The parent must close the modal itself in onPressLink and onDismiss; nothing in here changes
 * visible.
 */
export type I9LiveSupportModalProps = { visible: boolean; onDismiss: () => void; onPressLink: () => void };

/** Live support by telephone: the request, or, once made, that a call is on its way. */
export function I9LiveSupportModal({ visible, onDismiss, onPressLink }: I9LiveSupportModalProps) {
  const { track } = useAnalytics();
  // Starts as false, so the request card is what shows until the stored time has been read.
  const [isRequested, setIsRequested] = useState(false);
  const [isRunning, setIsRunning] = useState(false);

  // A request made in the last two hours is still being answered.
  useEffect(() => {
    let isCurrent = true;
    readStamp(StorageKey.LAST_REQUESTED_HELP_AT_TIMESTAMP)
      .then((at) => {
        // This only ever turns the flag on. A slow read that finds no recent request therefore
        // cannot undo a request made in the meantime.
        if (isCurrent && isRecentHelpRequest(at, new Date())) setIsRequested(true);
      })
      .catch((error: unknown) => logError(error, 'I9LiveSupportModal -> readLastRequest'));
    // After unmount the read may still finish; the cleared flag keeps it from setting state.
    return () => {
      isCurrent = false;
    };
  }, []);

  // The order matters: the call is requested first, and only a success is stored, shown and
  // tracked. If the request fails, the error is reported, isRequested stays false and the card
  // remains for another try.
  const requestCall = async () => {
    setIsRunning(true);
    try {
      await submitW2LiveSupport({ type: W2LiveSupportType.I9 });
      // This failure has its own catch because the request is already made. Reaching the outer
      // catch would tell the hire that something went wrong and invite a second request.
      await writeStamp(StorageKey.LAST_REQUESTED_HELP_AT_TIMESTAMP).catch((error: unknown) =>
        logError(error, 'I9LiveSupportModal -> storeRequest'),
      );
      setIsRequested(true);
      track(W2_ONBOARDING_EVENTS.WORKER_REQUESTED_I9_LIVE_SUPPORT.name);
    } catch (error) {
      handleError(error, 'I9LiveSupportModal -> handleContinue', t('somethingWentWrongPleaseTryAgain'));
    } finally {
      // Runs after success and failure alike, so the card does not stay busy after an error.
      setIsRunning(false);
    }
  };

  // Both cards use this for their text, so the link inside it leads to the same place as the
  // confirmation's primary button.
  const link = (text: string) => (
    <LinkLocalizedText
      text={text}
      variant="body2"
      color={theme.palette.brand.Violet}
      onPressLink={onPressLink}
      testID="i9LiveSupportModal.faqLink"
    />
  );

  // Both cards take the same visible and onDismiss, so a successful request swaps the content
  // while the modal stays open.
  return isRequested ? (
    <I9ModalCard
      testID="i9LiveSupportModal.requested"
      visible={visible}
      onDismiss={onDismiss}
      iconName={IconName.phone}
      title={t('i9LiveSupportConfirmedTitle')}
      text={link(t('i9LiveSupportConfirmedDescription'))}
      primaryTitle={t('i9LiveSupportGoToFAQ')}
      onPrimary={onPressLink}
      secondaryTitle={t('goBack')}
      onSecondary={onDismiss}
    />
  ) : (
    <I9ModalCard
      testID="i9LiveSupportModal"
      visible={visible}
      onDismiss={onDismiss}
      iconName={IconName.question}
      title={t('i9LiveSupportModal')}
      text={link(t('i9LiveSupportDescription'))}
      primaryTitle={t('i9LiveSupportModalButton')}
      onPrimary={() => void requestCall()}
      secondaryTitle={t('goBack')}
      onSecondary={onDismiss}
      isBusy={isRunning}
    />
  );
}
