import type { ButtonVariant } from '@/components/base/Button/buttonVariants';
import type { AppRoute } from '@/shell/routes';

/** The one call to action of a shift page; every field optional. */
export type ShiftActionButton = {
  title?: string;
  variant?: ButtonVariant;
  disabled?: boolean;
  action?: { navigate?: { route: AppRoute; params?: Record<string, unknown> } };
  onPress?: () => void;
  gone?: boolean;
  /** Lets a test find a particular call to action; the block's own testID otherwise. */
  testID?: string;
};

/** A training the worker still has to complete for a shift. */
export type RequiredTraining = { id: string; name?: string };
