/*
 * Draws the W-9 icon: the shared disc, then a page and its lines, whose shapes are borrowed from
 * the general document drawing.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { DOCUMENT_LINES, DOCUMENT_PAGE } from '../SvgIcon/drawings/Document';
import { SetupStepDisc } from './SetupStepDisc';
import { SETUP_STEP_GLYPH_COLOR, SETUP_STEP_ICON_SIZE, type SetupStepIconProps } from './setupStepLook';

/** The W-9 step: a page of text. */
export function W9Setup({ size = SETUP_STEP_ICON_SIZE, active = false, ...rest }: SetupStepIconProps) {
  // The spread comes last, so a caller's SVG props replace the defaults before it, including the
  // width and height.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" {...rest}>
      <SetupStepDisc inset={0.75} isActive={active} />
      <G transform="translate(14 14)">
        <Rect {...DOCUMENT_PAGE} stroke={SETUP_STEP_GLYPH_COLOR} strokeWidth={1.5} />
        <Path d={DOCUMENT_LINES} stroke={SETUP_STEP_GLYPH_COLOR} strokeWidth={1.5} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
