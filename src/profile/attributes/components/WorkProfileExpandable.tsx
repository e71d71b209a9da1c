/*
 * Shows a pressable title row that opens and closes the content under it. The open flag is the
 * component's own state: the parent supplies its first value and hears of each press through a
 * callback, but has no prop to steer it afterwards. The same flag picks the arrow, the
 * accessibility state and whether the body or a divider is drawn.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, Row, SvgIcon, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import type { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';

export type WorkProfileExpandableProps = {
  title: string;
  subtitle?: string;
  icon: IconName;
  expandedOnRender: boolean;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
};

/** A collapsible section; its content is built anew each time it opens. */
export function WorkProfileExpandable({
  title,
  subtitle,
  icon,
  expandedOnRender,
  onPress,
  children,
  testID,
}: WorkProfileExpandableProps) {
  // The prop is read on the first render only; changing it later neither opens nor closes a
  // mounted section.
  const [isOpen, setIsOpen] = useState(expandedOnRender);
  const toggle = () => {
    setIsOpen((open) => !open);
    // Runs on closing as well as opening and gets no argument telling which, so a caller that
    // counts openings must keep track itself.
    onPress?.();
  };
  return (
    <View testID={testID}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID={testID ? `${testID}.header` : undefined}
      >
        <Row alignCenter style={styles.header}>
          <SvgIcon name={icon} size={24} color={theme.palette.brand.MidnightBlue} />
          <Text variant="h5" style={styles.title}>
            {title}
          </Text>
          <SvgIcon name={isOpen ? 'hideArrow' : 'showArrow'} size={20} />
        </Row>
      </Pressable>
      {isOpen ? (
        <View style={styles.body}>
          {subtitle ? <Text variant="body2">{subtitle}</Text> : null}
          {children}
        </View>
      ) : (
        <Divider />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: theme.spacing.sm },
  title: { flex: 1, marginLeft: theme.spacing.xs },
  body: { paddingBottom: theme.spacing.sm },
});
