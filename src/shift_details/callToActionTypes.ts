import type { ButtonVariant } from '@/components/base';
import type { ShiftStatus } from '@/domain/enums';
import type { AppRoute } from '@/shell/routes';
import type { Shift } from '@/shifts/types';
import type { WorkerApplication } from '@/vetting/applicationRules';

/** The one call to action of a shift page; every field optional. */
export type ShiftActionButton = {
  title?: string;
  variant?: ButtonVariant;
  disabled?: boolean;
  action?: { navigate?: { route: AppRoute; params?: Record<string, unknown> } };
  onPress?: () => void;
  gone?: boolean;
};

/** A bottom sheet the call to action may present; an unbound handle does nothing. */
export type SheetHandle = { current: { present: () => void } | null } | null | undefined;

/** The shift fields the call-to-action rules read beyond the shared record. */
export type CallToActionShift = Shift & {
  status?: ShiftStatus | string | null;
  improvementActions?: unknown;
  workerApplication?: WorkerApplication | null;
  videoIds?: string[] | null;
  requiredTrainingIds?: string[] | null;
};

/** A training the worker still has to complete for a shift. */
export type RequiredTraining = { id: string; name?: string };
