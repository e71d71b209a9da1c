/*
 * Lays out a course from top to bottom: title, PDF button or video, questions, Submit. Each
 * question reports right or wrong through updateAnswer, which feeds two separate lists of flags
 * indexed like the questions. One holds the current state of each answer and unlocks Submit; the
 * other remembers wrong choices even after they are corrected, and is handed to the caller on
 * Submit. The video is mounted only once its column has a measured width, from which its height
 * follows: 320 wide gives 180 high.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { YouTubePlayer } from '@/platform/video';
import { TRAINING_SHIFT_EVENTS } from '@/shell/analytics/events/trainingShiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';

import { openPdf } from './openPdf';
import { isPdfDocument } from './pdfRule';
import { QuizQuestion } from './QuizQuestion';

const { palette, spacing } = theme;

// A 16:9 frame.
const PLAYER_RATIO = 0.5625;

/** A quiz question as the content takes it, from a training or from the built-in course. */
export type QuizQuestionRecord = {
  /**
   * Serves as the React key of the question, goes into the analytics event and is returned among
   * the missed ids, so it must be unique within a course.
   */
  questionId: string;
  prompt?: string;
  options?: readonly string[];
  /**
   * Zero-based position of the right option in options.
   */
  answerIndex: number;
};

export type TrainingContentProps = {
  title: string;
  subtitle?: string;
  /**
   * Either a video id or the address of a PDF, told apart by isPdfDocument. Null, undefined or an
   * empty string shows neither.
   */
  videoId?: string | null;
  quizQuestions?: readonly QuizQuestionRecord[];
  /** Called on Submit with the number of questions missed, and the ids of those questions. */
  onPress?: (missedCount: number, missedQuestionIds: string[]) => void;
  /**
   * While true, Submit is disabled even if all the answers are right, and shows its loading state.
   */
  isSubmitting?: boolean;
  testID?: string;
};

/** A course: its title, its video or PDF, its quiz, and a Submit enabled once every answer is right. */
export function TrainingContent({
  title,
  subtitle,
  videoId,
  quizQuestions,
  onPress,
  isSubmitting,
  testID = 'trainingContent',
}: TrainingContentProps) {
  const { track } = useAnalytics();
  const scroll = useRef<ScrollView>(null);
  const questions = quizQuestions ?? [];
  const [answeredRight, setAnsweredRight] = useState<boolean[]>(() => questions.map(() => false));
  const [missed, setMissed] = useState<boolean[]>([]);
  // A new question list starts with every answer unset; the missed flags wait for Submit.
  const [shownQuestions, setShownQuestions] = useState(quizQuestions);
  // The player is as wide as the column it sits in, within the content's margins.
  const [playerWidth, setPlayerWidth] = useState(0);
  // The lists are compared by reference, not by content. A caller must pass the same array from
  // render to render, as a fresh one with equal questions would clear the answers and disable
  // Submit.
  if (shownQuestions !== quizQuestions) {
    setShownQuestions(quizQuestions);
    setAnsweredRight((quizQuestions ?? []).map(() => false));
  }

  // With no questions this is true, so a course without a quiz can be submitted at once.
  const isEveryAnswerRight = questions.every((_, index) => answeredRight[index] === true);

  const updateAnswer = (index: number, question: QuizQuestionRecord, isCorrect: boolean) => {
    // A wrong choice sets the flag and a right one leaves it alone, so a question corrected before
    // Submit still counts as missed.
    if (!isCorrect)
      setMissed((flags) => {
        // Copied because React needs a new array to see a change. The list starts empty, so a
        // first miss on question 2 leaves 0 and 1 undefined, which submit reads as not missed.
        const next = [...flags];
        next[index] = true;
        return next;
      });
    // Unlike the missed flag, this one follows the latest choice in both directions: moving from
    // the right option to a wrong one disables Submit again.
    setAnsweredRight((flags) => {
      const next = [...flags];
      next[index] = isCorrect;
      return next;
    });
    const event = TRAINING_SHIFT_EVENTS.SELECT_QUIZ_ANSWER;
    track(event.name, {
      [event.properties.isCorrect]: isCorrect,
      [event.properties.questionId]: question.questionId,
    });
  };

  const submit = () => {
    // Back to the top without animation, before the caller takes over; this happens even when
    // there is no onPress.
    scroll.current?.scrollTo({ y: 0, animated: false });
    if (!onPress) return;
    // Of three questions where only the second was first answered wrong, the caller gets 1 and
    // that question's id.
    const missedIds = questions.filter((_, index) => missed[index]).map(({ questionId }) => questionId);
    onPress(missedIds.length, missedIds);
    // Cleared after the report, so a second Submit reports only misses made since this one.
    setMissed([]);
  };

  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.content} testID={testID}>
      <Text variant="h3">{title}</Text>
      {subtitle ? (
        <Text variant="body2" color={palette.grey.Grey70} style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
      {videoId ? (
        isPdfDocument(videoId) ? (
          <View style={styles.pdf} testID={`${testID}.pdf`}>
            <Text variant="body2">{t('pdfTrainingInstructions')}</Text>
            <Button variant="secondary" onPress={() => void openPdf(videoId)} testID={`${testID}.viewPdf`}>
              {t('viewPdf')}
            </Button>
          </View>
        ) : (
          <View
            style={styles.player}
            onLayout={(event) => setPlayerWidth(Math.round(event.nativeEvent.layout.width))}
            testID={`${testID}.player`}
          >
            {playerWidth > 0 ? (
              <YouTubePlayer
                videoId={videoId}
                width={playerWidth}
                height={Math.round(playerWidth * PLAYER_RATIO)}
                testID={`${testID}.video`}
              />
            ) : null}
          </View>
        )
      ) : null}
      {questions.map((question, index) => (
        <QuizQuestion
          key={question.questionId}
          prompt={question.prompt}
          options={question.options}
          answerIndex={question.answerIndex}
          onUpdateAnswer={(isCorrect) => updateAnswer(index, question, isCorrect)}
          testID={`${testID}.question.${index}`}
        />
      ))}
      <Button
        variant="primary"
        disabled={!isEveryAnswerRight || isSubmitting}
        isLoading={isSubmitting}
        onPress={submit}
        style={styles.submit}
        testID={`${testID}.submit`}
      >
        {t('submit')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xs, paddingBottom: spacing.xl },
  subtitle: { marginTop: spacing.xxs },
  pdf: { marginTop: spacing.xs, gap: spacing.xxs },
  // The frame's place is kept while the column is measured.
  player: { marginTop: spacing.xs, alignSelf: 'stretch', aspectRatio: 1 / PLAYER_RATIO },
  submit: { marginTop: spacing.sm },
});
