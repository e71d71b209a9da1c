import type { TextStyle } from 'react-native';

import { theme } from '@/components/base/theme';

/** The style of one clock-code box: 60 wide, 72 high, radius 8, a 1-point border and 24-point digits. */
export const clockCodeInputStyles: TextStyle = {
  width: 60,
  height: 72,
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: 8,
  fontSize: 24,
  fontFamily: 'Poppins-600',
  color: theme.palette.brand.MidnightBlue,
  backgroundColor: theme.palette.brand.White,
  justifyContent: 'center',
  shadowColor: theme.palette.brand.Black,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
};
