/*
 * Shows one multiple-choice question and keeps the worker's current choice in its own state. Each
 * press on an option stores its index and tells the parent whether it matches the answer, so the
 * parent holds only right or wrong and not the choice itself. The warning line is worked out from
 * that choice on each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Radio, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

const { palette, spacing } = theme;

export type QuizQuestionProps = {
  prompt?: string;
  options?: readonly string[];
  answerIndex: number;
  onUpdateAnswer: (isCorrect: boolean) => void;
  testID?: string;
};

/** One question: its options as radio cards, and "Incorrect" while the chosen option is wrong. */
export function QuizQuestion({
  prompt,
  options = [],
  answerIndex,
  onUpdateAnswer,
  testID,
}: QuizQuestionProps) {
  // Undefined means nothing is chosen yet; 0 cannot stand for that, as it is the index of the
  // first option.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // A new prompt is a new question: the choice starts over.
  const [shownPrompt, setShownPrompt] = useState(prompt);
  // Setting state during render makes React render again with the cleared choice before anything
  // is shown. Storing the new prompt first is what ends the loop: on the second pass both are
  // equal.
  if (shownPrompt !== prompt) {
    setShownPrompt(prompt);
    setChosen(undefined);
  }
  // With answerIndex 2, choosing option 0 is wrong and choosing 2 is not; with no choice yet, no
  // warning shows.
  const isWrong = chosen !== undefined && chosen !== answerIndex;
  return (
    <View style={styles.question} testID={testID}>
      <Text variant="h6" style={styles.prompt}>
        {prompt}
      </Text>
      {options.map((option, index) => (
        <Radio
          key={`${index}-${option}`}
          card
          selected={chosen === index}
          text={option}
          onPress={() => {
            setChosen(index);
            // Compares the pressed index, since the chosen value in this closure is still the one
            // from before the press.
            onUpdateAnswer(index === answerIndex);
          }}
          style={styles.option}
          testID={testID ? `${testID}.option.${index}` : undefined}
        />
      ))}
      {/* The line keeps its height while empty, so the options below do not jump. */}
      <View style={styles.errorLine}>
        {isWrong ? (
          <>
            <SvgIcon name={IconName.warning} size={16} color={palette.red.Red60} />
            <Text variant="error" style={styles.errorText}>
              {t('incorrect')}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: spacing.xs },
  prompt: { marginBottom: spacing.xxs },
  option: { marginBottom: spacing.xxs },
  errorLine: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  errorText: { marginLeft: spacing.ms },
});
