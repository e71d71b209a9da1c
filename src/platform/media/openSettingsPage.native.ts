import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { readAppManifest } from '../appManifest/appManifest';
import { readUpdateChannel } from '../updates/updateChannel';

// Development builds without an update channel run inside the development client, whose page it is.
const DEVELOPMENT_CLIENT_PACKAGE = 'host.exp.exponent';

const manifestPackage = readAppManifest().android?.package;
// Worked out once, when the app starts.
const settingsPackage =
  readUpdateChannel() !== undefined && manifestPackage ? manifestPackage : DEVELOPMENT_CLIENT_PACKAGE;

export function openSettingsPage(): void {
  if (Platform.OS === 'android') {
    void IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APPLICATION_DETAILS_SETTINGS, {
      data: `package:${settingsPackage}`,
    }).catch(() => undefined);
    return;
  }
  void Linking.openSettings().catch(() => undefined);
}
