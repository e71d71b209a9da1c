import type { AppManifest } from '@/platform/appManifest/appManifest';

import { buildEnvironmentConfig, environmentFromChannel } from './environment';

const extra = {
  PRODUCTION_API_URL: 'https://api.example.test/v1',
  DEVELOPMENT_API_URL: 'https://dev.example.test/v1',
  STAGING_API_URL: 'https://staging.example.test/v1',
  LOCAL_API_PORT: '3001',
  STATSIG_CLIENT_KEY: 'client-key',
};
const manifest = (over: Record<string, unknown> = {}, hostUri?: string): AppManifest => ({
  version: '1.0.0',
  hostUri,
  extra: { ...extra, ...over },
});

describe('environment', () => {
  it.each([
    ['prod-v12', 'production'],
    ['prod-v', 'production'],
    ['production', 'development'],
    ['preview', 'development'],
    [undefined, 'development'],
  ] as const)('channel %p is %p', (channel, expected) => {
    expect(environmentFromChannel(channel)).toBe(expected);
  });

  it.each([
    [{}, 'production', 'production', 'https://api.example.test/v1', undefined],
    [{}, 'development', 'development', 'https://dev.example.test/v1', 'https://staging.example.test/v1'],
    [
      { APP_ENV: 'preview' },
      'production',
      'preview',
      'https://dev.example.test/v1',
      'https://staging.example.test/v1',
    ],
    [
      { APP_ENV: 'local' },
      'production',
      'local',
      'http://localhost:3001/v1',
      'https://staging.example.test/v1',
    ],
    [{ APP_ENV: '' }, 'production', 'production', 'https://api.example.test/v1', undefined],
  ] as const)('APP_ENV %p on %p → %p', (over, environment, name, backend, staging) => {
    const config = buildEnvironmentConfig(manifest(over), environment);
    expect(config.ENV_NAME).toBe(name);
    expect(config.BACKEND_URL).toBe(backend);
    expect(config.STAGING_URL).toBe(staging);
  });

  it('"preview" and "development" give the same addresses', () => {
    const preview = buildEnvironmentConfig(manifest({ APP_ENV: 'preview' }), 'production');
    const development = buildEnvironmentConfig(manifest({ APP_ENV: 'development' }), 'production');
    expect([preview.BACKEND_URL, preview.STAGING_URL]).toEqual([
      development.BACKEND_URL,
      development.STAGING_URL,
    ]);
  });

  it('takes the development machine from the manifest host in "local"', () => {
    const config = buildEnvironmentConfig(manifest({ APP_ENV: 'local' }, '192.168.1.20:8081'), 'development');
    expect(config.LOCAL_IP).toBe('192.168.1.20');
    expect(config.BACKEND_URL).toBe('http://192.168.1.20:3001/v1');
  });

  it('falls back to the channel environment and warns when APP_ENV names none of the four', () => {
    const warn = jest.fn();
    const config = buildEnvironmentConfig(manifest({ APP_ENV: 'staging' }), 'development', warn);
    expect(config.ENV_NAME).toBe('development');
    expect(config.BACKEND_URL).toBe('https://dev.example.test/v1');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"staging"'));
  });

  it('carries the service keys and is read-only', () => {
    const config = buildEnvironmentConfig(manifest(), 'production');
    expect(config.STATSIG_CLIENT_KEY).toBe('client-key');
    expect(Object.isFrozen(config)).toBe(true);
  });
});

describe('the public manifest', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each([
    ['local', true],
    ['development', true],
    ['preview', false],
    ['production', false],
    [undefined, false],
  ])('of an APP_ENV %p build carries the attestation debug tokens: %p', (appEnv, hasTokens) => {
    process.env = {
      ...saved,
      ANDROID_APP_CHECK_DEBUG_TOKEN: 'android-debug',
      IOS_APP_CHECK_DEBUG_TOKEN: 'ios-debug',
    };
    if (appEnv) process.env.APP_ENV = appEnv;
    else delete process.env.APP_ENV;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the manifest reads the environment when it is built
    const buildManifest = require('../../app.config.ts').default as (context: { config: object }) => {
      extra: Record<string, unknown>;
    };
    const { extra: built } = buildManifest({ config: {} });
    expect(built.ANDROID_APP_CHECK_DEBUG_TOKEN).toBe(hasTokens ? 'android-debug' : undefined);
    expect(built.IOS_APP_CHECK_DEBUG_TOKEN).toBe(hasTokens ? 'ios-debug' : undefined);
  });
});
