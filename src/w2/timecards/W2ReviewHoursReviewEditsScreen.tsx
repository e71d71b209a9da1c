/*
 * Shows the worker's edits for a last look and sends the review of the whole cycle. The route
 * params supply the edited timecards and the full cycle; both go into one request, which is built
 * during render and handed to the submit hook when the button is pressed. Whether there are edits
 * decides the cards, the warning text and the button label, while the content of the request
 * decides whether the button can be pressed.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ScreenView, WarningCard } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { ReviewHourCard } from './components/ReviewHourCard';
import { ReviewHoursHeader } from './components/ReviewHoursHeader';
import { useSubmitTimecardReviews } from './hooks/useSubmitTimecardReviews';
import { buildTimecardReviewRequest } from './rules';
import type { EditedTimecard, WorkerTimecard } from './types';

export type ReviewEditsParams = { editedTimecards: EditedTimecard[]; allTimecards: WorkerTimecard[] };

/** What the stepper changed, in the cycle's order, and the submission of the review. */
export function W2ReviewHoursReviewEditsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, ReviewEditsParams>, string>>();
  // A missing list counts as empty, so the screen still renders and shows its no-changes text.
  const editedTimecards = params.editedTimecards ?? [];
  const allTimecards = params.allTimecards ?? [];
  const { isSubmitting, submit } = useSubmitTimecardReviews('timecardReviewsSubmitted');
  const hasEdits = editedTimecards.length > 0;
  // Lookup by id lets the cards follow the cycle's order instead of the order of the edits.
  const editedById = new Map(editedTimecards.map((timecard) => [timecard.id, timecard]));
  // Needs both lists: with no edits, the pending timecards of the cycle still become approvals, so
  // the button approves instead of disputing.
  const request = buildTimecardReviewRequest(allTimecards, editedTimecards);
  // With nothing awaiting the worker and nothing edited there is no review to send.
  const isEmpty = request.disputes.length === 0 && request.approvals.length === 0;

  return (
    <ScreenView hasBottomTabs={false} testID="reviewEdits.screen">
      <ScrollView contentContainerStyle={styles.body}>
        <ReviewHoursHeader
          title={t('reviewYourEdits')}
          onBack={() => navigation.goBack()}
          testID="reviewEdits"
        />
        {hasEdits ? (
          <>
            {allTimecards.map((timecard) => {
              // An edited timecard whose id is not in the cycle gets no card here. The matched
              // pair goes to the card together, the untouched timecard for pay and place, the
              // edited one for times and colours.
              const edited = editedById.get(timecard.id);
              return edited ? (
                <ReviewHourCard
                  key={timecard.id}
                  timecard={timecard}
                  editedTimecard={edited}
                  isRequestingChanges={false}
                  isSelected={false}
                  onSelect={() => undefined}
                />
              ) : null;
            })}
            <WarningCard text={t('allEditsSubjectToReview')} testID="reviewEdits.warning" />
          </>
        ) : (
          <WarningCard text={t('noChangesToReview')} testID="reviewEdits.warning" />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          variant="primary"
          isLoading={isSubmitting}
          disabled={isSubmitting || isEmpty}
          onPress={() => void submit(request)}
          testID="reviewEdits.submit"
        >
          {t(hasEdits ? 'submitEditRequest' : 'approveAllHours')}
        </Button>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.spacing.sm, paddingBottom: theme.spacing.lg },
  footer: { padding: theme.spacing.sm },
});
