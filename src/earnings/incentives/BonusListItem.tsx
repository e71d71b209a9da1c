import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, SvgIcon, Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';

import type { WorkerIncentive } from '../types';
import { IconContainer } from './IconContainer';
import { IncentiveBottomSheet } from './IncentiveBottomSheet';
import { bonusListItemAmount } from './rules';

/** The card of one earned bonus; pressing it opens the bonus's sheet. */
export function BonusListItem({ workerIncentive }: { workerIncentive: WorkerIncentive }) {
  const sheetRef = useRef<WelmoBottomSheetRef>(null);
  const incentive = workerIncentive.incentiveInfo;
  return (
    <>
      <Card variant="outlined" onPress={() => sheetRef.current?.present()} testID="earnings.bonusListItem">
        <View style={styles.row}>
          <IconContainer>
            <SvgIcon name="money" color={theme.palette.green.Green80} />
          </IconContainer>
          <View style={styles.body}>
            <View style={styles.titleRow}>
              <Text variant="h6" numberOfLines={2} style={styles.title}>
                {incentive?.title ?? ''}
              </Text>
              <Text variant="h6" color="brand" testID="earnings.bonusAmount">
                {bonusListItemAmount(workerIncentive)}
              </Text>
            </View>
            <Text variant="body2" numberOfLines={2}>
              {incentive?.description ?? ''}
            </Text>
          </View>
        </View>
      </Card>
      <IncentiveBottomSheet
        bottomSheetRef={sheetRef}
        workerIncentive={workerIncentive}
        incentive={incentive}
      />
    </>
  );
}

export const BonusListItemMemoized = memo(BonusListItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.xxs },
  title: { flex: 1 },
});
