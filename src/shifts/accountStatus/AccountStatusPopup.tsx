/*
 * Chooses what covers an account from its status flags and runs the recovery of one that is
 * pending deletion. Several flags can be set at once, so the order of the checks decides:
 * suspended, then banned, then pending deletion, then terminated. With none set, nothing is drawn.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { AccountSuspendedPopup } from './AccountSuspendedPopup';
import { getDaysUntilDeletionText } from './getDaysUntilDeletionText';
import { reinstateIfTerminationPending } from './reinstateIfTerminationPending';
import { SadManPicture } from './SadManPicture';

export type AccountStatusPopupProps = {
  isBanned: boolean;
  isSuspendedStatus: boolean;
  isTerminationPendingStatus: boolean;
  isTerminatedStatus: boolean;
  suspensionExpirationDate?: Date | null;
  terminatesAt?: Date;
  /**
   * Optional: without it, the recovery ends after the reinstatement attempt.
   */
  signOutUser?: () => Promise<void> | void;
};

type ClosedAccountTexts = { title: string; subtitle?: string };

function getClosedAccountTexts({
  isBanned,
  isTerminationPendingStatus,
  terminatesAt,
}: Pick<
  AccountStatusPopupProps,
  'isBanned' | 'isTerminationPendingStatus' | 'terminatesAt'
>): ClosedAccountTexts {
  if (isBanned) return { title: t('bannedTextTitle') };
  if (isTerminationPendingStatus) {
    return { title: getDaysUntilDeletionText(terminatesAt), subtitle: t('deleteAccountScreenSubtitle') };
  }
  // Reached by terminated accounts without testing for them, because the component has already
  // returned for accounts with no flag set.
  return { title: t('deletedAccountTitle'), subtitle: t('deletedAccountSubtitle') };
}

/** The cover of a banned, suspended, pending-deletion or deleted account; it cannot be dismissed. */
export function AccountStatusPopup({
  isBanned,
  isSuspendedStatus,
  isTerminationPendingStatus,
  isTerminatedStatus,
  suspensionExpirationDate,
  terminatesAt,
  signOutUser,
}: AccountStatusPopupProps) {
  // Stays above the early returns, since React needs the same hooks in the same order on each
  // render.
  const [isRecovering, setIsRecovering] = useState(false);

  if (isSuspendedStatus) return <AccountSuspendedPopup suspensionExpirationDate={suspensionExpirationDate} />;
  if (!isBanned && !isTerminationPendingStatus && !isTerminatedStatus) return null;

  const { title, subtitle } = getClosedAccountTexts({ isBanned, isTerminationPendingStatus, terminatesAt });
  // An account both banned and pending deletion shows the banned title, so it gets no recover
  // button either.
  const hasRecoverButton = isTerminationPendingStatus && !isBanned;

  // The reinstated account only takes effect at the next sign-in, so the worker is signed out either way.
  const recoverAccount = async () => {
    // Also disables the button, so further taps do not start a second recovery.
    setIsRecovering(true);
    // Has to resolve even when the reinstatement is refused: a rejection would skip the lines
    // below, leaving the button loading and the worker signed in.
    await reinstateIfTerminationPending(isTerminationPendingStatus);
    setIsRecovering(false);
    await signOutUser?.();
  };

  return (
    <ScrollView contentContainerStyle={styles.column} testID="accountStatus.popup">
      <SadManPicture size={300} />
      <Text variant="h3" center mt="sm" testID="accountStatus.title">
        {title}
      </Text>
      {subtitle ? (
        <Text variant="body2" center mt="xs">
          {subtitle}
        </Text>
      ) : null}
      {hasRecoverButton ? (
        <Button
          variant="secondary"
          isLoading={isRecovering}
          disabled={isRecovering}
          style={styles.button}
          onPress={() => void recoverAccount()}
          testID="accountStatus.recoverButton"
        >
          {t('recoverAccountButton')}
        </Button>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.sm,
  },
  button: { alignSelf: 'stretch', marginTop: theme.spacing.sm },
});
