import type { Shift } from '@/shifts/types';

/** What the sign-up steps are handed; a missing shift counts as an empty one, missing texts as empty. */
export type PaidBackupStepParams = {
  shift?: Shift;
  shiftTotalEstimatedPay?: string;
  paidBackupEstimatedPay?: string;
};

export function readStepParams(params: unknown): Required<PaidBackupStepParams> {
  const given = (params ?? {}) as PaidBackupStepParams;
  return {
    shift: given.shift ?? {},
    shiftTotalEstimatedPay: given.shiftTotalEstimatedPay ?? '',
    paidBackupEstimatedPay: given.paidBackupEstimatedPay ?? '',
  };
}
