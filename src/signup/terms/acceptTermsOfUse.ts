import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { COMMON_EVENTS } from '@/shell/analytics/events/commonEvents';
import { setWorkerTermsOfUseStatus } from '@/shell/api/workerApi';
import { auth } from '@/shell/environment';
import { handleError } from '@/shell/errorReporting';

export const ACCEPT_TERMS_TAG = 'TermsOfUseScreen -> acceptTermsOfUse';

export type AcceptTermsOfUseDeps = {
  refetchUserProfile: () => Promise<{ isError: boolean; error: unknown }>;
  track: (eventName: string) => void;
  /** Runs last, after a successful acceptance: normal mode goes back, updated-terms mode stays. */
  onAccepted: () => void;
};

/**
 * Records that the signed-in worker agrees to the terms now. A failure is reported and changes nothing
 * on the screen, so the worker can try again.
 */
export async function acceptTermsOfUse({
  refetchUserProfile,
  track,
  onAccepted,
}: AcceptTermsOfUseDeps): Promise<void> {
  if (!auth.currentUser?.uid) return;
  try {
    const written = await setWorkerTermsOfUseStatus({
      agreedToTerms: true,
      timeOfAgreement: new Date().toISOString(),
    });
    // The write logs its own failure and yields nothing.
    if (written === undefined) throw new Error('The terms of use were not saved');
    const refetched = await refetchUserProfile();
    if (refetched.isError) throw refetched.error;
    track(COMMON_EVENTS.TERMS_ACCEPTED.name);
    showStandardToast(t('acceptedTermsOfUse'), 'success');
    onAccepted();
  } catch (error) {
    handleError(error, ACCEPT_TERMS_TAG, t('termsOfUseError'));
  }
}
