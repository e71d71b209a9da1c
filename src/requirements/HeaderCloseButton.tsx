import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

const { palette, spacing } = theme;

export type HeaderCloseButtonProps = { onClose: () => void };

/** A close cross in the top right corner, inside the safe area. */
export function HeaderCloseButton({ onClose }: HeaderCloseButtonProps) {
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('closeLabel')}
      onPress={onClose}
      hitSlop={spacing.xs}
      style={[styles.button, { top: top + spacing.xs }]}
      testID="headerCloseButton"
    >
      <SvgIcon name={IconName.close} size={24} color={palette.brand.MidnightBlue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: spacing.sm, zIndex: 1 },
});
