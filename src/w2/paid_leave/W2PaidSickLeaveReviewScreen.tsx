/*
 * Shows what the backend says a sick leave request would cover and pay, and submits it. The outer
 * screen reads the preview for the two days in its params, shows a loading view meanwhile, and
 * sends the worker back to the request when the days or the preview cannot be read. Once there is
 * a preview it mounts PaidLeaveReview, which can therefore rely on the record and holds the
 * submitting state. A submission sends the previewed shifts, returns to the dashboard and has the
 * worker's requests read again.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, Card, Loading, Row, ScreenView, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { formatToSimpleDate, getShiftTimeString, millisecondsToTwoDecimalHours } from '@/domain/dates';
import { getPayTypeString } from '@/domain/money';
import { t } from '@/i18n';
import { createWorkerPaidSickLeaveRequest } from '@/shell/api/paidLeaveApi';
import { failureMessage } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';

import { PaidLeaveHeader } from './components/PaidLeaveHeader';
import { returnToPaidLeaveDashboard, returnToPaidLeaveRequest } from './navigation';
import { fromLeaveDay, usePaidLeavePreview, usePaidLeaveRequests } from './queries';
import { GENERIC_ERROR_KEY, previewErrorOf } from './rules';
import { PaidLeaveType, type PaidLeaveRequestPreview } from './types';
import { joinPresent } from '@/domain/textParts';

/** The picked days ("2025-01-06", in the phone's zone) and the notes; the preview is read by the days. */
export type ReviewParams = {
  /**
   * The fields are optional because an address may lack them. A day that is missing or cannot be
   * turned into a date counts as unreadable, while missing notes are taken as empty.
   */
  startDate?: string;
  endDate?: string;
  notes?: string;
};

/** What the backend's preview says the request covers and pays, and its submission. */
export function W2PaidSickLeaveReviewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, ReviewParams | undefined>, string>>();
  // Coming from the request screen, the preview already lies in the cache under these two days;
  // after a reload it has to be fetched.
  const { data: preview, error } = usePaidLeavePreview(params?.startDate, params?.endDate);
  // Opened again from its address, the days may no longer be requested (already requested, no shifts
  // left, gone by): the worker is taken back to the days and told why, never left on a lone error.
  const isUnreadable = !!error || !fromLeaveDay(params?.startDate) || !fromLeaveDay(params?.endDate);
  // The toast and the navigation are side effects, so they wait until the render is done. Days
  // that cannot be parsed lead back without a toast, since there is no failure to explain.
  useEffect(() => {
    if (!isUnreadable) return;
    if (error) {
      // Both kinds of refusal become a toast here: the place for an inline message is on the
      // request screen, and the way back carries no message with it.
      const refusal = previewErrorOf(error);
      showStandardToast(
        'inlineKey' in refusal ? t(refusal.inlineKey) : failureMessage(t(refusal.toastKey)),
        'error',
      );
    }
    // The stack is rebuilt as profile, dashboard and request, so the review does not stay behind
    // underneath.
    returnToPaidLeaveRequest(navigation);
  }, [isUnreadable, error, navigation]);
  if (preview) return <PaidLeaveReview params={params ?? {}} preview={preview} />;
  // Also covers the short moment between finding the address unreadable and leaving the screen.
  return (
    <ScreenView hasBottomTabs={false} testID="paidLeave.review">
      <PaidLeaveHeader source={AppRoute.W2_PAID_SICK_LEAVE_REVIEW_SCREEN} testID="paidLeave.review" />
      <Loading />
    </ScreenView>
  );
}

/**
 * Mounted only with a preview in hand, so nothing below has to check for one, and the hooks here,
 * the list of requests among them, start only then.
 */
