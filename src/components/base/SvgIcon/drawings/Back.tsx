import { Animated } from 'react-native';
import Svg, { Path, type PathProps, type SvgProps } from 'react-native-svg';

import { theme } from '../../theme';
import type { GlyphProps } from './types';

/** Stroke widths of the back arrow, in view-box units. */
export const BackButtonWidth = { default: '1.5', bold: '3.0' } as const;

// The animation system marks what it drives `collapsable={false}`, a prop no SVG element takes on the web.
type Collapsable = { collapsable?: boolean };
const CanvasWithoutCollapsable = ({ collapsable: _collapsable, ...rest }: SvgProps & Collapsable) => (
  <Svg {...rest} />
);
const StrokeWithoutCollapsable = ({ collapsable: _collapsable, ...rest }: PathProps & Collapsable) => (
  <Path {...rest} />
);

// Animated canvas and stroke, so callers may hand animated values for size and colour.
const AnimatedSvg = Animated.createAnimatedComponent(CanvasWithoutCollapsable);
const AnimatedPath = Animated.createAnimatedComponent(StrokeWithoutCollapsable);

type Animatable<T extends string | number> = T | Animated.Value | Animated.AnimatedInterpolation<T>;

export type BackProps = Omit<GlyphProps, 'size' | 'color'> & {
  size?: Animatable<number>;
  color?: Animatable<string>;
  bold?: boolean;
};

/** An arrow pointing left. */
export function Back({ size, color = theme.palette.brand.MidnightBlue, bold = false, ...rest }: BackProps) {
  return (
    <AnimatedSvg width={size} height={size} viewBox="0 0 22 16" fill="none" {...rest}>
      <AnimatedPath
        d="M20.4 8H1.6M8 1.6 1.6 8 8 14.4"
        stroke={color}
        strokeWidth={bold ? BackButtonWidth.bold : BackButtonWidth.default}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </AnimatedSvg>
  );
}
