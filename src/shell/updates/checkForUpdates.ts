import { t } from '@/i18n';
import { appRestart } from '@/platform/appRestart';
import { dialogs } from '@/platform/dialogs';
import { linkOpener } from '@/platform/links';
import { overTheAirUpdates } from '@/platform/updates';

import { COMMON_EVENTS } from '../analytics/events/commonEvents';
import { segmentClient } from '../analytics/getAnalytics';
import { getUpdateSettings } from '../api/systemApi';
import { APP_STORE_LINK, PLAY_STORE_LINK } from '../appConstants';
import { environmentConfig, getEnvironment } from '../environment';
import { logError } from '../errorReporting';
import { isStoreUpdateDue, isTargetDateReached } from './updateRules';

const OTA_TAG = 'checkForPublishedUpdatesError';

// Checks may overlap (a return to the foreground while one still waits for the backend); an update alert
// already on show is not stacked with a second one.
let isUpdateAlertOpen = false;

function showUpdateAlert(title: string, message: string, buttonText: string, onPress: () => void): void {
  if (isUpdateAlertOpen) return;
  isUpdateAlertOpen = true;
  dialogs.show({
    title,
    message,
    buttons: [
      {
        text: buttonText,
        onPress: () => {
          isUpdateAlertOpen = false;
          onPress();
        },
      },
    ],
    isDismissable: false,
  });
}

function track(eventName: string): void {
  try {
    void segmentClient?.track(eventName).catch(() => undefined);
  } catch {
    // The shared client reports nothing of its own failures.
  }
}

async function openAppStore(): Promise<void> {
  const link = overTheAirUpdates.store === 'appStore' ? APP_STORE_LINK : PLAY_STORE_LINK;
  try {
    await linkOpener.openStorePage(link);
  } catch (error) {
    logError(error, 'openAppStoreError');
  }
}

function restartOnUpdate(): void {
  appRestart.restart().catch((error: unknown) => logError(error, OTA_TAG));
}

/** A development aid: what the update service answered, in an alert. Nothing in production. */
async function checkForOTAUpdatesDebugger(): Promise<void> {
  if (getEnvironment() === 'production') return;
  const lines: string[] = [];
  try {
    const { isAvailable } = await overTheAirUpdates.checkForUpdate();
    if (!isAvailable) {
      lines.push(t('updateDebugNoUpdate', { isAvailable: String(isAvailable) }));
    } else {
      const { isNew } = await overTheAirUpdates.fetchUpdate();
      lines.push(t('updateDebugFetchedNewUpdate'), String(isNew));
      if (isNew) lines.push(t('updateDebugFetchedUpdate'), String(isNew));
    }
  } catch (error) {
    lines.push(t('updateDebugFailed'), String(error));
  }
  dialogs.show({ title: t('updateDebugTitle'), message: lines.join('\n') });
}

/** Downloads an over-the-air update of the channel and, from its target date on, offers the reload. */
export async function checkForOTAUpdates(): Promise<void> {
  try {
    if (environmentConfig.ENABLE_UPDATER_DEBUG) {
      await checkForOTAUpdatesDebugger();
      return;
    }
    const { isAvailable } = await overTheAirUpdates.checkForUpdate();
    if (!isAvailable) return;
    const { isNew } = await overTheAirUpdates.fetchUpdate();
    if (!isNew) return;
    const settings = await getUpdateSettings();
    if (!settings || !isTargetDateReached(settings.otaTargetDate, new Date())) return;
    track(COMMON_EVENTS.OTA_UPDATE_PROMPT.name);
    showUpdateAlert(
      t('updateAlertText'),
      t('updateAlertDetailsText'),
      t('updateReloadCTAText'),
      restartOnUpdate,
    );
  } catch (error) {
    logError(error, OTA_TAG);
  }
}

/**
 * Demands a store update when the installed version is below the backend's minimum and the store date has
 * come; otherwise looks for an over-the-air update. Without a version record neither runs.
 */
export async function checkForUpdates(): Promise<void> {
  const settings = await getUpdateSettings();
  if (!settings) return;
  if (!isStoreUpdateDue(environmentConfig.APP_MANIFEST.version, settings, new Date())) {
    await checkForOTAUpdates();
    return;
  }
  track(COMMON_EVENTS.STORE_UPDATE_PROMPT.name);
  const buttonText =
    overTheAirUpdates.store === 'appStore' ? t('storeLinkCTATextIOS') : t('storeLinkCTATextAndroid');
  showUpdateAlert(
    t('minVersionAlertText'),
    t('minVersionAlertDetailsText'),
    buttonText,
    () => void openAppStore(),
  );
}
