import { Text as ToolkitText, type TextProps } from 'react-native';

import { theme } from '../theme';

/** A plain text in MidnightBlue for the time a screen shows beside its picker. */
export function TimeText({ style, ...rest }: TextProps) {
  return <ToolkitText {...rest} style={[{ color: theme.palette.brand.MidnightBlue }, style]} />;
}
