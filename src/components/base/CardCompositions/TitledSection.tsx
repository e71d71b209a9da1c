/*
 * Draws a header row, made of a title and an optional small icon, above whatever children it is
 * given. The variant picks the text colour, the row style and the title style from three tables
 * with the same keys, so a new variant needs an entry in each of them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { IconName } from '../SvgIcon/IconName';
import { SvgIcon, type IconPressProps } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { theme } from '../theme';

const { palette, spacing } = theme;

export type TitledSectionVariant = 'h4' | 'caption';

/**
 * The union at the end ties the handler to its label: both are given or neither, so a pressable
 * icon cannot be written without an accessible name.
 */
export type TitledSectionProps = {
  headerText?: string;
  variant?: TitledSectionVariant;
  icon?: IconName;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
} & ({ onPressIcon?: undefined; iconLabel?: undefined } | { onPressIcon: () => void; iconLabel: string });

export const textColors: Record<TitledSectionVariant, string> = {
  h4: palette.brand.MidnightBlue,
  caption: palette.grey.Grey50,
};

const headerStyles: Record<TitledSectionVariant, ViewStyle> = {
  h4: { marginTop: spacing.sm, marginBottom: spacing.xxs, marginHorizontal: 0 },
  caption: { backgroundColor: palette.grey.Grey10, borderRadius: spacing.xxs },
};

const titleStyles: Record<TitledSectionVariant, TextStyle> = {
  h4: {},
  caption: { textAlign: 'center', padding: spacing.xs },
};

/** A section under a heading or a grey caption band, with an optional icon button. */
export function TitledSection({
  headerText,
  variant,
  icon,
  onPressIcon,
  iconLabel,
  children,
  style,
  testID,
}: TitledSectionProps) {
  // Joins handler and label into one object, so the icon gets both or neither. Only undefined
  // counts as a missing label; an empty string is still passed on.
  const press: IconPressProps =
    onPressIcon && iconLabel !== undefined ? { onPress: onPressIcon, accessibilityLabel: iconLabel } : {};
  // Without a variant the row keeps just its layout and the title uses the default text style. The
  // title's flex of 1 fills the row, which pushes the icon to the right edge.
  return (
    <View style={style} testID={testID}>
      <View
        style={[styles.header, variant ? headerStyles[variant] : undefined]}
        testID={testID ? `${testID}.header` : undefined}
      >
        <Text
          variant={variant ?? 'default'}
          color={variant ? textColors[variant] : undefined}
          style={[styles.title, variant ? titleStyles[variant] : undefined]}
        >
          {headerText}
        </Text>
        {icon ? (
          <SvgIcon name={icon} size={16} color={palette.grey.Grey50} {...press} style={styles.icon} />
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  icon: { marginLeft: spacing.xxs },
});
