import { useId, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedPressable, outerButtonProps, type PressableProps } from '../Pressable/Pressable';
import { boxKeysOf, meetsUnderAnotherName, registeredStyle } from '../registeredStyle';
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
  /** True when the pressable card holds buttons of its own (a badge that opens a sheet). */
  hasInnerControls?: boolean;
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

type CardLayers = { registered: ViewStyle[]; boxKeys: ReturnType<typeof boxKeysOf> };
const MAX_LAYER_SETS = 500;
const layerSets = new Map<string, CardLayers>();

// The layers of getCardStyle as registered styles (copies: the variant table stays plain for its importers).
function registeredCardLayers(inputs: ContainerInputs): CardLayers {
  const key = `${inputs.variant}|${inputs.size}|${inputs.sm ? 1 : 0}|${inputs.xs ? 1 : 0}`;
  const found = layerSets.get(key);
  if (found) return found;
  const layers = getCardStyle(inputs);
  const set = {
    registered: layers.map((layer, index) => registeredStyle(`card|${key}|${index}`, () => ({ ...layer }))),
    boxKeys: boxKeysOf(layers),
  };
  if (layerSets.size < MAX_LAYER_SETS) layerSets.set(key, set);
  return set;
}

/** The card's layers, registered unless the caller's style sets one of their edges under another name. */
function cardStyle(inputs: ContainerInputs, style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const layers = registeredCardLayers(inputs);
  if (style && meetsUnderAnotherName(style, layers.boxKeys)) return [...getCardStyle(inputs), style];
  return [...layers.registered, style];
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
  hasInnerControls,
  ...rest
}: CardProps & { variant: string }) {
  // A card that does nothing when pressed is no button: on the web a disabled button would also
  // disable the controls inside it. Everything else it was given (accessibility, layout, hit slop) stays.
  if (!onPress) {
    const { children, ...viewProps } = rest;
    return (
      <View {...viewProps} style={cardStyle({ variant, size, sm, xs }, style)}>
        {children as ReactNode}
      </View>
    );
  }
  if (hasInnerControls && Platform.OS === 'web') {
    return (
      <WebCardWithOwnControl
        {...rest}
        onPress={onPress}
        disabled={disabled}
        style={cardStyle({ variant, size, sm, xs }, style)}
      />
    );
  }
  // A card given its own role (a checkbox card) keeps it: the button role would disallow its checked state.
  const ownRole = rest.role ?? rest.accessibilityRole ?? 'button';
  const hasOwnRole = ownRole !== 'button';
  return (
    <AnimatedPressable
      {...(hasOwnRole ? undefined : outerButtonProps)}
      {...rest}
      onPress={onPress}
      disabled={disabled || !onPress}
      style={cardStyle({ variant, size, sm, xs }, style)}
    />
  );
}

/**
 * A pressable card with buttons inside, in a browser: a button may hold no other control, so the card
 * itself is only the pointer's target and its press is also a control of its own, laid over the card
 * under its content and named by the card's texts, for the keyboard and the screen reader.
 */
function WebCardWithOwnControl({
  onPress,
  disabled,
  accessibilityLabel,
  children,
  ...rest
}: Omit<CardProps, 'variant'>) {
  const id = useId();
  return (
    <AnimatedPressable
      {...rest}
      accessibilityRole="none"
      focusable={false}
      nativeID={id}
      onPress={onPress}
      disabled={disabled}
    >
      <AnimatedPressable
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        aria-labelledby={accessibilityLabel ? undefined : id}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </AnimatedPressable>
  );
}

/** The kit's container; without a variant it is a status box tinted by `type`. */
export function Card({ variant, type = 'disabled', additionalStyles, children, ...rest }: CardProps) {
  // Called, not drawn as an element: the container holds no state, so a card is one layer less to draw.
  if (variant) return CardContainer({ variant, ...rest, children });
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
