import { readAppManifest, type AppManifest } from '@/platform/appManifest/appManifest';
import { createCallableFunctions, type CallableFunctions } from '@/platform/callableFunctions';
import { createIdentityService, type IdentityService } from '@/platform/identity';
import { readUpdateChannel } from '@/platform/updates/updateChannel';

export type EnvironmentName = 'production' | 'preview' | 'development' | 'local';

export type EnvironmentConfig = Readonly<{
  ENV_NAME: EnvironmentName;
  APP_MANIFEST: AppManifest;
  LOCAL_IP: string;
  ENABLE_UPDATER_DEBUG?: string;
  GOOGLE_PLACES_API_KEY?: string;
  STATSIG_CLIENT_KEY?: string;
  UXCAM_APP_KEY?: string;
  BACKEND_URL: string;
  STAGING_URL?: string;
}>;

const ENVIRONMENT_NAMES: readonly EnvironmentName[] = ['production', 'preview', 'development', 'local'];

const isEnvironmentName = (value: string): value is EnvironmentName =>
  (ENVIRONMENT_NAMES as readonly string[]).includes(value);

const textSetting = (extra: Record<string, unknown> | undefined, key: string): string | undefined => {
  const value = extra?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

export function environmentFromChannel(channel: string | undefined): 'production' | 'development' {
  return channel?.startsWith('prod-v') ? 'production' : 'development';
}

export function getEnvironment(): 'production' | 'development' {
  return environmentFromChannel(readUpdateChannel());
}

export function isProduction(): boolean {
  return getEnvironment() === 'production';
}

export function localIpFromHostUri(hostUri: string | undefined): string {
  return hostUri ? (hostUri.split(':')[0] ?? 'localhost') : 'localhost';
}

export function buildEnvironmentConfig(
  manifest: AppManifest,
  environment: 'production' | 'development',
  warn: (message: string) => void = () => undefined,
): EnvironmentConfig {
  const extra = manifest.extra;
  const localIp = localIpFromHostUri(manifest.hostUri);
  const common = {
    APP_MANIFEST: manifest,
    LOCAL_IP: localIp,
    ENABLE_UPDATER_DEBUG: textSetting(extra, 'ENABLE_UPDATER_DEBUG'),
    GOOGLE_PLACES_API_KEY: textSetting(extra, 'GOOGLE_PLACES_API_KEY'),
    STATSIG_CLIENT_KEY: textSetting(extra, 'STATSIG_CLIENT_KEY'),
    UXCAM_APP_KEY: textSetting(extra, 'UXCAM_APP_KEY'),
  };
  const developmentUrl = textSetting(extra, 'DEVELOPMENT_API_URL') ?? '';
  const stagingUrl = textSetting(extra, 'STAGING_API_URL');
  const localPort = textSetting(extra, 'LOCAL_API_PORT') ?? '3001';
  const records: Record<EnvironmentName, EnvironmentConfig> = {
    production: {
      ...common,
      ENV_NAME: 'production',
      BACKEND_URL: textSetting(extra, 'PRODUCTION_API_URL') ?? '',
    },
    preview: { ...common, ENV_NAME: 'preview', BACKEND_URL: developmentUrl, STAGING_URL: stagingUrl },
    development: { ...common, ENV_NAME: 'development', BACKEND_URL: developmentUrl, STAGING_URL: stagingUrl },
    local: {
      ...common,
      ENV_NAME: 'local',
      BACKEND_URL: `http://${localIp}:${localPort}/v1`,
      STAGING_URL: stagingUrl,
    },
  };
  const appEnv = textSetting(extra, 'APP_ENV');
  if (appEnv === undefined) return Object.freeze(records[environment]);
  if (isEnvironmentName(appEnv)) return Object.freeze(records[appEnv]);
  // A mistyped APP_ENV must not leave the app without a backend address.
  warn(`APP_ENV "${appEnv}" names no environment; using "${environment}".`);
  return Object.freeze(records[environment]);
}

export const environmentConfig: EnvironmentConfig = buildEnvironmentConfig(
  readAppManifest(),
  getEnvironment(),
  (message) => console.warn(message),
);

const identityConfig = {
  apiKey: textSetting(environmentConfig.APP_MANIFEST.extra, 'FIREBASE_API_KEY') ?? '',
  projectId: textSetting(environmentConfig.APP_MANIFEST.extra, 'FIREBASE_PROJECT_ID') ?? '',
  appId: textSetting(environmentConfig.APP_MANIFEST.extra, 'FIREBASE_APP_ID'),
  emulatorUrl:
    environmentConfig.ENV_NAME === 'local' ? environmentConfig.BACKEND_URL.replace(/\/v1$/, '') : undefined,
};

export const auth: IdentityService = createIdentityService(identityConfig);
export const functions: CallableFunctions = createCallableFunctions(identityConfig);
