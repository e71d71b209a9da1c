import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useRoleAttributes, useWorkerAttributes } from '@/profile/attributes/queries';
import { useCertifications } from '@/profile/certifications/queries';
import { useWaitlist } from '@/shifts/hooks/useWaitlist';

import { BonusListItemMemoized } from '../incentives/BonusListItem';
import {
  WorkerEarningType,
  type EarningAdjustment,
  type EarningWorkerShift,
  type LegacyEarning,
  type WorkerIncentive,
} from '../types';
import { AdjustmentCard } from './AdjustmentCard';
import { EarningsCardMemoized, type EarningsCardProps } from './EarningsCard';

export type OldEarningLists = Omit<EarningsCardProps, 'workerShift'>;

/** What the shift cards of an old earnings list read, once for the whole list. */
export function useOldEarningLists(): OldEarningLists {
  const { workerAttributes } = useWorkerAttributes();
  const { roleAttributes } = useRoleAttributes({ status: 'ACTIVE' });
  const { certifications } = useCertifications();
  const { waitlistShifts } = useWaitlist();
  return useMemo(
    () => ({ workerAttributes, roleAttributes, certifications, waitlistShifts }),
    [workerAttributes, roleAttributes, certifications, waitlistShifts],
  );
}

/** The card of an old earning by its type; an unknown type draws nothing and leaves no gap. */
export function OldEarningCard({
  item,
  lists,
  style,
}: {
  item: LegacyEarning;
  lists: OldEarningLists;
  style?: StyleProp<ViewStyle>;
}) {
  switch (item.type) {
    case WorkerEarningType.WorkerShift:
      return (
        <View style={style}>
          <EarningsCardMemoized workerShift={item.data as EarningWorkerShift} {...lists} />
        </View>
      );
    case WorkerEarningType.WorkerIncentive:
      return (
        <View style={style}>
          <BonusListItemMemoized workerIncentive={item.data as WorkerIncentive} />
        </View>
      );
    case WorkerEarningType.Adjustment:
      return (
        <View style={style}>
          <AdjustmentCard adjustment={item.data as EarningAdjustment} earned={item.earned} />
        </View>
      );
    default:
      return null;
  }
}
