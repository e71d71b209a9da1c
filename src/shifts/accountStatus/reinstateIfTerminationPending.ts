import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { reinstateWorker } from '@/shell/api/workerApi';
import { failureMessage, handleError } from '@/shell/errorReporting';

/**
 * Undoes the worker's own deletion request while it is pending, and tells the worker how it went.
 * Resolves with whether the account was reinstated; never rejects.
 */
export async function reinstateIfTerminationPending(isTerminationPendingStatus: boolean): Promise<boolean> {
  if (!isTerminationPendingStatus) return false;
  try {
    // The call logs its own failure and resolves with nothing then; any answer body means it went through.
    const answer = await reinstateWorker();
    if (answer === undefined) {
      showStandardToast(failureMessage(t('genericError')), 'error');
      return false;
    }
    showStandardToast(t('recoverAccountSuccess'), 'success');
    return true;
  } catch (error) {
    handleError(error, 'handleLogin', t('genericError'));
    return false;
  }
}
