/*
 * Shows one qualification question in the worker's language, collects the answer and saves it
 * before the application moves on. The question type picks the input: a text field, checkboxes or
 * radio cards. Whatever the input, the answer is kept as one list of strings, which the step rules
 * check before the button is enabled and turn into the response to save. Saving needs both the
 * worker's application item and the question, which come from separate queries.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AcceptShiftScreenBase } from '@/booking/AcceptShiftScreenBase';
import { CheckboxCard, HyperlinkLocalizedText, Radio, TextInput } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t, useAppContext } from '@/i18n';
import { APPLICATION_EVENTS } from '@/shell/analytics/events/applicationEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { handleError, logError } from '@/shell/errorReporting';

import { useApplicationStep, useApplicationStepParams } from './hooks/useApplicationStep';
import { useSaveQualificationQuestionAnswer, useWorkerQualificationQuestionById } from './queries';
import { answerResponse, canSubmitAnswer, getLocaleContent, toggleAnswer } from './stepRules';
import { ApplicationItemType, QualificationQuestionAnswerQuestionType as QuestionType } from './types';
import { useApplicationNavigation } from './useApplicationNavigation';

const SAVE_TAG = 'CustomQuestionApplicationItemScreen -> handleSaveQualificationQuestionAnswer';

/** One screening question of a business; the answer is saved before the application moves on. */
export function CustomQuestionApplicationItemScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useApplicationStepParams();
  const { shiftId, applicationItemId, navigationOnContinue } = params;
  const { locale } = useAppContext();
  const { track } = useAnalytics();
  const { workerItem, applicationId, isLoading, refetch } = useApplicationStep(
    params,
    ApplicationItemType.CUSTOM_QUESTION,
  );
  const { qualificationQuestion: question, isLoading: isQuestionLoading } =
    useWorkerQualificationQuestionById(applicationItemId);
  const { saveQualificationQuestionAnswer, isSaveQualificationQuestionAnswerLoading } =
    useSaveQualificationQuestionAnswer(shiftId);
  const { handleNavigateToNextStep } = useApplicationNavigation(shiftId);
  // One shape for all question types: typed text is a single entry, a single choice holds one
  // label, and multiple choice holds the labels ticked. For example, picking A and then B gives
  // `['B']` with radios, but can hold both with checkboxes.
  const [answer, setAnswer] = useState<string[]>([]);

  // Falls back to an empty string, so titles and labels are strings even before the question has
  // loaded.
  const text = (content: Parameters<typeof getLocaleContent>[0]['languageContentObj']) =>
    getLocaleContent({ languageContentObj: content, locale }) ?? '';
  // The localized label is itself what the answer stores, so an option counts as chosen by
  // matching text, not by its index. Undefined until the question has its parsed options.
  const labels = question?.parsedAnswerOptions?.map((option) => text(option));
  const type = question?.questionType;

  const save = async () => {
    const workerApplicationItemId = workerItem?.id;
    // Either id can be missing although the form is filled in. The gap is logged with the ids at
    // hand and the step refetched; nothing is saved, the screen stays put, and the worker has to
    // press the button again.
    if (!workerApplicationItemId || !question?.id) {
      logError(new Error('Missing workerApplicationItemId or qualificationQuestionId'), SAVE_TAG, {
        applicationId,
        applicationItemId,
        shiftId,
        workerApplicationItemId,
      });
      void refetch();
      return;
    }
    // The await keeps the order: navigation starts only after the save has resolved. On failure
    // the early return leaves the worker here with the answer still in state, ready for another
    // try.
    try {
      await saveQualificationQuestionAnswer({
        workerApplicationItemId,
        response: answerResponse(type, answer),
        questionId: question.id,
      });
    } catch (error) {
      handleError(error, SAVE_TAG, t('genericError'));
      return;
    }
    handleNavigateToNextStep({
      navigationOnContinue,
      currentApplicationItemId: applicationItemId,
      onTrackNavigation: (route) =>
        track(APPLICATION_EVENTS.APPLICATION_STEP_CUSTOM_QUESTION_CONTINUE_CLICKED.name, {
          applicationId,
          applicationItemId,
          shiftId,
          route,
        }),
    });
  };

  // Shared by multiple choice and acknowledgment, which differ only in the card colour and the
  // surrounding layout. The functional update toggles against the latest answer, so quick taps on
  // two cards do not overwrite each other.
  const checkboxes = (cardVariant?: 'violet') =>
    (labels ?? []).map((label, index) => (
      <View key={index} style={styles.option}>
        <CheckboxCard
          checked={answer.includes(label)}
          onPress={() => setAnswer((current) => toggleAnswer(current, label))}
          cardVariant={cardVariant}
          topRowContent={<HyperlinkLocalizedText text={label} variant="body2" />}
          testID={`customQuestion.option.${index}`}
        />
      </View>
    ));

  const body = () => {
    switch (type) {
      case QuestionType.FREEFORM:
        // Typing replaces the whole list with one entry. Clearing the field leaves a list holding
        // an empty string, not an empty list, so a check on the list's length alone would not
        // notice a blank answer.
        return (
          <TextInput
            multiline
            value={answer[0] ?? ''}
            onChangeText={(typed) => setAnswer([typed])}
            testID="customQuestion.freeform"
          />
        );
      case QuestionType.MULTIPLE_CHOICE:
        return checkboxes();
      case QuestionType.SINGLE_CHOICE:
        // Picking an option replaces the list instead of toggling, so at most one label is held
        // and tapping the chosen one again keeps it.
        return (labels ?? []).map((label, index) => (
          <View key={index} style={styles.option}>
            <Radio
              card
              selected={answer.includes(label)}
              onPress={() => setAnswer([label])}
              accessibilityLabel={label}
              testID={`customQuestion.option.${index}`}
            >
              <HyperlinkLocalizedText text={label} variant="body2" />
            </Radio>
          </View>
        ));
      // Reached while the question is still loading, and for acknowledgments, whose checkboxes are
      // drawn below in a container with its own top margin.
      default:
        return null;
    }
  };

  // An empty description becomes undefined, so the base screen gets no subtitle rather than a
  // blank one. The loading flag joins the save and both queries.
  return (
    <AcceptShiftScreenBase
      title={text(question?.parsedQuestionTitle)}
      subtitle={text(question?.parsedQuestionDescription) || undefined}
      onBack={() => navigation.goBack()}
      continueText={t('nextButton')}
      canContinue={canSubmitAnswer(type, answer, labels)}
      loading={isSaveQualificationQuestionAnswerLoading || isLoading || isQuestionLoading}
      onContinue={() => void save()}
      testID="customQuestion.screen"
    >
      {body()}
      {type === QuestionType.ACKNOWLEDGMENT ? (
        <View style={styles.acknowledgments}>{checkboxes('violet')}</View>
      ) : null}
    </AcceptShiftScreenBase>
  );
}

const styles = StyleSheet.create({
  option: { marginBottom: theme.spacing.xxs },
  acknowledgments: { marginTop: theme.spacing.sm },
});
