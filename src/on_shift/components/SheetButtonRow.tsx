import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from '@/components/base';
import { theme } from '@/components/base/theme';

type SheetButton = Omit<ButtonProps, 'variant' | 'style' | 'children'> & { label: string };

export type SheetButtonRowProps = { back: SheetButton; primary: SheetButton };

/** A sheet's closing row: the way back on the left, the action on the right, both half the width. */
export function SheetButtonRow({ back, primary }: SheetButtonRowProps) {
  const { label: backLabel, ...backProps } = back;
  const { label: primaryLabel, ...primaryProps } = primary;
  return (
    <View style={styles.buttons}>
      <Button variant="tertiary" style={styles.button} {...backProps}>
        {backLabel}
      </Button>
      <Button variant="primary" style={styles.button} {...primaryProps}>
        {primaryLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: theme.spacing.xxs },
  button: { flex: 1 },
});
