/*
 * Lays a question and a text button side by side in one centred row, with a trailing space after
 * the question to keep the two apart. It holds no state: the caller supplies the words and handles
 * the press.
 */
import { StyleSheet } from 'react-native';

import { Button, Row, Text } from '@/components/base';
import { theme } from '@/components/base/theme';

export type QuestionLinkRowProps = {
  question: string;
  linkLabel: string;
  onPress: () => void;
  testID: string;
};

/** A centred question followed by the text button that answers it. */
export function QuestionLinkRow({ question, linkLabel, onPress, testID }: QuestionLinkRowProps) {
  return (
    <Row style={styles.row}>
      <Text variant="body3">{`${question} `}</Text>
      <Button variant="text" accessibilityLabel={linkLabel} onPress={onPress} testID={testID}>
        {linkLabel}
      </Button>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center', marginTop: theme.spacing.xs },
});
