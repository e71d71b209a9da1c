/*
 * Draws a card holding a row of optional icon tile, title with description, and optional
 * right-hand icon, with a button row below it. The card variant is looked up once; its icon colour
 * and button variant stand in where the caller gave none, and its text colour goes to the title
 * and a string description. The finished card element is then placed in one of two roots, a plain
 * view or an animated pressable, depending on whether the whole card has a press.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Button } from '../Button/Button';
import type { ButtonVariant } from '../Button/buttonVariants';
import { Card } from '../Card/Card';
import type { CardVariant } from '../Card/cardVariants';
import { Col } from '../Col/Col';
import { AnimatedPressable, outerButtonProps } from '../Pressable/Pressable';
import { Row } from '../Row/Row';
import type { IconName } from '../SvgIcon/IconName';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { theme } from '../theme';
import { getCardVariantLook } from './cardVariantMaps';

export type JumbotronProps = {
  variant?: CardVariant;
  iconName?: IconName;
  iconColor?: string;
  rightIconName?: IconName;
  /**
   * Has no fallback from the card variant, unlike the left icon's colour: unset, it reaches the
   * icon as undefined.
   */
  rightIconColor?: string;
  title?: string;
  /**
   * A string is drawn with the variant's text colour and `descriptionStyle`; any other node is
   * drawn as it stands, so neither reaches it.
   */
  description?: ReactNode;
  buttonTitle?: string;
  buttonVariant?: ButtonVariant;
  buttonIconName?: IconName;
  showButton?: boolean;
  style?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  onPressButton?: () => void;
  onPress?: () => void;
  /**
   * Goes on the root in both branches, and the button's id is built from it: "promo" gives
   * "promo.button", and no id gives the button none.
   */
  testID?: string;
};

/** The holder of the jumbotron's right-hand icon. */
export function IconContainer(props: ViewProps) {
  // The style comes after the spread and merges both, so a caller's style adds to the centring and
  // margin, and wins where they clash.
  return <View {...props} style={[styles.iconContainer, props.style]} />;
}

/** A highlighted card whose icon, text and button colours follow its card variant. */
export function Jumbotron({
  variant,
  iconName,
  iconColor,
  rightIconName,
  rightIconColor,
  title,
  description,
  buttonTitle,
  buttonVariant,
  buttonIconName,
  showButton = true,
  style,
  descriptionStyle,
  onPressButton,
  onPress,
  testID,
}: JumbotronProps) {
  // For "warning" this gives the Orange70 icon, the "warning" button and MidnightBlue text. No
  // variant gives an empty object, which leaves each part to its own defaults.
  const look = getCardVariantLook(variant);
  const card = (
    // Without a press the caller's style lands on the card as well.
    <Card variant={variant} style={onPress ? styles.fullWidth : style}>
      <Row flexRow>
        {iconName ? (
          <Card variant="tile" style={styles.iconTile}>
            <SvgIcon name={iconName} color={iconColor ?? look.iconColor} />
          </Card>
        ) : null}
        <Col justifyCenter>
          {title ? (
            <Text variant="h6" color={look.textColor}>
              {title}
            </Text>
          ) : null}
          {typeof description === 'string' ? (
            <Text variant="body2" color={look.textColor} style={descriptionStyle}>
              {description}
            </Text>
          ) : (
            description
          )}
        </Col>
        {rightIconName ? (
          <IconContainer>
            <SvgIcon name={rightIconName} color={rightIconColor} />
          </IconContainer>
        ) : null}
      </Row>
      {showButton ? (
        <Row mt="xs">
          <Button
            sm
            variant={buttonVariant ?? look.buttonVariant}
            iconName={buttonIconName}
            onPress={onPressButton}
            testID={testID ? `${testID}.button` : undefined}
          >
            {buttonTitle}
          </Button>
        </Row>
      ) : null}
    </Card>
  );
  // A card without a press of its own is no control: its button is the only one.
  if (!onPress)
    return (
      <View style={[styles.pressable, style]} testID={testID}>
        {card}
      </View>
    );
  return (
    <AnimatedPressable
      {...outerButtonProps}
      onPress={onPress}
      style={[styles.pressable, style]}
      testID={testID}
    >
      {card}
    </AnimatedPressable>
  );
}

/**
 * The root is a row, so a card inside the pressable needs the full width to fill it.
 */
const styles = StyleSheet.create({
  pressable: { flexDirection: 'row', alignItems: 'stretch' },
  fullWidth: { width: '100%' },
  iconTile: { marginRight: theme.spacing.xs },
  iconContainer: { justifyContent: 'center', marginLeft: theme.spacing.ms },
});
