/*
 * Builds a checkable card from two nested cards: the outer one takes the press and carries the
 * checkbox role and state, the inner one holds the rows. The box is drawn from checked alone, so
 * the owner has to update that value when onPress fires.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '../Card/Card';
import type { CardVariant } from '../Card/cardVariants';
import { Row } from '../Row/Row';
import { Text } from '../Text/Text';
import { theme } from '../theme';
import { Checkbox } from './Checkbox';

const { palette, spacing } = theme;

export type CheckboxCardProps = {
  topRowContent?: ReactNode;
  bottomRowContent?: ReactNode;
  /** A strip that shows under the card's body. */
  bottomPeakContent?: ReactNode;
  checkboxSide?: 'left' | 'right';
  checked?: boolean;
  onPress?: () => void;
  cardVariant?: CardVariant;
  testID?: string;
};

/** A card whose whole area toggles the checkbox in its top row. */
export function CheckboxCard({
  topRowContent,
  bottomRowContent,
  bottomPeakContent,
  checkboxSide = 'left',
  checked = false,
  onPress,
  cardVariant = 'outlined',
  testID,
}: CheckboxCardProps) {
  // No onToggleCheckbox is passed, so the box renders as a plain view and adds no second pressable
  // inside the card.
  const checkbox = <Checkbox checked={checked} textVariant="body2" textStyle={styles.midnight} />;
  // A string is wrapped in styled text that grows to fill the row; other content is placed as
  // given and brings its own layout.
  const isText = typeof topRowContent === 'string';
  return (
    <Card
      variant={cardVariant}
      onPress={onPress}
      style={styles.outer}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
    >
      <Card variant={cardVariant} style={styles.inner}>
        <Row flexRow alignCenter justifyBetween={isText}>
          {checkboxSide === 'left' ? checkbox : null}
          {isText ? (
            <Text variant="body2" color={palette.brand.MidnightBlue} ml="xs" style={styles.grow}>
              {topRowContent}
            </Text>
          ) : (
            topRowContent
          )}
          {checkboxSide === 'right' ? checkbox : null}
        </Row>
        {bottomRowContent}
      </Card>
      {bottomPeakContent}
    </Card>
  );
}

/**
 * Zero padding on the outer card lets the bottom strip reach its edges, and hidden overflow clips
 * that strip to the card's shape.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: spacing.xxs, paddingVertical: 0, paddingHorizontal: 0, overflow: 'hidden' },
  inner: { borderWidth: 0 },
  grow: { flex: 1 },
  midnight: { color: palette.brand.MidnightBlue },
});
