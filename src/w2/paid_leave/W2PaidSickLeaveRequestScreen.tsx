/*
 * Collects the start day, end day and notes of a sick leave request, and asks the backend what
 * those days would cover before moving on. The dates first pass a local check, which can stop the
 * request with a toast. A preview that succeeds is put in the query cache under its two days, and
 * the review opens with just the days and the notes. A refused preview keeps the worker here, with
 * a message under the dates or a toast.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, DateInput, Row, ScreenView, SvgIcon, Text, TextInput } from '@/components/base';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { theme } from '@/components/base/theme';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { millisecondsToTwoDecimalHours } from '@/domain/dates';
import { t } from '@/i18n';
import { getWorkerPaidSickLeaveRequestPreview } from '@/shell/api/paidLeaveApi';
import { failureMessage } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';

import { PaidLeaveHeader } from './components/PaidLeaveHeader';
import { paidLeavePreviewQueryKey, toLeaveDay } from './queries';
import { checkPaidLeaveDates, getPaidLeavePreviewBody, previewErrorOf } from './rules';
import type { PaidLeaveRequestPreview } from './types';
import { useJurisdictionBenefits } from './useJurisdictionBenefits';

/**
 * The hours arrive already converted, unlike the balance below, which is in milliseconds. The
 * params are undefined when the screen is opened without them.
 */
type RequestParams = { availableHours?: number } | undefined;

/** The days of a request and its notes; the backend's preview decides what comes next. */
export function W2PaidSickLeaveRequestScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, RequestParams>, string>>();
  const [startDate, setStartDate] = useState<Date>();
  const [endDate, setEndDate] = useState<Date>();
  // Holds text that is already translated. It speaks about one pair of dates, so picking either
  // date again drops it.
  const [inlineError, setInlineError] = useState<string>();
  const notes = useInputField();
  const queryClient = useQueryClient();
  // Opened from its address (a reload), the screen reads the balance the dashboard shows itself.
  const { jurisdictionBenefits } = useJurisdictionBenefits();
  // Undefined while the benefits are not there or the list is empty; just the first entry is read.
  const balance = jurisdictionBenefits?.[0]?.sickPaidLeave.runningTotalAvailableBalanceMillis;
  // A passed value wins even when it is 0, since ?? skips only null and undefined. Otherwise the
  // balance is converted, so 27,000,000 ms becomes 7.5. An unknown balance stays undefined and
  // shows as blank, not as 0 hours.
  const availableHours =
    params?.availableHours ?? (balance === undefined ? undefined : millisecondsToTwoDecimalHours(balance));

  const pickStart = (date: Date) => {
    setStartDate(date);
    setInlineError(undefined);
  };
  const pickEnd = (date: Date) => {
    setEndDate(date);
    setInlineError(undefined);
  };

  const askForPreview = async () => {
    // Next is disabled in this state too; the check also narrows both values to Date for the calls
    // below.
    if (!startDate || !endDate) return;
    // The time is read at each press, so a screen left open past midnight is judged by the new
    // day.
    const refusal = checkPaidLeaveDates(startDate, endDate, new Date());
    if (refusal) {
      showStandardToast(t(refusal), 'error');
      return;
    }
    try {
      // The body covers whole days: January 8 picked at 20:00 and at 07:00 goes out as 00:00 to
      // 23:59:59.999 of that day.
      const preview = await getWorkerPaidSickLeaveRequestPreview<PaidLeaveRequestPreview>(
        getPaidLeavePreviewBody(startDate, endDate),
      );
      // The review reads the answer by its days: the address holds the days, never the record.
      const [startDay, endDay] = [toLeaveDay(startDate), toLeaveDay(endDate)];
      // Stored before navigating, so that the preview is in place when the review first looks it
      // up by the same key.
      queryClient.setQueryData(paidLeavePreviewQueryKey(startDay, endDay), preview);
      navigation.navigate(AppRoute.W2_PAID_SICK_LEAVE_REVIEW_SCREEN, {
        startDate: startDay,
        endDate: endDay,
        notes: notes.value,
      });
    } catch (failure) {
      // The REST call has logged the failure; the worker learns what to change.
      const error = previewErrorOf(failure);
      // The result carries either an inlineKey or a toastKey. A request that already exists for
      // the dates, for example, is explained under them until one changes, while an unknown code
      // gets the general toast.
      if ('inlineKey' in error) setInlineError(t(error.inlineKey));
      else showStandardToast(failureMessage(t(error.toastKey)), 'error');
    }
  };

  // With persistTaps set to "handled", a tap on a field or button works while the notes keyboard
  // is open, instead of being spent on closing it.
  return (
    <ScreenView hasBottomTabs={false} testID="paidLeave.request">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PaidLeaveHeader source={AppRoute.W2_PAID_SICK_LEAVE_REQUEST_SCREEN} testID="paidLeave.request" />
        <Text variant="h3" style={styles.title} {...screenTitleProps}>
          {t('whichDaysDoYouWantToRequestLeave')}
        </Text>
        <DateInput
          label={t('startDate')}
          required
          value={startDate}
          setValue={pickStart}
          testID="paidLeave.request.startDate"
        />
        <DateInput
          label={t('endDate')}
          required
          value={endDate}
          setValue={pickEnd}
          style={styles.field}
          testID="paidLeave.request.endDate"
        />
        {inlineError ? (
          <Row style={styles.error} testID="paidLeave.request.error">
            <SvgIcon name="infoFilled" size={16} color={theme.palette.red.Red60} />
            <Text variant="body2" color={theme.palette.red.Red60} style={styles.errorText}>
              {inlineError}
            </Text>
          </Row>
        ) : null}
        <TextInput
          {...notes}
          label={t('paidLeaveNotesTitle')}
          accessibilityLabel={t('paidLeaveNotesTitle')}
          keyboardType="default"
          style={styles.field}
          testID="paidLeave.request.notes"
        />
        <Row style={styles.available}>
          <Text variant="body1">{t('availableHours')}</Text>
          <Text variant="h6" testID="paidLeave.request.availableHours">
            {availableHours === undefined ? '' : String(availableHours)}
          </Text>
        </Row>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="primary"
          disabled={!startDate || !endDate}
          onPress={() => void askForPreview()}
          testID="paidLeave.request.next"
        >
          {t('nextButton')}
        </Button>
      </View>
    </ScreenView>
  );
}

/**
 * The error text takes the width left beside the icon, so a long message wraps within the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.spacing.sm, paddingBottom: theme.spacing.lg },
  title: { marginBottom: theme.spacing.sm },
  field: { marginTop: theme.spacing.xs },
  error: { alignItems: 'center', marginTop: theme.spacing.xs },
  errorText: { flex: 1, marginLeft: theme.spacing.xxs },
  available: { justifyContent: 'space-between', marginTop: theme.spacing.sm },
  footer: { padding: theme.spacing.sm },
});
