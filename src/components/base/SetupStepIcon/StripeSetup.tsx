import Svg, { Circle, Path, Rect } from 'react-native-svg';

import {
  setupStepLook,
  SETUP_STEP_GLYPH_COLOR,
  SETUP_STEP_ICON_SIZE,
  type SetupStepIconProps,
} from './setupStepLook';

// An S of two arcs as a filled outline, centred on the disc; the dollar's bar runs through it.
const DOLLAR_S =
  'M25.386 20.6A1.6 1.6 0 1 0 24 23A3.6 3.6 0 1 1 20.882 28.4L22.614 27.4' +
  'A1.6 1.6 0 1 0 24 25A3.6 3.6 0 1 1 27.118 19.6Z';

/** The payment-account step: a dollar sign in a rounded square. */
export function StripeSetup({ size = SETUP_STEP_ICON_SIZE, active = false, ...rest }: SetupStepIconProps) {
  const { disc, outline } = setupStepLook(active);
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" {...rest}>
      <Circle cx={24} cy={24} r={23.25} fill={disc} stroke={outline} strokeWidth={1.5} />
      <Rect
        x={15}
        y={15}
        width={18}
        height={18}
        rx={4}
        stroke={SETUP_STEP_GLYPH_COLOR}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={DOLLAR_S} fill={SETUP_STEP_GLYPH_COLOR} />
      <Rect x={23.4} y={16.75} width={1.2} height={14.5} rx={0.6} fill={SETUP_STEP_GLYPH_COLOR} />
    </Svg>
  );
}
