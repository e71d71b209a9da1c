import { useHotSettings } from '@/shell/useHotSettings';

import type { ShiftBadge } from '../types';
import { CustomBadge } from './CustomBadge';

export type ShiftDetailCustomBadgesProps = {
  shiftBadges?: ShiftBadge[] | null;
  isManualPay?: boolean;
  onPressCustomBadge?: (badge: ShiftBadge) => void;
};

/** Operator-defined badges; a manually paid shift leaves out the badges that announce weekly pay. */
export function ShiftDetailCustomBadges({
  shiftBadges,
  isManualPay,
  onPressCustomBadge,
}: ShiftDetailCustomBadgesProps) {
  const { hotSettings } = useHotSettings();
  if (!shiftBadges) return null;
  const autoWeeklyIds = hotSettings.autoWeeklyPaymentTypeBadgeIds ?? [];
  const shown = isManualPay ? shiftBadges.filter(({ id }) => !autoWeeklyIds.includes(id)) : shiftBadges;
  return (
    <>
      {shown.map((badge) => (
        <CustomBadge key={badge.id} badge={badge} onPressCustomBadge={onPressCustomBadge} />
      ))}
    </>
  );
}
