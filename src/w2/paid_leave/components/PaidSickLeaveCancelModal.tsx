/*
 * Shows a confirmation dialog before a sick-leave request is cancelled. It keeps no state and
 * cancels nothing itself: the parent decides when it is visible, and the two buttons just call
 * back, the red one to continue and the other to dismiss.
 */
import { t } from '@/i18n';
import { InfoModal } from '@/requirements/components/InfoModal';

import { PaidLeaveRequestStatus, type PaidLeaveRequest } from '../types';

export type PaidSickLeaveCancelModalProps = {
  visible: boolean;
  paidLeaveRequest: PaidLeaveRequest;
  onContinue: () => void;
  onDismiss: () => void;
};

/** Asks before a request is cancelled; an approved one also gives its shifts' pay up. */
export function PaidSickLeaveCancelModal({
  visible,
  paidLeaveRequest,
  onContinue,
  onDismiss,
}: PaidSickLeaveCancelModalProps) {
  // Approval alone switches the wording; a request in another status gets the pending title and
  // description.
  const isApproved = paidLeaveRequest.status === PaidLeaveRequestStatus.APPROVED;
  return (
    <InfoModal
      visible={visible}
      title={t(
        isApproved ? 'areYouSureYouWantToCancelApprovedRequest' : 'areYouSureYouWantToCancelPendingRequest',
      )}
      subtitle={t(
        isApproved
          ? 'areYouSureYouWantToCancelApprovedRequestDescription'
          : 'areYouSureYouWantToCancelPendingRequestDescription',
      )}
      primaryButtonTitle={t('cancelRequestButtonText')}
      primaryButtonVariant="red"
      onPressPrimaryButton={onContinue}
      secondaryButtonTitle={t('goBack')}
      onPressSecondaryButton={onDismiss}
      testID="paidLeave.cancelModal"
    />
  );
}
