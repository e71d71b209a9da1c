/*
 * Shows one sick leave request taken from the route params and lets the worker cancel it if the
 * rules allow. The footer button opens a modal, and its Continue runs the cancellation. On success
 * the worker returns to the dashboard, sees a toast, and the requests and benefits are refetched;
 * on failure the screen stays and a toast gives the reason. Nothing here reloads the request
 * itself, so the details stay as they were when the screen was opened.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, ScreenView, Text } from '@/components/base';
import { getBadgeLook } from '@/components/base/Badge/badgeVariants';
import { theme } from '@/components/base/theme';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { formatDateToDateInTz } from '@/domain/dates';
import { t } from '@/i18n';
import { cancelWorkerPaidSickLeaveRequest } from '@/shell/api/paidLeaveApi';
import { failureMessage } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';

import { PaidLeaveHeader } from './components/PaidLeaveHeader';
import { PaidSickLeaveCancelModal } from './components/PaidSickLeaveCancelModal';
import { PaidSickLeaveShiftCard } from './components/PaidSickLeaveShiftCard';
import { returnToPaidLeaveDashboard } from './navigation';
import { usePaidLeaveRequests } from './queries';
import {
  cancelErrorKeyOf,
  GENERIC_ERROR_KEY,
  getPaidLeaveRequestDateRange,
  getPaidLeaveRequestHours,
  isPaidLeaveRequestCancelable,
  paidLeaveStatusBadge,
} from './rules';
import type { PaidLeaveRequest } from './types';
import { useJurisdictionBenefits } from './useJurisdictionBenefits';

type DetailsParams = { paidLeaveRequest?: PaidLeaveRequest } | undefined;

/**
 * Used for the request day when the first shift gives no time zone.
 */
const FALLBACK_ZONE = 'America/New_York';

/**
 * The test id goes on the outer view, so a test reads label and value as one text.
 */
function Field({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.field} testID={testID}>
      <Text variant="body2" color={theme.palette.grey.Grey60}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** One request as the dashboard listed it, with its cancellation while it is pending or approved. */
export function W2PaidSickLeaveDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, DetailsParams>, string>>();
  const request = params?.paidLeaveRequest;
  const { refetchPaidLeaveRequests } = usePaidLeaveRequests();
  const { refetchBenefits } = useJurisdictionBenefits();
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isCancelling, setIsCancelling] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without a request.
  if (!request) return null;

  const cancel = async () => {
    // The modal closes before the call starts, which takes its Continue button away, and from then
    // on the footer button shows the progress.
    setIsModalVisible(false);
    setIsCancelling(true);
    try {
      // Everything after this line depends on the backend accepting. A rejection skips the
      // navigation, the success toast and both refetches.
      await cancelWorkerPaidSickLeaveRequest(request.id);
      returnToPaidLeaveDashboard(navigation);
      showStandardToast(t('paidLeaveRequestCancelled'), 'success');
      // The refetches are started and not awaited, so a slow reload does not hold up the end of
      // the cancellation.
      void refetchPaidLeaveRequests();
      void refetchBenefits();
    } catch (failure) {
      // The REST call has logged the failure; the worker learns why the request stays. Only a refusal
      // names its reason; a failure without one may be the lost connection.
      const key = cancelErrorKeyOf(failure);
      // A refusal with a known code, such as NO_UPCOMING_WORKER_SHIFTS_FOUND, has its own key and
      // is shown as translated. A plain 500 ends up with the generic key, and failureMessage then
      // picks the wording, which differs when the device is offline.
      showStandardToast(key === GENERIC_ERROR_KEY ? failureMessage(t(key)) : t(key), 'error');
    } finally {
      setIsCancelling(false);
    }
  };

  // The fallback covers a request with no shifts, a null zone and an empty one, as || treats them
  // alike. With a null zone, a request created at 03:00 UTC on Jan 2 is dated Jan 1.
  const zone = request.workerShifts[0]?.timezone || FALLBACK_ZONE;
  // Empty or missing notes show as a dash. The cancel footer is drawn outside the scroll view, so
  // it stays in view however many shifts are listed, and the modal stays mounted and is toggled by
  // its visible prop.
  return (
    <ScreenView hasBottomTabs={false} testID="paidLeave.details">
      <ScrollView contentContainerStyle={styles.body}>
        <PaidLeaveHeader source={AppRoute.W2_PAID_SICK_LEAVE_DETAILS_SCREEN} testID="paidLeave.details" />
        <Text variant="h3" {...screenTitleProps}>
          {t('paidLeaveRequest')}
        </Text>
        <Field label={t('dateText')} testID="paidLeave.details.date">
          <Text variant="body1">{getPaidLeaveRequestDateRange(request)}</Text>
        </Field>
        <Field label={t('hoursText')} testID="paidLeave.details.hours">
          <Text variant="body1">{getPaidLeaveRequestHours(request)}</Text>
        </Field>
        <Field label={t('status')} testID="paidLeave.details.status">
          <Text variant="h6" color={getBadgeLook(paidLeaveStatusBadge(request.status)).color}>
            {request.status}
          </Text>
        </Field>
        <Field label={t('paidLeaveRequestedOnTitle')} testID="paidLeave.details.requestedOn">
          <Text variant="body1">{formatDateToDateInTz(request.createdAt, zone, true)}</Text>
        </Field>
        <Field label={t('paidLeaveNotesTitle')} testID="paidLeave.details.notes">
          <Text variant="body1">{request.workerNotes || '-'}</Text>
        </Field>
        <Field label={t('paidLeaveShiftsTitle')} testID="paidLeave.details.shifts">
          {request.workerShifts.map((shift) => (
            <PaidSickLeaveShiftCard key={shift.id} workerShift={shift} />
          ))}
        </Field>
      </ScrollView>
      {isPaidLeaveRequestCancelable(request) ? (
        <View style={styles.footer}>
          <Button
            variant="warning"
            isLoading={isCancelling}
            onPress={() => setIsModalVisible(true)}
            testID="paidLeave.details.cancel"
          >
            {t('cancelRequestButtonText')}
          </Button>
        </View>
      ) : null}
      <PaidSickLeaveCancelModal
        visible={isModalVisible}
        paidLeaveRequest={request}
        onContinue={() => void cancel()}
        onDismiss={() => setIsModalVisible(false)}
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.spacing.sm, paddingBottom: theme.spacing.lg },
  field: { marginTop: theme.spacing.sm },
  footer: { padding: theme.spacing.sm },
});
