import { usesLocalServices } from '../mode';
import { deferredCrashReporter } from './deferredCrashReporter';
import { localCrashReporter } from './local';
import type { CrashReporter } from './types';

export type {
  CrashReporter,
  CrashReporterBreadcrumb,
  CrashReporterOptions,
  CrashReporterUser,
} from './types';

export const crashReporter: CrashReporter = usesLocalServices
  ? localCrashReporter
  : deferredCrashReporter(() => import('./sentryCrashReporter').then((m) => m.sentryCrashReporter));
