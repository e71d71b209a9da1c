/*
 * Lists trainings in two sections, to do and completed, and places the training shift in one of
 * them according to the worker's profile. The split of the trainings comes from the list and the
 * statuses together, so the screen waits for both. Pressing a card first tracks the entry and then
 * navigates: a training opens its quiz, an unfinished training shift opens its details or the
 * selection screen, and a finished one opens its content for review.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { ScrollView, StyleSheet } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { ImageCard } from '@/booking/components/ImageCard';
import { trainingShiftDetailsParams } from '@/shell/training/routeTrainingShift';
import { trainingContentFor } from '@/booking/trainingShift/trainingContentFor';
import { Back, Loading, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { getInterfaceLanguage, LocaleCode, t, useAppContext } from '@/i18n';
import { findLastCompletedTrainingShift } from '@/profile/findLastCompletedTrainingShift';
import { formatTrainingsResponse } from '@/profile/formatTrainingsResponse';
import { PROFILE_EVENTS } from '@/shell/analytics/events/profileEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { AppRoute } from '@/shell/routes';
import { useTrainingShift } from '@/shell/useTrainingShift';
import { useUserProfile } from '@/shell/useUserProfile';

import type { LocalizedTraining } from './types';
import { useTrainings } from './useTrainings';

const { palette, spacing } = theme;

/**
 * The name sent to analytics for the training shift. It is not translated, so the event carries
 * the same value in either language, while the cards show a translated title.
 */
const TRAINING_SHIFT_NAME = 'Training Shift';

/** The worker's trainings, to do and completed, with the training shift among them. */
export function TrainingCenterScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const { locale } = useAppContext();
  const { userProfile } = useUserProfile();
  const { trainingsResponse, workerTrainingStatus, isLoadingTrainings, isLoadingTrainingStatus } =
    useTrainings();
  const { trainingShift: allTrainingShifts } = useTrainingShift();
  // A second query, for ongoing shifts only; it decides where the to-do card leads. The unfiltered
  // one above supplies the date of the last completed shift.
  const { trainingShift: ongoing } = useTrainingShift({ isOngoing: true });

  // Only the trainings and their statuses hold the screen back. The training shifts may still be
  // undefined after this line, which is why they are read with optional access further down.
  if (isLoadingTrainings || isLoadingTrainingStatus) return <Loading />;

  const [toDo, completed] = formatTrainingsResponse(locale, trainingsResponse, workerTrainingStatus);
  const lastCompleted = findLastCompletedTrainingShift(allTrainingShifts);
  // Anything but an explicit true, a missing value included, leaves the training shift in the
  // to-do section. The two training shift cards depend on this one flag, so exactly one of them
  // shows.
  const isTrainingShiftComplete = userProfile.isTrainingShiftComplete === true;
  // Narrows the interface language to Spanish or English, with English for anything else. It is
  // passed as the locale for the word in the completed card's description.
  const language = getInterfaceLanguage(locale) === LocaleCode.ES ? LocaleCode.ES : LocaleCode.EN;
  const entered = (name: string) =>
    track(PROFILE_EVENTS.WORKER_TRAINING_ENTERED.name, {
      [PROFILE_EVENTS.WORKER_TRAINING_ENTERED.properties.trainingName]: name,
    });

  const openTraining = (training: LocalizedTraining) => {
    entered(training.name ?? '');
    // The whole localized training travels in the params; the quiz screen reads it from there and
    // shows nothing without it.
    navigation.navigate(AppRoute.QUIZ_SCREEN, { training });
  };
  const openTrainingShift = () => {
    entered(TRAINING_SHIFT_NAME);
    // With an ongoing shift the worker goes to the first one's details. An empty or still missing
    // list gives undefined and leads to the selection screen instead.
    const first = ongoing?.[0];
    if (first) {
      navigation.navigate(AppRoute.TRAINING_SHIFT_DETAILS_SCREEN, trainingShiftDetailsParams(first));
    } else navigation.navigate(AppRoute.SELECT_TRAINING_SHIFT_SCREEN);
  };
  const reviewTrainingShift = () => {
    entered(TRAINING_SHIFT_NAME);
    navigation.navigate(AppRoute.TRAINING_SHIFT_SCREEN, { trainingData: trainingContentFor(locale) });
  };
  const card = (training: LocalizedTraining, section: string) => (
    <ImageCard
      key={training.id}
      title={training.name ?? ''}
      description={training.description}
      imageUrl={training.imageUrl ?? ''}
      onPress={() => openTraining(training)}
      style={styles.card}
      testID={`trainingCenter.${section}.${training.id}`}
    />
  );
  // A last update on 4 March 2030 reads 03/04/30. Without a completed shift or its update time the
  // text is empty, because format throws on an invalid date.
  const completedAt = lastCompleted?.updatedAt ? format(lastCompleted.updatedAt, 'MM/dd/yy') : '';

  return (
    <ScreenView hasBottomTabs={false} testID="trainingCenter.screen">
      <Back testID="trainingCenter.back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h3" {...screenTitleProps}>
          {t('trainingCenterTitle')}
        </Text>
        <Text variant="body2" color={palette.grey.Grey70} style={styles.subtitle}>
          {t('trainingCenterSubtitleLong')}
        </Text>
        {toDo.length > 0 || !isTrainingShiftComplete ? (
          <>
            <Text variant="h5" style={styles.heading} testID="trainingCenter.todoHeading">
              {t('todoHeading')}
            </Text>
            {toDo.map((training) => card(training, 'todo'))}
            {isTrainingShiftComplete ? null : (
              <ImageCard
                title={t('howToUse')}
                description={t('sessionImageCardSubtitle')}
                imageUrl=""
                onPress={openTrainingShift}
                style={styles.card}
                testID="trainingCenter.todo.trainingShift"
              />
            )}
          </>
        ) : null}
        {completed.length > 0 || isTrainingShiftComplete ? (
          <>
            <Text variant="h5" style={styles.heading} testID="trainingCenter.completedHeading">
              {t('completed')}
            </Text>
            {completed.map((training) => card(training, 'completed'))}
            {isTrainingShiftComplete ? (
              <ImageCard
                title={t('howToUse')}
                description={`${t('completed', { locale: language })} • ${completedAt}`}
                imageUrl=""
                onPress={reviewTrainingShift}
                style={styles.card}
                testID="trainingCenter.completed.trainingShift"
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xs, paddingBottom: spacing.lg },
  subtitle: { marginTop: spacing.xxs },
  heading: { marginTop: spacing.sm, marginBottom: spacing.xxs },
  card: { marginBottom: spacing.xxs },
});
