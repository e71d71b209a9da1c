import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedPressable } from '../Pressable/Pressable';
import { theme } from '../theme';
import { leadingTextLabelProps } from '../webAccessibility';

export type TimelineCircleSettings = { size: number; color: string };
export type TimelineLineSettings = {
  width: number;
  color: string;
  /** The line runs on below the last entry too, for a list that goes on further down. */
  runsPastLast?: boolean;
};

export type TimelineListProps<T> = {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** What the circle of an entry holds. */
  renderCircle: (item: T, index: number) => ReactNode;
  /** The entry beside its circle. */
  renderItem: (item: T, index: number) => ReactNode;
  circle: TimelineCircleSettings;
  line: TimelineLineSettings;
  /** Pressing an entry; entries for which `isItemPressable` says no are no buttons at all. */
  onItemPress?: (item: T, index: number) => void;
  isItemPressable?: (item: T, index: number) => boolean;
  /** An accessibility label per pressable entry. */
  labelOf?: (item: T, index: number) => string;
  /** Drawn below the last entry. */
  footer?: ReactNode;
  testID?: string;
};

/**
 * A vertical list of entries, each beside a circle on a line that joins it to the next one; no line below
 * the last. It does not scroll by itself: it sits inside the screen's own scroll area.
 */
export function TimelineList<T>({
  items,
  keyOf,
  renderCircle,
  renderItem,
  circle,
  line,
  onItemPress,
  isItemPressable = () => true,
  labelOf,
  footer,
  testID = 'timelineList',
}: TimelineListProps<T>) {
  return (
    <View testID={testID}>
      {items.map((item, index) => {
        const isLast = index === items.length - 1;
        const content = (
          <>
            <View style={[styles.rail, { width: circle.size }]}>
              <View
                style={[
                  styles.circle,
                  {
                    width: circle.size,
                    height: circle.size,
                    borderRadius: circle.size / 2,
                    backgroundColor: circle.color,
                  },
                ]}
                testID={`${testID}.circle.${index}`}
              >
                {renderCircle(item, index)}
              </View>
              {isLast && !line.runsPastLast ? null : (
                <View
                  style={[styles.line, { width: line.width, backgroundColor: line.color }]}
                  testID={`${testID}.line.${index}`}
                />
              )}
            </View>
            <View style={[styles.detail, isLast ? undefined : styles.detailGap]}>
              {renderItem(item, index)}
            </View>
          </>
        );
        const key = keyOf(item, index);
        const itemTestID = `${testID}.item.${index}`;
        if (onItemPress && isItemPressable(item, index)) {
          return (
            <AnimatedPressable
              key={key}
              accessibilityRole="button"
              {...leadingTextLabelProps(labelOf?.(item, index))}
              onPress={() => onItemPress(item, index)}
              style={styles.row}
              testID={itemTestID}
            >
              {content}
            </AnimatedPressable>
          );
        }
        return (
          <View key={key} style={styles.row} testID={itemTestID}>
            {content}
          </View>
        );
      })}
      {footer ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  // Runs from under the circle to the row's bottom, where the next circle begins.
  line: { flex: 1 },
  detail: { flex: 1, paddingLeft: theme.spacing.xsmed, minHeight: 0 },
  detailGap: { paddingBottom: theme.spacing.xs },
});
