export type CrashReporterLevel = 'error' | 'warning' | 'info';

export type CrashReporterBreadcrumb = {
  type: string;
  category: string;
  level: CrashReporterLevel;
  message: string;
  data?: Record<string, unknown>;
};

/** The signed-in worker as the crash reporter knows them; null marks a signed-out session. */
export type CrashReporterUser = { id: string; email?: string; username?: string };

// Without a DSN the reporter stays silent.
export type CrashReporterOptions = { dsn?: string; environment: string; debug: boolean };

/** The crash reporter as the app uses it. */
export type CrashReporter = {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown): void;
  captureMessage(message: string): void;
  addBreadcrumb(breadcrumb: CrashReporterBreadcrumb): void;
  setUser(user: CrashReporterUser | null): void;
};
