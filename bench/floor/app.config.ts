import { getConfig } from '@expo/config';
import type { ExpoConfig } from 'expo/config';
import path from 'node:path';

// The app's own manifest and settings, so the shared start-up code reads what it reads in the app.
export default (): ExpoConfig => ({
  ...getConfig(path.resolve(__dirname, '..', '..'), { skipSDKVersionRequirement: true }).exp,
  name: 'Welmo floor',
  slug: 'welmo-bench-floor',
});
