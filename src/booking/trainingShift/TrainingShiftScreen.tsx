import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Back, ProgressBar, ScreenView } from '@/components/base';
import { theme } from '@/components/base/theme';
import { TrainingContent } from '@/booking/trainings/TrainingContent';
import { updateTrainingShift } from '@/shell/api/shiftActionsApi';
import { logError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';
import type { TrainingModule } from '@/shell/training/TrainingModule';
import { useHeldWriteGuard } from '@/shell/useWriteGuard';

import { countQuestions, getTrainingScore } from './trainingScore';

export type TrainingShiftScreenParams = {
  trainingData?: readonly TrainingModule[];
  trainingShiftId?: string;
};

/** The course of the training shift, module by module; without an id it is a review that saves nothing. */
export function TrainingShiftScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trainingData = [], trainingShiftId } = (useRoute<RouteProp<ParamListBase>>().params ??
    {}) as TrainingShiftScreenParams;
  const [step, setStep] = useState(1);
  // The next module's answers come in where Submit was: a double tap must not answer them.
  const { guard, isHolding } = useHeldWriteGuard();
  // Each question counts once in a run, however often it is answered wrong or its module is retaken.
  const missed = useRef(new Set<string>());
  const module = trainingData[step - 1];
  const isLastStep = step >= trainingData.length;

  const back = () => {
    if (step > 1) setStep(step - 1);
    else handleBackNavigation(navigation);
  };

  const advance = (missedQuestionIds: string[]) => {
    for (const id of missedQuestionIds) missed.current.add(id);
    if (!isLastStep) {
      setStep(step + 1);
      return;
    }
    if (!trainingShiftId) {
      navigation.navigate(AppRoute.HELP_SCREEN);
      return;
    }
    const quizScore = getTrainingScore(countQuestions(trainingData), missed.current.size);
    updateTrainingShift(trainingShiftId, { quizScore }).catch((error: unknown) =>
      logError(error, 'TrainingShiftScreen -> quizScore'),
    );
    navigation.navigate(AppRoute.TRAINING_SHIFT_ALMOST_DONE_SCREEN, { trainingShiftId });
  };
  const submit = (_count: number, missedQuestionIds: string[]) =>
    void guard(() => advance(missedQuestionIds));

  return (
    <ScreenView hasBottomTabs={false} testID="trainingShift.screen">
      <View style={styles.header}>
        <Back onBack={back} hideMarginRight testID="trainingShift.back" />
        <View style={styles.progress}>
          <ProgressBar
            currentStep={step}
            totalSteps={trainingData.length}
            fullWidth
            testID="trainingShift.progress"
          />
        </View>
      </View>
      {module ? (
        <View style={styles.content} pointerEvents={isHolding ? 'none' : 'auto'}>
          <TrainingContent
            key={step}
            title={module.title}
            subtitle={module.subtitle}
            videoId={module.videoId}
            quizQuestions={module.quizQuestions}
            onPress={submit}
            testID="trainingShift.content"
          />
        </View>
      ) : null}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.xs },
  progress: { flex: 1, marginLeft: theme.spacing.xs },
  content: { flex: 1 },
});
