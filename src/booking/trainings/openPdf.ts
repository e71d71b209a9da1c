import { t } from '@/i18n';
import { dialogs } from '@/platform/dialogs';
import { linkOpener } from '@/platform/links';
import { logError } from '@/shell/errorReporting';

const OPEN_PDF_TAG = 'TrainingContent -> openPdf';

/**
 * Opens a training document outside the app, asking first whether the phone can. The address comes from the
 * backend: the opener answers that it cannot open an unsafe one (javascript:, file:).
 */
export async function openPdf(url: string): Promise<void> {
  try {
    if (!(await linkOpener.canOpenUrl(url))) {
      dialogs.show({ title: t('cannotOpenPdf') });
      return;
    }
    await linkOpener.openUrl(url);
  } catch (error) {
    logError(error, OPEN_PDF_TAG);
    dialogs.show({ title: t('failedToOpenPdf') });
  }
}
