/*
 * Lays out an info icon beside a column of text on a light orange card. The heading is optional
 * and sits above the text in the same column, so both share one left edge.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '../Card/Card';
import { Col } from '../Col/Col';
import { Row } from '../Row/Row';
import { IconName } from '../SvgIcon/IconName';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { theme } from '../theme';

const { palette, spacing } = theme;

export type WarningCardProps = {
  /**
   * Its Text element is mounted even when this is undefined, unlike that of the heading.
   */
  text?: string;
  /**
   * Checked for truthiness, so an empty string acts like a missing heading and leaves no gap.
   */
  headerText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An orange notice with an info icon, an optional heading and a text. */
export function WarningCard({ text, headerText, style, testID }: WarningCardProps) {
  return (
    <Card variant="orange-light" style={style} testID={testID}>
      <Row>
        <SvgIcon name={IconName.infoFilled} size={16} color={palette.orange.Orange60} style={styles.icon} />
        <Col mr="xs">
          {headerText ? (
            <Text variant="h6" color={palette.brand.MidnightBlue} mb="xxs">
              {headerText}
            </Text>
          ) : null}
          <Text variant="h6" color={palette.yellow.Yellow90}>
            {text}
          </Text>
        </Col>
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: spacing.ms, marginRight: spacing.xs },
});
