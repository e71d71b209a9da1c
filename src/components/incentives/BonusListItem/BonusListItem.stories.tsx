/*
 * Shows the memoized bonus row in a story, fed with one sample cash bonus in progress. The total
 * of 500 stands beside a text that promises $5.00: amounts are in cents.
 */
import { IncentiveTypeIds, WorkerIncentiveStatus } from '@/domain/paymentEnums';
import { BonusListItemMemoized } from '@/earnings/incentives/BonusListItem';
import type { WorkerIncentive } from '@/earnings/types';

export default { title: 'BonusListItem' };

/**
 * Called at each render, so `earnedAt` is the time of that render and the row receives a new
 * object.
 */
function sampleWorkerIncentive(): WorkerIncentive {
  const now = new Date();
  return {
    workerIncentiveId: '',
    incentiveId: '',
    status: WorkerIncentiveStatus.InProgress,
    typeId: IncentiveTypeIds.shift_cash,
    earnedAt: now,
    progress: [],
    incentiveInfo: {
      incentiveId: '',
      rules: [],
      title: 'Complete 3 Shifts',
      description: 'Complete three shifts this month and earn a $5.00 bonus.',
      typeId: IncentiveTypeIds.shift_cash,
      categoryId: '',
      total: { amount: 500, currency: 'USD' },
      shiftId: null,
    },
  };
}

export const BonusListItem = () => <BonusListItemMemoized workerIncentive={sampleWorkerIncentive()} />;
BonusListItem.story = { name: 'BonusListItem' };
