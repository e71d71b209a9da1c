import { StyleSheet, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { t } from '@/i18n';

import { SvgIcon } from '../SvgIcon/SvgIcon';
import { IconName } from '../SvgIcon/IconName';
import { Text } from '../Text/Text';
import { theme } from '../theme';
import { hideStandardToast, type StandardToastContent } from './showStandardToast';

const { palette, spacing } = theme;

export type ToastProps = Pick<ToastConfigParams<StandardToastContent>, 'props'> & {
  hide?: () => void;
};

const variantIcons = {
  success: { name: IconName.success, color: palette.green.Green70 },
  error: { name: IconName.cancel, color: palette.red.Red60 },
} as const;

/** The renderer of the standard toast. */
export function Toast({ props: { message, variant, callToAction }, hide }: ToastProps) {
  const icon = variant === 'success' || variant === 'error' ? variantIcons[variant] : undefined;
  return (
    <View style={styles.outer} testID="toast.standard">
      <View style={styles.body}>
        <View style={styles.message}>
          {icon ? (
            <SvgIcon name={icon.name} color={icon.color} size={spacing.med} style={styles.icon} />
          ) : null}
          <Text variant="toast" style={styles.text} testID="toast.message">
            {message}{' '}
            {callToAction ? (
              <Text
                variant="green-link"
                color={palette.green.Green60}
                onPress={callToAction.action}
                testID="toast.callToAction"
              >
                {callToAction.message}
              </Text>
            ) : null}
          </Text>
        </View>
        <View style={styles.close}>
          <SvgIcon
            name={IconName.close}
            color={palette.brand.White}
            size={12}
            hitSlop={spacing.xs}
            buttonStyle={styles.closeButton}
            onPress={hide ?? hideStandardToast}
            accessibilityLabel={t('toastClose')}
            testID="toast.close"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xs },
  body: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: spacing.xxs,
    backgroundColor: palette.brand.MidnightBlue,
  },
  message: { flex: 1, flexDirection: 'row', alignItems: 'center', margin: spacing.xs },
  icon: { marginRight: spacing.xxs },
  text: { flex: 1 },
  close: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginVertical: spacing.xs,
    borderLeftWidth: 1,
    borderStyle: 'solid',
    borderLeftColor: palette.midnightBlue.MidnightBlue80,
  },
  closeButton: { margin: spacing.xs },
});
