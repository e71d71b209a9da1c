import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ChecklistTimelineItem = { key: string; content: ReactNode };

export type ChecklistTimelineProps = {
  items: readonly ChecklistTimelineItem[];
  circleSize: number;
  circleColor: string;
  lineWidth: number;
  lineColor: string;
  /** Whether the line runs on past the last circle. */
  isLineRunningOn?: boolean;
};

/**
 * A vertical list of rows, each beside a circle on a connecting line. A minimal list of the home tab's own,
 * until the kit has its timeline list.
 */
export function ChecklistTimeline({
  items,
  circleSize,
  circleColor,
  lineWidth,
  lineColor,
  isLineRunningOn = false,
}: ChecklistTimelineProps) {
  return (
    <View>
      {items.map((item, index) => {
        const isLast = index === items.length - 1;
        return (
          <View key={item.key} style={styles.row}>
            <View style={[styles.rail, { width: Math.max(circleSize, lineWidth) }]}>
              <View
                style={{
                  width: circleSize,
                  height: circleSize,
                  borderRadius: circleSize / 2,
                  backgroundColor: circleColor,
                  marginTop: 6,
                }}
              />
              {!isLast || isLineRunningOn ? (
                <View style={[styles.line, { width: lineWidth, backgroundColor: lineColor }]} />
              ) : null}
            </View>
            <View style={styles.content}>{item.content}</View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center' },
  line: { flex: 1 },
  content: { flex: 1, paddingBottom: 16 },
});
