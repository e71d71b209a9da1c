import { useRoute } from '@react-navigation/native';

import type { Shift } from '@/shifts/types';

/** The shift the flow's screens carry; a reopened web address may have lost it. */
export function useFlowShift(): Shift | undefined {
  const shift = (useRoute().params as { shift?: unknown } | undefined)?.shift;
  return typeof shift === 'object' && shift !== null ? (shift as Shift) : undefined;
}

/** The shift's id, in every path of the flow. */
export const flowShiftId = (shift: Shift): string => shift.shiftId ?? shift.id ?? '';
