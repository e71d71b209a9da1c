import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { handleError, logError } from '@/shell/errorReporting';

import { submitPaperwork, SUBMIT_PAPERWORK_TAG } from '../api';
import { withSignature } from '../rules';
import type { ZealPaperworkSubmission } from '../types';

// What the provider took this session. It outlives the signature step, which going back and on again
// makes anew, and goes with the rest of the cache at sign-out; never stored on the device.
const ACCEPTED_PAPERWORK_KEY = ['zeal-paperwork-accepted'] as const;

/** A record as the provider files it: the same answers signed again are the same form. */
const paperworkKey = ({ templateID, employeeID, fields }: ZealPaperworkSubmission) =>
  JSON.stringify([templateID, employeeID, fields]);

function acceptedPaperwork(queryClient: QueryClient): readonly string[] {
  return queryClient.getQueryData<string[]>(ACCEPTED_PAPERWORK_KEY) ?? [];
}

function markAccepted(queryClient: QueryClient, record: ZealPaperworkSubmission): void {
  // Kept until sign-out: nothing observes this entry, so the cache would drop it after its usual time.
  queryClient.setQueryDefaults(ACCEPTED_PAPERWORK_KEY, { gcTime: Infinity });
  queryClient.setQueryData<string[]>(ACCEPTED_PAPERWORK_KEY, (keys = []) => [...keys, paperworkKey(record)]);
}

export type UseTaxesSubmission = {
  isSubmitting: boolean;
  /** Sends every record not yet accepted; true once all of them are in. */
  submit: (signature: string) => Promise<boolean>;
};

/**
 * Sends the federal record and, when there is one, the state record at the same time. A record the
 * backend accepted is never sent again, also from a later signature step: a retry after a partial failure
 * sends only the one that failed, so the provider never gets a second copy of a form.
 */
export function useTaxesSubmission(
  federalW4Fields: ZealPaperworkSubmission | undefined,
  stateW4Fields: ZealPaperworkSubmission | undefined,
): UseTaxesSubmission {
  const queryClient = useQueryClient();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const busy = useRef(false);

  const submit = useCallback(
    async (signature: string) => {
      if (busy.current) return false;
      const accepted = acceptedPaperwork(queryClient);
      const pending = [federalW4Fields, stateW4Fields].filter(
        (record): record is ZealPaperworkSubmission =>
          record !== undefined && !accepted.includes(paperworkKey(record)),
      );
      if (!federalW4Fields) {
        // Nothing was sent, and being online would not help: the screen's own text, online or not.
        logError(new Error('No federal record to submit'), SUBMIT_PAPERWORK_TAG);
        showStandardToast(t('somethingWentWrongPleaseTryAgain'), 'error');
        return false;
      }
      busy.current = true;
      setIsSubmitting(true);
      try {
        const outcomes = await Promise.allSettled(
          pending.map(async (record) => {
            await submitPaperwork(withSignature(record, signature));
            markAccepted(queryClient, record);
          }),
        );
        const failure = outcomes.find((outcome) => outcome.status === 'rejected');
        if (failure) {
          handleError(failure.reason, SUBMIT_PAPERWORK_TAG, t('somethingWentWrongPleaseTryAgain'));
          return false;
        }
        return true;
      } finally {
        busy.current = false;
        setIsSubmitting(false);
      }
    },
    [federalW4Fields, stateW4Fields, queryClient],
  );

  return { isSubmitting, submit };
}
