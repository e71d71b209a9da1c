/*
 * Draws the background-check icon on a 48-unit canvas: the shared disc first, then the scan
 * corners and the person over it, since later shapes cover earlier ones.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { SetupStepDisc } from './SetupStepDisc';
import { SETUP_STEP_GLYPH_COLOR, SETUP_STEP_ICON_SIZE, type SetupStepIconProps } from './setupStepLook';

/**
 * Four separate strokes, one for each corner, span 15 to 33 on both axes and so centre on 24.
 */
const SCAN_CORNERS =
  'M15 19V17.5A2.5 2.5 0 0 1 17.5 15H19M29 15H30.5A2.5 2.5 0 0 1 33 17.5V19' +
  'M33 29V30.5A2.5 2.5 0 0 1 30.5 33H29M19 33H17.5A2.5 2.5 0 0 1 15 30.5V29';

/** The background-check step: a person in a scan frame. */
export function BgcSetup({ size = SETUP_STEP_ICON_SIZE, active = false, ...rest }: SetupStepIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" {...rest}>
      <SetupStepDisc inset={0.5} isActive={active} />
      <Path d={SCAN_CORNERS} stroke={SETUP_STEP_GLYPH_COLOR} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={24} cy={21.5} r={2.5} stroke={SETUP_STEP_GLYPH_COLOR} strokeWidth={1.5} />
      <Path
        d="M19.75 29.25C19.75 27 21.6 25.5 24 25.5S28.25 27 28.25 29.25"
        stroke={SETUP_STEP_GLYPH_COLOR}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
