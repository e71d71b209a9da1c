/*
 * Shows a coloured header with a chevron and keeps in local state whether the body below it is
 * open. The status type determines the colour of the icon, header and chevron. The body is made of
 * an optional details sentence followed by the caller's children.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/base';
import { getColor } from '@/components/base/Card/Statuses';
import { theme } from '@/components/base/theme';

export type StatusMessageProps = {
  iconType?: ComponentProps<typeof Ionicons>['name'];
  type: string;
  headerText: string;
  emphasisText?: string;
  detailsTextPrefix?: string;
  detailsTextSuffix?: string;
  customHeaderTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  hideIcon?: boolean;
  testID?: string;
};

/** A status header that a press expands to its details and collapses again. */
export function StatusMessage({
  iconType,
  type,
  headerText,
  emphasisText,
  detailsTextPrefix,
  detailsTextSuffix,
  customHeaderTextStyle,
  children,
  hideIcon = false,
  testID,
}: StatusMessageProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const colorOfType = getColor(type).color;
  // The colour looked up for a type may not be a plain string, in which case dark blue is used.
  const color = typeof colorOfType === 'string' ? colorOfType : theme.palette.brand.MidnightBlue;
  // Emphasis text does not count: without a prefix or suffix around it, it is not shown.
  const hasDetails = Boolean(detailsTextPrefix) || Boolean(detailsTextSuffix);
  // The body lies inside the pressable, so a press on its plain text collapses it as well.
  // Children are mounted only while expanded, so any state of their own is lost on collapse.
  return (
    <Pressable
      onPress={() => setIsExpanded((expanded) => !expanded)}
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      testID={testID}
    >
      <View style={styles.header}>
        {!hideIcon && iconType ? <Ionicons name={iconType} size={26} color={color} /> : null}
        <Text variant="h6" color={color} style={[styles.headerText, customHeaderTextStyle]}>
          {headerText}
        </Text>
        <Ionicons name={isExpanded ? 'chevron-up' : 'chevron-down'} size={16} color={color} />
      </View>
      {isExpanded && hasDetails ? (
        <Text variant="body2">
          {detailsTextPrefix}
          {emphasisText ? <Text variant="h6">{emphasisText}</Text> : null} {detailsTextSuffix}
        </Text>
      ) : null}
      {isExpanded ? children : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs, paddingVertical: 8 },
  headerText: { flex: 1 },
});
