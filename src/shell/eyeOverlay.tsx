import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/components/base';
import { theme } from '@/components/base/theme';
import type { InputField } from '@/components/base/FormFields/useInputField';
import { t } from '@/i18n';

/**
 * The show-or-hide eye over a masked field's right end. The colour is taken at each render of the form:
 * red with an error, violet while the field has focus, grey otherwise.
 */
export function eyeOverlay(
  isTextShown: boolean,
  setTextShown: (isShown: boolean) => void,
  field: Pick<InputField, 'error' | 'active'>,
  labelKeys: { show: string; hide: string } = { show: 'showPassword', hide: 'hidePassword' },
): () => React.JSX.Element {
  const color = field.error
    ? theme.palette.red.Red60
    : field.active
      ? theme.palette.brand.Violet
      : theme.palette.grey.Grey50;
  return function EyeOverlayIcon() {
    return (
      <View style={styles.overlay} pointerEvents="box-none">
        <SvgIcon
          name={isTextShown ? 'eyeOpen' : 'eyeClosed'}
          size={16}
          color={color}
          onPress={() => setTextShown(!isTextShown)}
          buttonStyle={styles.icon}
          accessibilityLabel={t(isTextShown ? labelKeys.hide : labelKeys.show)}
          testID="eyeOverlay.icon"
        />
      </View>
    );
  };
}

/** Room a masked field's text leaves for the eye. */
export const EYE_OVERLAY_ROOM = theme.spacing.xl;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { margin: theme.spacing.xs },
});
