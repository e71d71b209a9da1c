import { createCallLog, type CallRecord } from '../callLog';
import type {
  CrashReporter,
  CrashReporterBreadcrumb,
  CrashReporterOptions,
  CrashReporterUser,
} from './types';

/** Records every report so tests and the demo can read what would have been sent. */
export class LocalCrashReporter implements CrashReporter {
  readonly log = createCallLog();

  get calls(): CallRecord[] {
    return this.log.calls;
  }

  init(options: CrashReporterOptions): void {
    this.log.record('init', options);
  }

  captureException(error: unknown): void {
    this.log.record('captureException', error);
  }

  captureMessage(message: string): void {
    this.log.record('captureMessage', message);
  }

  addBreadcrumb(breadcrumb: CrashReporterBreadcrumb): void {
    this.log.record('addBreadcrumb', breadcrumb);
  }

  setUser(user: CrashReporterUser | null): void {
    this.log.record('setUser', user);
  }

  reset(): void {
    this.log.reset();
  }
}

export const localCrashReporter = new LocalCrashReporter();
