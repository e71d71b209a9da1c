/*
 * Forwards the app's crash-reporter calls to the Sentry SDK. The hooks given at init pass
 * breadcrumbs and error or message events through the scrubbers first, so callers hand over their
 * data as it is.
 */
import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReporter } from './types';

export const sentryCrashReporter: CrashReporter = {
  init: ({ dsn, environment, debug }) => {
    Sentry.init({
      dsn,
      environment,
      debug,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
    });
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
  captureMessage: (message) => {
    Sentry.captureMessage(message);
  },
  addBreadcrumb: (breadcrumb) => {
    Sentry.addBreadcrumb(breadcrumb);
  },
  setUser: (user) => {
    // A null user is sent as a marker object instead of null, so a signed-out session is still
    // labelled as one.
    Sentry.setUser(user ? { ...user, signedOut: false } : { signedOut: true });
  },
};
