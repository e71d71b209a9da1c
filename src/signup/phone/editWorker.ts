import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';

import { patchWorker } from '../api';

/**
 * Saves fields of the worker's profile and tells the worker how it went; it never rejects, and resolves
 * with whether the fields were saved.
 */
export async function editWorker(fields: Record<string, unknown>): Promise<boolean> {
  try {
    await patchWorker(fields);
    showStandardToast(t('successUpdatingProfile'), 'success');
    return true;
  } catch (error) {
    handleError(error, 'useEditWorker()', t('errorUpdatingProfile'));
    return false;
  }
}
