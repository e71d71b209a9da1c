import { appServices } from '@/platform/appServices';

/** Hands a failure to the error log; a failing log must not break the component that reports. */
export function logKitError(failure: unknown, tag: string, data?: Record<string, unknown>): void {
  try {
    appServices.logError(failure, tag, data);
  } catch {
    // Nowhere else to report to.
  }
}
