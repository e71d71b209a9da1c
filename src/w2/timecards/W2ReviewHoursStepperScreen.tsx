/*
 * Walks the worker through the selected timecards one page at a time and collects corrections to
 * the clock times and the break. The list is held in state, and the sections send partial patches
 * that are merged into the timecard of the current page. From that timecard the screen derives its
 * error and whether the next button is open. Leaving the last page passes the changed timecards
 * and the full cycle to the review screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Back, Button, Row, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { formatDateToDateInTz } from '@/domain/dates';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import { TimeRoundingCard } from '@/shift_details/components/TimeRoundingCard';

import { W2DisputeBreakSection } from './components/W2DisputeBreakSection';
import { W2DisputeClockInSection } from './components/W2DisputeClockInSection';
import { W2DisputeClockOutSection } from './components/W2DisputeClockOutSection';
import { getEditedTimecards, getPageError, isEditComplete } from './rules';
import type { EditedTimecard, WorkerTimecard } from './types';

export type StepperParams = { selectedTimecards: WorkerTimecard[]; allTimecards: WorkerTimecard[] };

/** One selected timecard per page: its clock times and break, each with a reason when corrected. */
export function W2ReviewHoursStepperScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, StepperParams>, string>>();
  const [pageIndex, setPageIndex] = useState(0);
  // Held here rather than in the break section, because an open editor must also block the next
  // button.
  const [isBreakEditorOpen, setIsBreakEditorOpen] = useState(false);
  // The params are read once, on the first render. Later edits live in this state, so paging back
  // and forth keeps them.
  const [timecards, setTimecards] = useState<EditedTimecard[]>(() => params.selectedTimecards ?? []);
  const current = timecards[pageIndex];
  // An empty selection has no page to show. This return must stay below the hooks, which have to
  // run in the same order on each render.
  if (!current) return null;

  const pageError = getPageError(current);
  // With three timecards the last page has index 2, shown to the worker as 3 / 3.
  const isLastPage = pageIndex === timecards.length - 1;
  // All three must hold: no page error, a finished edit, and no break entry still open.
  const isNextEnabled = !pageError && isEditComplete(current) && !isBreakEditorOpen;
  // Merges into the latest list, so two patches in a row don't overwrite each other. Timecards on
  // other pages keep their objects, and fields absent from the patch keep their values.
  const change = (patch: Partial<EditedTimecard>) =>
    setTimecards((list) =>
      list.map((timecard, index) => (index === pageIndex ? { ...timecard, ...patch } : timecard)),
    );
  const goToPage = (index: number) => {
    setPageIndex(index);
    // Without this, an editor left open on one page would appear open on the page reached and
    // block its next button.
    setIsBreakEditorOpen(false);
  };
  const next = () => {
    if (!isLastPage) return goToPage(pageIndex + 1);
    navigation.navigate(AppRoute.W2_REVIEW_HOURS_REVIEW_EDITS_SCREEN, {
      allTimecards: params.allTimecards ?? [],
      editedTimecards: getEditedTimecards(timecards),
    });
  };
  // On the first page there is no earlier timecard, so back leaves the stepper.
  const back = () => (pageIndex > 0 ? goToPage(pageIndex - 1) : navigation.goBack());
  const { workerShift } = current;

  return (
    <ScreenView hasBottomTabs={false} testID="stepper.screen">
      <View style={styles.header}>
        <Row style={styles.topRow}>
          <Back onBack={back} testID="stepper.back" />
          <Text variant="h6" testID="stepper.counter">{`${pageIndex + 1} / ${timecards.length}`}</Text>
        </Row>
        <Text variant="h3" testID="stepper.date">
          {formatDateToDateInTz(workerShift.startTime, workerShift.timeZone, false, true)}
        </Text>
        <Text variant="body2">{t('clickToEditTimes')}</Text>
      </View>
      {/* Taps reach the controls while the keyboard is up, and the focused field stays above it. */}
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="stepper.scroll"
      >
        {pageError ? (
          <Text variant="error" center style={styles.error} testID="stepper.pageError">
            {t(pageError)}
          </Text>
        ) : null}
        {/* Each page's fields start from that page's timecard. */}
        <View key={current.id}>
          <W2DisputeClockInSection timecard={current} onChange={change} />
          <W2DisputeClockOutSection timecard={current} onChange={change} />
          <W2DisputeBreakSection
            timecard={current}
            onChange={change}
            isEditorOpen={isBreakEditorOpen}
            setIsEditorOpen={setIsBreakEditorOpen}
          />
        </View>
        <TimeRoundingCard employerName={workerShift.employerName} companyId={workerShift.companyId} />
      </ScrollView>
      <View style={styles.footer}>
        <Button variant="primary" disabled={!isNextEnabled} onPress={next} testID="stepper.next">
          {t('nextButton')}
        </Button>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: theme.spacing.sm, gap: theme.spacing.xxs },
  topRow: { justifyContent: 'space-between', alignItems: 'center' },
  body: { padding: theme.spacing.sm },
  error: { marginBottom: theme.spacing.xs },
  footer: { padding: theme.spacing.sm },
});
