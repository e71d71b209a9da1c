/*
 * Shows the training handed over in the route params and, on Submit, posts it as completed. The
 * path after a successful post is fixed: track the event, refetch the statuses, go back, then show
 * the toast. A failed post ends earlier, with an error toast and the quiz on screen again.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';

import { Back, Loading, ScreenView } from '@/components/base';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { TrainingStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { PROFILE_EVENTS } from '@/shell/analytics/events/profileEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { createOrUpdateWorkerTrainingStatus } from '@/shell/api/shiftActionsApi';
import { failureMessage } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';

import { TrainingContent } from './TrainingContent';
import type { LocalizedTraining } from './types';
import { useTrainings } from './useTrainings';

/** One training's course and quiz; a right answer to every question completes the training. */
export function QuizScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The params may be absent, and the cast checks nothing at run time, so training can be
  // undefined below.
  const { training } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as {
    training?: LocalizedTraining;
  };
  const { track } = useAnalytics();
  const { refetchTrainingStatus } = useTrainings();
  const [isSaving, setIsSaving] = useState(false);

  // The early returns come after all the hooks, as React needs the same hooks to run on every
  // render.
  if (!training) return null;
  if (isSaving) return <Loading />;

  const complete = async () => {
    // The loading view replaces the screen at once, so one press posts one status.
    setIsSaving(true);
    // An undefined result is the sign of failure here; any other value counts as saved.
    const saved = await createOrUpdateWorkerTrainingStatus(training.id, TrainingStatus.COMPLETED);
    if (saved === undefined) {
      // The post has logged its failure; the worker stays on the quiz to try again.
      setIsSaving(false);
      showStandardToast(failureMessage(t('errorCompletingTraining')), 'error');
      return;
    }
    const event = PROFILE_EVENTS.WORKER_TRAINING_COMPLETE;
    track(event.name, { [event.properties.trainingName]: training.name ?? '' });
    // Awaited before leaving, so the refetch has settled by the time the worker is back on the
    // previous screen.
    await refetchTrainingStatus();
    handleBackNavigation(navigation);
    showStandardToast(t('trainingCompleteToast'), 'success');
  };

  return (
    <ScreenView hasBottomTabs={false} testID="quiz.screen">
      <Back onBack={() => handleBackNavigation(navigation)} testID="quiz.back" />
      <TrainingContent
        title={training.name ?? ''}
        subtitle={training.description}
        videoId={training.youtubeVideoId}
        quizQuestions={training.quizQuestions}
        onPress={() => void complete()}
        testID="quiz.content"
      />
    </ScreenView>
  );
}
