import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';

import { patchWorker } from '../api';

/** Saves fields of the worker's profile and tells the worker how it went; it never rejects. */
export async function editWorker(fields: Record<string, unknown>): Promise<void> {
  try {
    await patchWorker(fields);
    showStandardToast(t('successUpdatingProfile'), 'success');
  } catch (error) {
    handleError(error, 'useEditWorker()', t('errorUpdatingProfile'));
  }
}
