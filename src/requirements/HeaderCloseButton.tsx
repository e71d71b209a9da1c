import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

const { palette, spacing } = theme;

export type HeaderCloseButtonProps = {
  onClose: () => void;
  /** The cross's colour; a title is always brand MidnightBlue. */
  color?: string;
  /** Written out in place of the cross. */
  title?: string;
  testID?: string;
};

/** The close control in the top right corner of a full-screen page, clear of the safe-area insets. */
export function HeaderCloseButton({
  onClose,
  color,
  title,
  testID = 'headerCloseButton',
}: HeaderCloseButtonProps) {
  const insets = useSafeAreaInsets();
  const top = insets.top + spacing.xs;
  if (title) {
    return (
      <Text
        variant="body2"
        color={palette.brand.MidnightBlue}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[styles.corner, { top, right: insets.right + spacing.xs }]}
        testID={testID}
      >
        {title}
      </Text>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={onClose}
      hitSlop={spacing.xs}
      style={[styles.corner, { top, right: insets.right + spacing.sm }]}
      testID={testID}
    >
      <SvgIcon name={IconName.close} size={spacing.sm} color={color ?? palette.brand.MidnightBlue} />
    </Pressable>
  );
}

export default HeaderCloseButton;

const styles = StyleSheet.create({
  corner: { position: 'absolute', zIndex: 1 },
});
