import { useHotSettings } from '@/shell/useHotSettings';

import type { ShiftBadge } from '../types';
import { CustomBadge } from './CustomBadge';

export type ShiftDetailCustomBadgesProps = {
  shiftBadges?: ShiftBadge[] | null;
  isManualPay?: boolean;
  onPressCustomBadge?: (badge: ShiftBadge) => void;
};

const drawBadges = (
  shown: ShiftBadge[],
  onPressCustomBadge: ShiftDetailCustomBadgesProps['onPressCustomBadge'],
) =>
  shown.map((badge) => <CustomBadge key={badge.id} badge={badge} onPressCustomBadge={onPressCustomBadge} />);

/** Operator-defined badges; a manually paid shift leaves out the badges that announce weekly pay. */
export function ShiftDetailCustomBadges({
  shiftBadges,
  isManualPay,
  onPressCustomBadge,
}: ShiftDetailCustomBadgesProps) {
  if (!shiftBadges?.length) return null;
  // Only a manually paid shift reads the remote settings: the other cards of a long list keep no
  // subscription to them.
  if (isManualPay)
    return <ManualPayCustomBadges shiftBadges={shiftBadges} onPressCustomBadge={onPressCustomBadge} />;
  return <>{drawBadges(shiftBadges, onPressCustomBadge)}</>;
}

function ManualPayCustomBadges({
  shiftBadges,
  onPressCustomBadge,
}: Pick<ShiftDetailCustomBadgesProps, 'onPressCustomBadge'> & { shiftBadges: ShiftBadge[] }) {
  const { hotSettings } = useHotSettings();
  const autoWeeklyIds = hotSettings.autoWeeklyPaymentTypeBadgeIds ?? [];
  const shown = shiftBadges.filter(({ id }) => !autoWeeklyIds.includes(id));
  return <>{drawBadges(shown, onPressCustomBadge)}</>;
}
