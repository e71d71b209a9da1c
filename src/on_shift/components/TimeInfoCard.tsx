/*
 * Lays a label and a value side by side on an InfoCard, and makes the card a button when a press
 * handler is given. The texts arrive ready formatted, so callers decide wording, zone and colour.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { InfoCard, Pressable, Row, Text } from '@/components/base';
import type { CardVariant } from '@/components/base/Card/cardVariants';
import type { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { theme } from '@/components/base/theme';

import { onShiftStyles } from '../onShiftStyles';

const { palette, spacing } = theme;

export type TimeInfoCardProps = {
  leftText: string;
  rightText: string;
  colorLeft?: string;
  colorRight?: string;
  rightIcon?: IconName;
  backgroundColor?: string;
  /**
   * Comes last in the style array, so it wins over both the shared card style and backgroundColor.
   */
  containerStyle?: StyleProp<ViewStyle>;
  cardVariant?: CardVariant;
  onPress?: () => void;
  /**
   * With "x" the texts become "x.label" and "x.value"; "x" itself exists just on the pressable
   * form.
   */
  testID?: string;
};

/** One labelled time on a full-width card; each text keeps to one line. */
export function TimeInfoCard({
  leftText,
  rightText,
  colorLeft = palette.brand.MidnightBlue,
  colorRight = palette.brand.MidnightBlue,
  rightIcon,
  backgroundColor,
  containerStyle,
  cardVariant = 'tile',
  onPress,
  testID,
}: TimeInfoCardProps) {
  const card = (
    <InfoCard
      cardVariant={cardVariant}
      style={[onShiftStyles.timeInfoCard, backgroundColor ? { backgroundColor } : null, containerStyle]}
      leftContent={
        <Text
          variant="body2"
          color={colorLeft}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={testID && `${testID}.label`}
        >
          {leftText}
        </Text>
      }
      rightContent={
        <Row style={styles.right}>
          <Text
            variant="body2"
            color={colorRight}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={testID && `${testID}.value`}
          >
            {rightText}
          </Text>
          {rightIcon ? <SvgIcon name={rightIcon} size={18} color={palette.brand.Violet} /> : null}
        </Row>
      }
    />
  );
  // Without a handler the bare card is returned, so no button role is announced for a row that
  // does nothing.
  if (!onPress) return card;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      {card}
    </Pressable>
  );
}

/**
 * Shrinking lets a long value be cut with an ellipsis instead of pushing the icon out.
 */
const styles = StyleSheet.create({ right: { alignItems: 'center', gap: spacing.xxs, flexShrink: 1 } });
