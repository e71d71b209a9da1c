import { StyleSheet, View } from 'react-native';

import { IconName, SvgIcon, theme } from '@/components/base';
import type { InputField } from '@/components/base/FormFields/useInputField';
import { t } from '@/i18n';

const { palette } = theme;

export type PasswordEyeProps = {
  isShown: boolean;
  setShown: (isShown: boolean) => void;
  field: Pick<InputField, 'error' | 'active'>;
};

/** The eye at the right end of a password field: a tap shows or hides the text. */
export function PasswordEye({ isShown, setShown, field }: PasswordEyeProps) {
  const color = field.error ? palette.red.Red60 : field.active ? palette.brand.Violet : palette.grey.Grey40;
  return (
    <View style={styles.slot} pointerEvents="box-none">
      <SvgIcon
        name={isShown ? IconName.eyeOpen : IconName.eyeClosed}
        size={16}
        color={color}
        onPress={() => setShown(!isShown)}
        accessibilityLabel={t(isShown ? 'hidePassword' : 'showPassword')}
      />
    </View>
  );
}

/** Room the field's text leaves for the eye. */
export const PASSWORD_EYE_ROOM = theme.spacing.xl;

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, bottom: 0, right: theme.spacing.xs, justifyContent: 'center' },
});
