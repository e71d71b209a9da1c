import type { Shift } from './types';

// Stands in for the vetting feature's rule until that feature exports it.

/** Whether the shift's application has at least one item for the worker to complete. */
export function isApplicationRequiredForShift(shift: Pick<Shift, 'application'> | null | undefined): boolean {
  const items = shift?.application?.applicationItems;
  return Array.isArray(items) && items.length > 0;
}
