/*
 * Renders every old earning as a card in one plain view, not a virtualized list. The lookup lists
 * are obtained once here and shared by the cards.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/base/theme';

import { OldEarningCard, useOldEarningLists } from '../old/OldEarningCard';
import type { LegacyEarning } from '../types';

/** The earnings from before the cut-off, in the backend's order, without day sections. */
function OldEarningsList({ oldEarnings }: { oldEarnings: LegacyEarning[] }) {
  const lists = useOldEarningLists();
  // Keys are positions, so a card is matched by its place in the array.
  return (
    <View testID="earnings.oldList">
      {oldEarnings.map((item, index) => (
        <OldEarningCard key={index} item={item} lists={lists} style={styles.gap} />
      ))}
    </View>
  );
}

export const OldEarningsListMemoized = memo(OldEarningsList);

const styles = StyleSheet.create({ gap: { marginBottom: theme.spacing.xxs } });
