/*
 * Draws the training-shift icon: the shared disc, then the pin and its ring, whose shapes are
 * borrowed from the general location drawing.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { LOCATION_PIN, LOCATION_RING } from '../SvgIcon/drawings/Location';
import { SetupStepDisc } from './SetupStepDisc';
import { SETUP_STEP_GLYPH_COLOR, SETUP_STEP_ICON_SIZE, type SetupStepIconProps } from './setupStepLook';

/** The training-shift step: the location pin. */
export function TrainingShiftSetup({
  size = SETUP_STEP_ICON_SIZE,
  active = false,
  ...rest
}: SetupStepIconProps) {
  // The group moves pin and ring together by 12 units each way, so the borrowed coordinates stay
  // unchanged.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" {...rest}>
      <SetupStepDisc inset={0.5} isActive={active} />
      <G transform="translate(12 12)">
        <Path d={LOCATION_PIN} stroke={SETUP_STEP_GLYPH_COLOR} strokeWidth={1.5} />
        <Circle {...LOCATION_RING} stroke={SETUP_STEP_GLYPH_COLOR} strokeWidth={1.5} />
      </G>
    </Svg>
  );
}
