import { Switch, type SwitchProps } from 'react-native';

import { theme } from '../theme';

const { palette } = theme;

/** The platform's on/off switch in the kit's colours; every input may override them. */
export function Toggle(props: SwitchProps) {
  return (
    <Switch
      trackColor={{ true: palette.brand.Violet, false: palette.grey.Grey40 }}
      thumbColor={palette.brand.White}
      ios_backgroundColor={palette.grey.Grey40}
      {...props}
    />
  );
}
