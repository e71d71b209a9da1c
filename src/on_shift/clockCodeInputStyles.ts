import type { TextStyle } from 'react-native';

import { theme } from '@/components/base/theme';

const { palette } = theme;

/** One box of a clock code, drawn by the code input's field: the box and its digit in one style. */
export const clockCodeInputStyles: TextStyle = {
  width: 60,
  height: 72,
  borderStyle: 'solid',
  borderWidth: 1,
  borderRadius: 8,
  fontSize: 24,
  fontFamily: 'Poppins-600',
  color: palette.brand.MidnightBlue,
  backgroundColor: palette.brand.White,
  textAlign: 'center',
  shadowColor: palette.brand.MidnightBlue,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 1,
};
