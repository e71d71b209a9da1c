import Constants from 'expo-constants';

export type AppManifest = {
  version?: string;
  hostUri?: string;
  android?: { package?: string };
  ios?: { bundleIdentifier?: string };
  extra?: Record<string, unknown>;
};

type ManifestWithHost = { hostUri?: string; extra?: { expoGo?: { debuggerHost?: string } } };

// The development server's address reaches the app through the manifest only while it is served by it.
function readHostUri(): string | undefined {
  const config = Constants.expoConfig as (typeof Constants.expoConfig & ManifestWithHost) | null;
  if (config?.hostUri) return config.hostUri;
  const manifest2 = Constants.manifest2 as ManifestWithHost | null | undefined;
  return manifest2?.extra?.expoGo?.debuggerHost;
}

export function readAppManifest(): AppManifest {
  const config = Constants.expoConfig;
  return {
    version: config?.version,
    hostUri: readHostUri(),
    android: { package: config?.android?.package },
    ios: { bundleIdentifier: config?.ios?.bundleIdentifier },
    extra: (config?.extra ?? {}) as Record<string, unknown>,
  };
}
