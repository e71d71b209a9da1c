import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type AppManifest = {
  version?: string;
  hostUri?: string;
  android?: { package?: string };
  ios?: { bundleIdentifier?: string };
  extra?: Record<string, unknown>;
};

type ManifestWithHost = { hostUri?: string; extra?: { expoGo?: { debuggerHost?: string } } };

const LOOPBACK_HOSTNAMES = ['localhost', '127.0.0.1', '[::1]'];

// The web build's manifest carries no host: a page served from the development machine's network address
// (a phone's browser) names that machine by its own host. On loopback it names nothing, as before.
function pageHost(): string | undefined {
  if (Platform.OS !== 'web' || typeof location === 'undefined') return undefined;
  return LOOPBACK_HOSTNAMES.includes(location.hostname) ? undefined : location.host;
}

// The development server's address reaches the app through the manifest only while it is served by it.
function readHostUri(isLocal: boolean): string | undefined {
  const config = Constants.expoConfig as (typeof Constants.expoConfig & ManifestWithHost) | null;
  if (config?.hostUri) return config.hostUri;
  const manifest2 = Constants.manifest2 as ManifestWithHost | null | undefined;
  return manifest2?.extra?.expoGo?.debuggerHost ?? (isLocal ? pageHost() : undefined);
}

const ON_LOCALHOST = /^http:\/\/localhost(?=[:/?#]|$)/i;

/**
 * The local environment's settings name the development machine "localhost", as its own browser reaches it.
 * An app served from the machine's network address (a phone on the same network) reads that address there
 * instead, so that its pages and hand-back addresses are the backend it talks to.
 */
export function onDevelopmentMachine(
  extra: Record<string, unknown>,
  hostUri: string | undefined,
): Record<string, unknown> {
  const host = hostUri?.split(':')[0];
  if (!host || host === 'localhost') return extra;
  return Object.fromEntries(
    Object.entries(extra).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.replace(ON_LOCALHOST, () => `http://${host}`) : value,
    ]),
  );
}

export function readAppManifest(): AppManifest {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as Record<string, unknown>;
  const isLocal = extra.APP_ENV === 'local';
  const hostUri = readHostUri(isLocal);
  return {
    version: config?.version,
    hostUri,
    android: { package: config?.android?.package },
    ios: { bundleIdentifier: config?.ios?.bundleIdentifier },
    extra: isLocal ? onDevelopmentMachine(extra, hostUri) : extra,
  };
}
