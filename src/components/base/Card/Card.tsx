import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedPressable, outerButtonProps, type PressableProps } from '../Pressable/Pressable';
import { theme } from '../theme';
import { toStyleLength, type SizeInput } from '../utils';
import {
  cardVariants,
  isCardVariant,
  isSquareVariant,
  ORANGE_BANNER_HEIGHT,
  SQUARE_CARD_SIZE,
  type CardVariant,
} from './cardVariants';
import { getBackground, type StatusType } from './Statuses';

const { spacing } = theme;

export type CardProps = Omit<PressableProps, 'style' | 'children'> & {
  variant?: CardVariant | '';
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  size?: SizeInput;
  sm?: boolean;
  xs?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Status box only. */
  type?: StatusType;
  /** Status box only. */
  additionalStyles?: ViewStyle;
};

type ContainerInputs = { variant: string; size?: SizeInput; sm?: boolean; xs?: boolean };

/** Base style, then the variant's, of a card with a variant. */
export function getCardStyle({ variant, size, sm, xs }: ContainerInputs): ViewStyle[] {
  const length = size === undefined ? undefined : (toStyleLength(size) as ViewStyle['width']);
  const base: ViewStyle = {
    width: length ?? '100%',
    paddingVertical: xs ? 2 : sm ? spacing.xxs : spacing.xs,
    paddingHorizontal: xs ? 4 : spacing.xs,
    borderRadius: spacing.xxs,
  };
  if (!isCardVariant(variant)) return [base];
  const variantSize: ViewStyle | undefined = isSquareVariant(variant)
    ? { width: length ?? SQUARE_CARD_SIZE, height: length ?? SQUARE_CARD_SIZE }
    : variant === 'orange-banner'
      ? { height: length ?? ORANGE_BANNER_HEIGHT }
      : undefined;
  return [base, cardVariants[variant], variantSize ?? {}];
}

/** The styled pressable behind every card with a variant. */
export function CardContainer({
  variant,
  size,
  sm,
  xs,
  style,
  disabled,
  onPress,
  ...rest
}: CardProps & { variant: string }) {
  // A card that does nothing when pressed is no button: on the web a disabled button would also
  // disable the controls inside it. Everything else it was given (accessibility, layout, hit slop) stays.
  if (!onPress) {
    const { children, ...viewProps } = rest;
    return (
      <View {...viewProps} style={[...getCardStyle({ variant, size, sm, xs }), style]}>
        {children as ReactNode}
      </View>
    );
  }
  return (
    <AnimatedPressable
      {...outerButtonProps}
      {...rest}
      onPress={onPress}
      disabled={disabled || !onPress}
      style={[...getCardStyle({ variant, size, sm, xs }), style]}
    />
  );
}

/** The kit's container; without a variant it is a status box tinted by `type`. */
export function Card({ variant, type = 'disabled', additionalStyles, children, ...rest }: CardProps) {
  if (variant) {
    return (
      <CardContainer variant={variant} {...rest}>
        {children}
      </CardContainer>
    );
  }
  return <View style={[styles.statusBox, getBackground(type), additionalStyles]}>{children}</View>;
}

const styles = StyleSheet.create({
  statusBox: {
    margin: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#E2E5E9',
    backgroundColor: 'rgb(247, 250, 252)',
  },
});
