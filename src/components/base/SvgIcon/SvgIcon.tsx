import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AnimatedPressable } from '../Pressable/Pressable';
import { theme } from '../theme';
import { Close } from './drawings/Close';
import { DeleteIcon } from './drawings/DeleteIcon';
import { EditIcon } from './drawings/EditIcon';
import type { GlyphProps } from './drawings/types';
import { DEFAULT_ICON_SIZE, type IconName } from './IconName';

type DrawingInputs = Omit<SvgProps, 'color' | 'onPress' | 'disabled' | 'hitSlop' | 'accessibilityLabel'>;

/** The drawings made so far; a name without one draws nothing, like an unknown name. */
const glyphs: Partial<Record<IconName, ComponentType<GlyphProps>>> = {
  close: Close,
  edit: EditIcon,
  delete: DeleteIcon,
};

export type SvgIconProps = DrawingInputs & {
  name: IconName;
  size?: number | null;
  /** A colour, or "brand"; absent, null and empty mean the brand violet. */
  color?: string | null;
  onPress?: () => void;
  accessibilityLabel?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  hitSlop?: number;
  disabled?: boolean;
};

function resolveIconColor(color: string | null | undefined): string {
  return !color || color === 'brand' ? theme.palette.brand.Violet : color;
}

/** Draws the icon of `name`; with `onPress` it becomes a pressable icon button. */
export function SvgIcon({
  name,
  size,
  color,
  onPress,
  accessibilityLabel,
  buttonStyle,
  hitSlop = theme.spacing.xxs,
  disabled,
  ...drawingInputs
}: SvgIconProps) {
  const Glyph = Object.hasOwn(glyphs, name) ? glyphs[name] : undefined;
  const drawing = Glyph ? (
    <Glyph size={size ?? DEFAULT_ICON_SIZE} color={resolveIconColor(color)} {...drawingInputs} />
  ) : null;
  if (!onPress) return drawing;
  return (
    <AnimatedPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      style={buttonStyle}
      hitSlop={{ top: hitSlop, right: hitSlop, bottom: hitSlop, left: hitSlop }}
    >
      {drawing}
    </AnimatedPressable>
  );
}
