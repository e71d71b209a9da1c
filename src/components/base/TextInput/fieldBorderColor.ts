import { theme } from '../theme';

const { palette } = theme;

/** The border every kit field shares: red on error, violet while focused, grey otherwise. */
export function fieldBorderColor(hasError: boolean, isActive = false): string {
  if (hasError) return palette.red.Red60;
  if (isActive) return palette.brand.Violet;
  return palette.grey.Grey20;
}

export const FIELD_BORDER_WIDTH = 1;
export const FIELD_RADIUS = 8;
