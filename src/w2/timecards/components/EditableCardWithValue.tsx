/*
 * Draws a labelled value in a card and reports a press on its pencil to the caller. It holds no
 * state: the caller passes the value as ready text and decides what editing means. The label also
 * names the pencil for screen readers, since the icon has no text.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Card, Pressable, Row, SvgIcon, Text } from '@/components/base';
import type { CardVariant } from '@/components/base/Card/cardVariants';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';

const { palette, spacing } = theme;

export type EditableCardWithValueProps = {
  label: string;
  value: string;
  onClickEdit: () => void;
  cardVariant?: CardVariant;
  style?: StyleProp<ViewStyle>;
  /**
   * Colours the value alone; the label keeps its own colour.
   */
  textColor?: string;
  /**
   * Also the stem for the inner ids: the default gives editableCard.value and editableCard.edit.
   */
  testID?: string;
};

/** One card row: a label, and on the right a bold value with a pencil that starts its edit. */
export function EditableCardWithValue({
  label,
  value,
  onClickEdit,
  cardVariant = 'outlined',
  style,
  textColor = palette.brand.MidnightBlue,
  testID = 'editableCard',
}: EditableCardWithValueProps) {
  // The caller's style comes after the card's own, so it can override the bottom margin.
  return (
    <Card variant={cardVariant} style={[styles.card, style]} testID={testID}>
      <Row style={styles.row}>
        <Text variant="body1" color={palette.brand.MidnightBlue}>
          {label}
        </Text>
        <Row style={styles.value}>
          <Text variant="h6" color={textColor} testID={`${testID}.value`}>
            {value}
          </Text>
          <Pressable
            onPress={onClickEdit}
            accessibilityRole="button"
            accessibilityLabel={label}
            hitSlop={spacing.xxs}
            testID={`${testID}.edit`}
          >
            <SvgIcon name={IconName.edit} size={20} color={palette.brand.Violet} />
          </Pressable>
        </Row>
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.xs },
  row: { justifyContent: 'space-between', alignItems: 'center' },
  value: { alignItems: 'center', gap: spacing.xxs },
});
