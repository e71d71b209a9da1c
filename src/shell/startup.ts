import { LogBox } from 'react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';

import { crashReporter } from '@/platform/crashReporter';
import { sessionRecording } from '@/platform/sessionRecording';

import { environmentConfig, getEnvironment, type EnvironmentConfig } from './environment';
import { installForegroundNotificationPolicy } from './push/foregroundPolicy';

export const IGNORED_WARNING_PREFIXES = [
  'Require cycle:',
  'Remote debugger',
  'Setting a timer',
  'Native splash screen is already hidden.',
];

type LoadTimeDependencies = {
  config: Pick<EnvironmentConfig, 'ENV_NAME' | 'APP_MANIFEST'>;
  environment: 'production' | 'development';
  startCrashReporter: (options: { dsn?: string; environment: string; debug: boolean }) => void;
  startSessionRecording: () => void;
};

/** What runs once when the start-up code loads, before the root component renders. */
export function runLoadTimeSteps(deps: LoadTimeDependencies): void {
  deps.startSessionRecording();
  // Screens further down a stack keep updating.
  enableFreeze(false);
  // The local environment reports nothing.
  if (deps.config.ENV_NAME !== 'local') {
    const dsn = deps.config.APP_MANIFEST.extra?.SENTRY_DSN;
    deps.startCrashReporter({
      dsn: typeof dsn === 'string' ? dsn : undefined,
      environment: deps.environment,
      debug: false,
    });
  }
  LogBox.ignoreLogs(IGNORED_WARNING_PREFIXES);
  enableScreens(true);
}

runLoadTimeSteps({
  config: environmentConfig,
  environment: getEnvironment(),
  startCrashReporter: (options) => crashReporter.init(options),
  startSessionRecording: () => sessionRecording.start(),
});

// Once for the life of the app, before any tab bar shows.
installForegroundNotificationPolicy();