function PaidLeaveReview({ params, preview }: { params: ReviewParams; preview: PaidLeaveRequestPreview }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Either date can be undefined as far as its type goes; the range text is then blank and the
  // submit button disabled.
  const startDate = fromLeaveDay(params.startDate);
  const endDate = fromLeaveDay(params.endDate);
  // Stays an empty string for the create call; the dash for empty notes is put in only when
  // drawing.
  const notes = params.notes ?? '';
  const { refetchPaidLeaveRequests } = usePaidLeaveRequests();
  const [isSubmitting, setIsSubmitting] = useState(false);
  // For example, 27,000,000 ms gives 7.5. The same number appears with a minus sign in the range
  // card and without one further down.
  const paidHours = millisecondsToTwoDecimalHours(preview.paidShiftLengthInMillis);

  const submit = async () => {
    // Set before the call, so the button shows its loading state for as long as the create runs.
    setIsSubmitting(true);
    try {
      // A request is made of shifts, not of days: the ids are those of the preview on the screen,
      // so what was shown is what gets requested.
      await createWorkerPaidSickLeaveRequest({
        type: PaidLeaveType.SICK_TIME,
        workerShiftIds: preview.workerShifts.map((shift) => shift.id),
        workerNotes: notes,
      });
      showStandardToast(t('paidLeaveRequestSubmitted'), 'success');
      // Leaves only the profile and the dashboard on the stack, so going back cannot reopen a
      // review that was already submitted.
      returnToPaidLeaveDashboard(navigation);
      // Started but not awaited, so its duration and outcome stay out of this try, whose catch
      // reports a failed create.
      void refetchPaidLeaveRequests();
    } catch {
      // The REST call has logged the failure; the worker may try again.
      showStandardToast(failureMessage(t(GENERIC_ERROR_KEY)), 'error');
    } finally {
      // Runs on both paths. After a failure it makes the button usable again with the params and
      // preview untouched; after a success the screen is being left and it no longer matters.
      setIsSubmitting(false);
    }
  };

  // The pay amounts are the backend's and are only formatted here: toFixed(2) turns 20 into
  // "20.00". Shift times are shown in each shift's own timezone, while the picked range is in the
  // phone's zone. A shift without a rate shows just the unit after the slash. The warning needs
  // more than 0 ms unpaid: 5,400,000 ms reads as 1.5 hours.
  return (
    <ScreenView hasBottomTabs={false} testID="paidLeave.review">
      <ScrollView contentContainerStyle={styles.body}>
        <PaidLeaveHeader source={AppRoute.W2_PAID_SICK_LEAVE_REVIEW_SCREEN} testID="paidLeave.review" />
        <Text variant="h3" {...screenTitleProps}>
          {t('requestPaidLeave')}
        </Text>
        <Text variant="body2" style={styles.paragraph}>
          {t('requestPaidLeaveDescription')}
        </Text>
        <Card variant="outlined-thin" style={styles.card} testID="paidLeave.review.range">
          <Text variant="h6">
            {startDate && endDate ? `${formatToSimpleDate(startDate)} - ${formatToSimpleDate(endDate)}` : ''}
          </Text>
          <Text variant="body2" color={theme.palette.red.Red60}>
            {`-${paidHours} ${t('hoursText')}`}
          </Text>
        </Card>
        <Text variant="h5" style={styles.heading}>
          {t('paidLeaveNotesTitle')}
        </Text>
        <Text variant="body2" testID="paidLeave.review.notes">
          {notes || '-'}
        </Text>
        <Text variant="h5" style={styles.heading}>
          {t('paidLeaveShiftsTitle')}
        </Text>
        <Text variant="body2" style={styles.paragraph}>
          {t('shiftWillBeCancelledUponApproval')}
        </Text>
        {preview.workerShifts.map((shift) => (
          <Card
            key={shift.id}
            variant="outlined-thin"
            style={styles.card}
            testID={`paidLeave.review.shift.${shift.id}`}
          >
            <Row style={styles.row}>
              <Text variant="h6">{formatToSimpleDate(shift.startTime)}</Text>
              <Text variant="h6">{`${shift.payRate ?? ''}/${getPayTypeString(shift.payType)}`}</Text>
            </Row>
            <Text variant="body2">{joinPresent([shift.employerName, shift.shiftRole], ' • ')}</Text>
            <Text variant="body2">
              {getShiftTimeString({
                startTime: shift.startTime,
                endTime: shift.endTime,
                timezone: shift.timezone,
              })}
            </Text>
          </Card>
        ))}
        <Text variant="h5" style={styles.heading}>
          {t('paidLeaveHoursTitle')}
        </Text>
        <Text variant="body2" style={styles.paragraph}>
          {t('notEnoughHoursExplanation')}
        </Text>
        <Row style={styles.row}>
          <Text variant="body1">{t('paidLeaveTitle')}</Text>
          <Text variant="h6" testID="paidLeave.review.paidHours">{`${paidHours} ${t('hoursText')}`}</Text>
        </Row>
        <Row style={styles.row}>
          <Text variant="body1">{t('estimatedPayText')}</Text>
          <Text
            variant="h6"
            testID="paidLeave.review.estimatedPay"
          >{`$${preview.paidShiftInPay.toFixed(2)}`}</Text>
        </Row>
        {preview.unpaidShiftLengthInMillis > 0 ? (
          <Card variant="error" style={styles.warning} testID="paidLeave.review.warning">
            <Row style={styles.warningRow}>
              <SvgIcon name="infoFilled" size={16} color={theme.palette.red.Red60} />
              <Text variant="body2" style={styles.warningText}>
                {t('notEnoughHoursWarning', {
                  numOfHours: millisecondsToTwoDecimalHours(preview.unpaidShiftLengthInMillis),
                  estimatedAmount: preview.unpaidShiftInPay.toFixed(2),
                })}
              </Text>
            </Row>
          </Card>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="primary"
          disabled={!startDate || !endDate}
          isLoading={isSubmitting}
          onPress={() => void submit()}
          testID="paidLeave.review.submit"
        >
          {t('requestPaidLeave')}
        </Button>
      </View>
    </ScreenView>
  );
}

/**
 * The warning row is aligned to its top, which keeps the icon beside the first line when the text
 * wraps.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.spacing.sm, paddingBottom: theme.spacing.lg },
  paragraph: { marginVertical: theme.spacing.xxs },
  heading: { marginTop: theme.spacing.sm },
  card: { marginVertical: theme.spacing.xxs },
  row: { justifyContent: 'space-between', marginTop: theme.spacing.xxs },
  warning: { marginTop: theme.spacing.sm },
  warningRow: { alignItems: 'flex-start' },
  warningText: { flex: 1, marginLeft: theme.spacing.xxs },
  footer: { padding: theme.spacing.sm },
});
