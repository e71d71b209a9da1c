/*
 * Draws a bottom sheet that puts a message and up to two choices to the user. The card variant is
 * turned into a look once per render, and that look supplies the text colour as well as the icon
 * colour and primary button variant used when the caller names none. The sheet keeps no state of
 * its own: the ref goes straight to the underlying sheet, and presses go straight to the caller's
 * handlers.
 */
import type { Ref } from 'react';

import { WelmoBottomSheet, type WelmoBottomSheetRef } from '../BottomSheet/WelmoBottomSheet';
import { Button } from '../Button/Button';
import type { ButtonVariant } from '../Button/buttonVariants';
import { Card } from '../Card/Card';
import type { CardVariant } from '../Card/cardVariants';
import { getCardVariantLook } from '../Jumbotron/cardVariantMaps';
import { Row } from '../Row/Row';
import type { IconName } from '../SvgIcon/IconName';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';

export type SimpleCTABottomSheetProps = {
  /** The sheet's handle: the owner opens and closes it; a button press never closes it. */
  ref?: Ref<WelmoBottomSheetRef>;
  iconName?: IconName;
  /**
   * Sets colours and the default primary button only; the icon's card is a "tile" whatever is
   * given here.
   */
  variant?: CardVariant;
  iconColor?: string;
  title?: string;
  /**
   * Left out, it is still drawn, as an empty text with its top margin.
   */
  description?: string;
  primaryButtonTitle?: string;
  secondaryButtonTitle?: string;
  /**
   * Left out, it follows the card variant's look, while the secondary button stays "tertiary"
   * whatever the card variant.
   */
  primaryButtonVariant?: ButtonVariant;
  secondaryButtonVariant?: ButtonVariant;
  /**
   * Both buttons show by default, so a sheet with one button must pass false for the other;
   * leaving out a title or a handler does not hide a button.
   */
  showPrimaryButton?: boolean;
  showSecondaryButton?: boolean;
  onPressPrimaryButton?: () => void;
  onPressSecondaryButton?: () => void;
};

/** A bottom sheet with a centred icon tile, a title, a description and up to two stacked buttons. */
export function SimpleCTABottomSheet({
  ref,
  iconName,
  variant,
  iconColor,
  title,
  description,
  primaryButtonTitle,
  secondaryButtonTitle,
  primaryButtonVariant,
  secondaryButtonVariant = 'tertiary',
  showPrimaryButton = true,
  showSecondaryButton = true,
  onPressPrimaryButton,
  onPressSecondaryButton,
}: SimpleCTABottomSheetProps) {
  const look = getCardVariantLook(variant);
  return (
    <WelmoBottomSheet ref={ref}>
      <Row justifyCenter alignCenter>
        {iconName ? (
          <Card variant="tile" style={{ marginBottom: 24 }}>
            <SvgIcon name={iconName} size={24} color={iconColor ?? look.iconColor} />
          </Card>
        ) : null}
      </Row>
      <Text variant="h3" center color={look.textColor} testID="ctaSheet.title">
        {title}
      </Text>
      <Text variant="body2" center mt="sm" color={look.textColor}>
        {description ?? ''}
      </Text>
      {showPrimaryButton ? (
        <Row mt="lg">
          <Button
            variant={primaryButtonVariant ?? look.buttonVariant}
            accessibilityLabel={primaryButtonTitle}
            isLoading={false}
            onPress={onPressPrimaryButton}
            testID="ctaSheet.primary"
          >
            {primaryButtonTitle}
          </Button>
        </Row>
      ) : null}
      {showSecondaryButton ? (
        <Row mt="sm">
          <Button
            variant={secondaryButtonVariant}
            accessibilityLabel={secondaryButtonTitle}
            onPress={onPressSecondaryButton}
            testID="ctaSheet.secondary"
          >
            {secondaryButtonTitle}
          </Button>
        </Row>
      ) : null}
    </WelmoBottomSheet>
  );
}
