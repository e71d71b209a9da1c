import { t } from '@/i18n';

import { ShiftCard } from '../components/CompactShiftCard';
import { useShift } from './queries';

/** An occurrence that was not booked; nothing while it loads or when it cannot be loaded. */
export function LongTermRecapRejectedShiftInfo({ shiftId }: { shiftId: string }) {
  const { shift, isLoading } = useShift(shiftId);
  if (isLoading || !shift) return null;
  return (
    <ShiftCard
      shift={shift}
      badgeText={t('unavailableText')}
      badgeVariant="grey"
      cardVariant="grey"
      hideEstimatedTotal
    />
  );
}
