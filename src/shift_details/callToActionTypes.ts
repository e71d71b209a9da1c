import type { ShiftStatus } from '@/domain/enums';
import type { Shift } from '@/shifts/types';
import type { WorkerApplication } from '@/vetting/applications/types';

export type { RequiredTraining, ShiftActionButton } from './types';

/** A bottom sheet the call to action may present; an unbound handle does nothing. */
export type SheetHandle = { current: { present: () => void } | null } | null | undefined;

/** The shift fields the call-to-action rules read beyond the shared record. */
export type CallToActionShift = Shift & {
  status?: ShiftStatus | string | null;
  workerApplication?: WorkerApplication | null;
};
