import { isSafeLinkAddress } from '@/components/base/LocalizedText/markup';
import { t } from '@/i18n';
import { dialogs } from '@/platform/dialogs';
import { linkOpener } from '@/platform/links';
import { logError } from '@/shell/errorReporting';

const OPEN_PDF_TAG = 'TrainingContent -> openPdf';

/** Opens a training document outside the app, asking first whether the phone can. */
export async function openPdf(url: string): Promise<void> {
  // The address comes from the backend: only a web address may leave the app, never javascript: or file:.
  if (!isSafeLinkAddress(url)) {
    logError(new Error('Refused to open a document with an unsafe scheme'), OPEN_PDF_TAG);
    dialogs.show({ title: t('cannotOpenPdf') });
    return;
  }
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
