import type { SvgProps } from 'react-native-svg';

import { theme } from '../theme';

export type SetupStepIconProps = Omit<SvgProps, 'color'> & { size?: number; active?: boolean };

export const SETUP_STEP_ICON_SIZE = 48;

/** The glyph's colour, the same in both looks. */
export const SETUP_STEP_GLYPH_COLOR = theme.palette.brand.Violet;

// The inactive outline is a fixed grey of these icons, a shade off the palette's Grey20.
export function setupStepLook(isActive: boolean) {
  return isActive
    ? { disc: theme.palette.violet.Violet10, outline: theme.palette.brand.Violet }
    : { disc: 'white', outline: '#E2E5E9' };
}
