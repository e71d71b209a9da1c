import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';

export type EarningsFlowItemProps = {
  leftIcon?: ReactNode;
  title?: string;
  subtitle?: string;
  rightText?: string;
  style?: StyleProp<ViewStyle>;
  titleColor?: string;
  subtitleColor?: string;
  isTitleBold?: boolean;
};

/** One row of a money-flow diagram: an icon, a title with an optional right text, a subtitle. */
export function EarningsFlowItem({
  leftIcon,
  title,
  subtitle,
  rightText,
  style,
  titleColor,
  subtitleColor = theme.palette.brand.MidnightBlue,
  isTitleBold = true,
}: EarningsFlowItemProps) {
  return (
    <View style={[styles.row, style]}>
      {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
      <View style={styles.column}>
        <View style={styles.firstLine}>
          {title ? (
            <Text variant={isTitleBold ? 'h6' : 'body2'} color={titleColor} style={styles.title}>
              {title}
            </Text>
          ) : null}
          {rightText ? (
            <Text variant="body2" color={theme.palette.brand.MidnightBlue}>
              {rightText}
            </Text>
          ) : null}
        </View>
        {subtitle ? (
          <Text variant="body2" color={subtitleColor}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: theme.spacing.ms },
  icon: { marginTop: theme.spacing.ms, marginRight: theme.spacing.xxs, minWidth: 24, alignItems: 'center' },
  column: { flex: 1 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1 },
});
