import fs from 'node:fs';
import path from 'node:path';

/** The local environment's settings, under whatever the caller's environment already sets. */
export function localEnv() {
  const file = path.resolve(import.meta.dirname, '..', 'config', 'local.env');
  const settings = {};
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) settings[match[1]] = match[2];
  }
  return { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings, ...process.env, APP_ENV: 'local' };
}
