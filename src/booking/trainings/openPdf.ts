import { t } from '@/i18n';
import { dialogs } from '@/platform/dialogs';
import { linkOpener } from '@/platform/links';
import { logError } from '@/shell/errorReporting';

/** Opens a training document outside the app, asking first whether the phone can. */
export async function openPdf(url: string): Promise<void> {
  try {
    if (!(await linkOpener.canOpenUrl(url))) {
      dialogs.show({ title: t('cannotOpenPdf') });
      return;
    }
    await linkOpener.openUrl(url);
  } catch (error) {
    logError(error, 'TrainingContent -> openPdf');
    dialogs.show({ title: t('failedToOpenPdf') });
  }
}
