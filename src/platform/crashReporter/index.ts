import { usesLocalServices } from '../mode';
import { localCrashReporter } from './local';
import { sentryCrashReporter } from './sentryCrashReporter';
import type { CrashReporter } from './types';

export type {
  CrashReporter,
  CrashReporterBreadcrumb,
  CrashReporterOptions,
  CrashReporterUser,
} from './types';

export const crashReporter: CrashReporter = usesLocalServices ? localCrashReporter : sentryCrashReporter;
