/*
 * Renders a two-segment switch, and exports the row, segment and title so that other layouts can
 * be built from the same parts. TabSwitch compares active with the item of each side and hands the
 * result, with the variant, to the segment and its title, which both look up their colours in one
 * table. The active item lives with the owner; pressing a segment just runs that side's handler.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedPressable, type PressableProps } from '../Pressable/Pressable';
import { Row, type RowProps } from '../Row/Row';
import { Text, type TextProps } from '../Text/Text';
import { theme } from '../theme';
import { tabListProps } from '../webAccessibility';

const { palette, spacing } = theme;

export type TabSwitchVariant = 'primary' | 'secondary';

/**
 * Each pair is background first, then text colour; the segment reads entry 0 and the title entry
 * 1, so the order matters.
 */
const LOOKS: Record<TabSwitchVariant, { active: [string, string]; inactive: [string, string] }> = {
  primary: {
    active: [palette.brand.Violet, palette.brand.White],
    inactive: [palette.brand.Translucent, palette.brand.Violet],
  },
  secondary: {
    active: [palette.violet.Violet10, palette.brand.Violet],
    inactive: [palette.brand.Translucent, palette.grey.Grey60],
  },
};

const look = (isActive: boolean, variant: TabSwitchVariant) =>
  LOOKS[variant][isActive ? 'active' : 'inactive'];

/** The bordered row that holds the segments. */
export function TabSwitchContainer({ style, ...props }: RowProps) {
  // The caller's props may replace the tab list props, but style is merged after the container's
  // own instead of replacing it.
  return <Row flexRow {...tabListProps} {...props} style={[styles.container, style]} />;
}

export type TabSwitchButtonProps = PressableProps & { isActive: boolean; switchVariant: TabSwitchVariant };

/** One segment. */
export function TabSwitchButton({ isActive, switchVariant, style, ...props }: TabSwitchButtonProps) {
  // The caller's style comes last in the array and can override even the state's background.
  return (
    <AnimatedPressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      {...props}
      style={[styles.button, { backgroundColor: look(isActive, switchVariant)[0] }, style as ViewStyle]}
    />
  );
}

export type StyledTextProps = TextProps & { isActive: boolean; switchVariant: TabSwitchVariant };

/** A segment's title. */
export function StyledText({ isActive, switchVariant, ...props }: StyledTextProps) {
  // The colour follows the spread, so a caller can change the text variant but not the colour
  // chosen for the state.
  return <Text variant="h6" {...props} color={look(isActive, switchVariant)[1]} />;
}

export type TabSwitchSide<T> = { item: T; title: string; onPress: () => void };

export type TabSwitchProps<T> = {
  active?: T;
  left: TabSwitchSide<T>;
  right: TabSwitchSide<T>;
  style?: StyleProp<ViewStyle>;
  variant?: TabSwitchVariant;
  testID?: string;
};

/** A two-segment switch; pressing a segment calls its handler, also when it is already active. */
export function TabSwitch<T>({
  active,
  left,
  right,
  style,
  variant = 'secondary',
  testID,
}: TabSwitchProps<T>) {
  return (
    <TabSwitchContainer fullWidth style={style} testID={testID}>
      {[left, right].map((side, index) => {
        // Strict equality: object items match only by reference, so the owner should pass the same
        // object in both places. When active matches neither item, both segments are drawn
        // inactive.
        const isActive = active === side.item;
        return (
          <TabSwitchButton
            key={index}
            isActive={isActive}
            switchVariant={variant}
            onPress={side.onPress}
            style={styles.half}
          >
            <StyledText isActive={isActive} switchVariant={variant}>
              {side.title}
            </StyledText>
          </TabSwitchButton>
        );
      })}
    </TabSwitchContainer>
  );
}

/**
 * An equal flex on both halves keeps the segments the same width whatever their titles' lengths.
 */
const styles = StyleSheet.create({
  container: { borderWidth: 1, borderColor: palette.grey.Grey20, borderRadius: spacing.xxs, padding: 1 },
  button: { padding: spacing.xxs, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  half: { flex: 1 },
});
