/*
 * Draws a notice strip with an icon or logo, a text and, when it can be pressed, an arrow. The
 * variant settles the strip's fill and the icon's color together. The icon is built once and then
 * either drawn bare or handed to the avatar in the card as its default contents. Whether `onPress`
 * is given decides both the touch handling and the arrow, so the two cannot disagree.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '../Avatar/Avatar';
import { Card } from '../Card/Card';
import { Col } from '../Col/Col';
import { AnimatedPressable } from '../Pressable/Pressable';
import { Row } from '../Row/Row';
import { IconName } from '../SvgIcon/IconName';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { theme } from '../theme';

const { palette, spacing } = theme;

/**
 * "yellow" has no row of its own in the looks table; it gets its colors through the fallback, as
 * an unknown name does.
 */
export type BannerVariant = 'brand' | 'red' | 'yellow';

export type BannerProps = {
  text?: string;
  /** "brand", "red"; any other value, and none, is the yellow notice. */
  variant?: BannerVariant | string;
  icon?: IconName;
  imageUrl?: string;
  /**
   * When true, `imageUrl` has no effect, because the logo is drawn only inside the card.
   */
  hideIconCard?: boolean;
  onPress?: () => void;
  /**
   * Applied to the strip after its own styles, so it can replace the variant's fill or the
   * padding; the white view around the strip does not receive it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type BannerLook = { backgroundColor: string; iconColor: string };

const bannerLooks: Record<'brand' | 'red' | 'other', BannerLook> = {
  brand: { backgroundColor: palette.violet.Violet10, iconColor: palette.brand.Violet },
  red: { backgroundColor: palette.red.Red10, iconColor: palette.red.Red60 },
  other: { backgroundColor: palette.yellow.Yellow20, iconColor: palette.yellow.Yellow70 },
};

/**
 * Only the two names compared here ever index the table, so any string can be passed in, and the
 * result is one of three shared objects.
 */
export function getBannerLook(variant: string | undefined): BannerLook {
  return variant === 'brand' || variant === 'red' ? bannerLooks[variant] : bannerLooks.other;
}

/** A full-width notice strip; pressable, with an arrow, when given `onPress`. */
export function Banner({
  text,
  variant,
  icon = IconName.suitcase,
  imageUrl,
  hideIconCard,
  onPress,
  style,
  testID,
}: BannerProps) {
  const { backgroundColor, iconColor } = getBannerLook(variant);
  const bannerIcon = <SvgIcon name={icon} color={iconColor} style={styles.icon} />;
  // The pressable is there without `onPress` too, only disabled, so a plain notice and a pressable
  // one share the same layout and `testID` place.
  return (
    <View style={styles.outer}>
      <AnimatedPressable
        onPress={onPress}
        disabled={!onPress}
        style={[styles.strip, { backgroundColor }, style]}
        testID={testID}
      >
        <Row alignCenter style={styles.content}>
          {hideIconCard ? (
            bannerIcon
          ) : (
            <Card variant="outlined-shadow" size="56px" sm style={styles.iconCard}>
              <Avatar size={36} cardSize={36} src={imageUrl} defaultContents={bannerIcon} />
            </Card>
          )}
          <Col>
            <Text variant="h6" ml="xs">
              {text}
            </Text>
          </Col>
          {onPress ? <SvgIcon name={IconName.arrow} size={20} color={palette.brand.MidnightBlue} /> : null}
        </Row>
      </AnimatedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: palette.brand.White },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.xs,
  },
  content: { flex: 1 },
  iconCard: { alignItems: 'center' },
  icon: { margin: spacing.xxs },
});
