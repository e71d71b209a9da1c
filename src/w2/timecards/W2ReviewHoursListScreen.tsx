/*
 * Lists a cycle's timecards and lets the worker either approve the pending ones at once or switch
 * to a picking mode and take chosen shifts to the stepper. One flag decides the mode and with it
 * the title, the cards' checkboxes and the footer's buttons. The picks live in separate state, so
 * they outlast a change of mode. The timecards come from useCycleTimecards and the confirmation
 * goes out through useSubmitTimecardReviews; picking sends nothing by itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ScreenView, WarningCard } from '@/components/base';
import { Error as ErrorView } from '@/components/base/StatusViews/Error';
import { theme } from '@/components/base/theme';
import { EarningCardLoader } from '@/earnings/components/Loaders';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import { ReviewHourCard } from './components/ReviewHourCard';
import { ReviewHoursHeader } from './components/ReviewHoursHeader';
import { useCycleTimecards } from './hooks/useCycleTimecards';
import { useSubmitTimecardReviews } from './hooks/useSubmitTimecardReviews';
import { buildTimecardReviewRequest, isPendingWorker } from './rules';

const LOADER_COUNT = 4;

/** Every timecard of the latest cycle: confirm them all, or pick the ones to correct. */
export function W2ReviewHoursListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { timecards, isLoadingPayCycle, isPayCycleError, refetchPayCycles } = useCycleTimecards();
  const { isSubmitting, submit } = useSubmitTimecardReviews('hoursConfirmed');
  const [isRequestingChanges, setIsRequestingChanges] = useState(false);
  // Holds workerShiftId values, not timecard ids; toggle, the checkboxes and editSelected must all
  // use the same one. The order is that of the presses.
  const [selected, setSelected] = useState<readonly string[]>([]);
  const listRef = useRef<ScrollView>(null);
  // Nothing awaits the worker: a confirmation would send an empty review.
  const hasPending = timecards.some(isPendingWorker);

  // Leaves the picks alone, so going back with Cancel and returning finds them again. It scrolls
  // to the top because the title, which changes with the mode, is there and may be out of view.
  const setMode = (isOn: boolean) => {
    setIsRequestingChanges(isOn);
    listRef.current?.scrollTo({ y: 0, animated: true });
  };
  // Works from the previous list rather than the rendered one, so two quick presses both count.
  // Pressing a picked shift again removes it.
  const toggle = (workerShiftId: string) =>
    setSelected((ids) =>
      ids.includes(workerShiftId) ? ids.filter((id) => id !== workerShiftId) : [...ids, workerShiftId],
    );
  // Filters the timecards instead of looking up each picked id, which restores the cycle's order:
  // picking the third and then the first still hands on first, third. An id that is no longer in
  // the cycle simply drops out.
  const editSelected = () =>
    navigation.navigate(AppRoute.W2_REVIEW_HOURS_STEPPER_SCREEN, {
      selectedTimecards: timecards.filter((timecard) => selected.includes(timecard.workerShiftId)),
      allTimecards: timecards,
    });

  // Loading and failure are handled before the list, because an empty list would otherwise look
  // like a cycle without shifts. If the read succeeds with no timecards, only the warning card
  // remains.
  const body = () => {
    if (isLoadingPayCycle)
      return Array.from({ length: LOADER_COUNT }, (_, index) => <EarningCardLoader key={index} />);
    if (isPayCycleError)
      return (
        <View testID="reviewHours.loadError">
          <ErrorView onTryAgain={() => void refetchPayCycles()} />
        </View>
      );
    return (
      <>
        {timecards.map((timecard) => (
          <ReviewHourCard
            key={timecard.id}
            timecard={timecard}
            isRequestingChanges={isRequestingChanges}
            isSelected={selected.includes(timecard.workerShiftId)}
            onSelect={() => toggle(timecard.workerShiftId)}
          />
        ))}
        <WarningCard text={t('reviewHoursWarning')} testID="reviewHours.warning" />
      </>
    );
  };

  // The footer stays outside the ScrollView, so its buttons remain in view while the list scrolls,
  // and it is missing until the timecards have been read. Confirming passes an empty list of
  // disputes, so picks left over from a cancelled change request have no effect on it. While a
  // confirmation is being sent both buttons are disabled, which prevents a second one and a switch
  // of mode midway.
  return (
    <ScreenView hasBottomTabs={false} testID="reviewHours.list">
      <ScrollView ref={listRef} contentContainerStyle={styles.body}>
        <ReviewHoursHeader
          title={t(isRequestingChanges ? 'requestChangesTitle' : 'reviewHoursForLastWeek')}
          onBack={() => navigation.goBack()}
          testID="reviewHours.list"
        />
        {body()}
      </ScrollView>
      {isLoadingPayCycle || isPayCycleError ? null : (
        <View style={styles.footer}>
          {isRequestingChanges ? (
            <>
              <Button
                variant="primary"
                disabled={selected.length === 0}
                onPress={editSelected}
                testID="reviewHours.editShiftTimes"
              >
                {t('editShiftTimes')}
              </Button>
              <Button variant="text" onPress={() => setMode(false)} testID="reviewHours.cancel">
                {t('cancel')}
              </Button>
            </>
          ) : (
            <>
              <Button
                variant="primary"
                isLoading={isSubmitting}
                disabled={!hasPending || isSubmitting}
                onPress={() => void submit(buildTimecardReviewRequest(timecards, []))}
                testID="reviewHours.confirmHours"
              >
                {t('confirmHours')}
              </Button>
              <Button
                variant="text"
                disabled={!hasPending || isSubmitting}
                onPress={() => setMode(true)}
                testID="reviewHours.requestChanges"
              >
                {t('requestChangesToHours')}
              </Button>
            </>
          )}
        </View>
      )}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.spacing.sm, paddingBottom: theme.spacing.lg },
  footer: { padding: theme.spacing.sm, gap: theme.spacing.xxs },
});
