import { useCallback, useRef, useState } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { handleError, logError } from '@/shell/errorReporting';

import { submitPaperwork, SUBMIT_PAPERWORK_TAG } from '../api';
import { withSignature } from '../rules';
import type { ZealPaperworkSubmission } from '../types';

type RecordName = 'federal' | 'state';

export type UseTaxesSubmission = {
  isSubmitting: boolean;
  /** Sends every record not yet accepted; true once all of them are in. */
  submit: (signature: string) => Promise<boolean>;
};

/**
 * Sends the federal record and, when there is one, the state record at the same time. A record the
 * backend accepted is never sent again: a retry after a partial failure sends only the one that failed,
 * so the provider never gets a second copy of a W-4.
 */
export function useTaxesSubmission(
  federalW4Fields: ZealPaperworkSubmission | undefined,
  stateW4Fields: ZealPaperworkSubmission | undefined,
): UseTaxesSubmission {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const accepted = useRef(new Set<RecordName>());
  const busy = useRef(false);

  const submit = useCallback(
    async (signature: string) => {
      if (busy.current) return false;
      const records: [RecordName, ZealPaperworkSubmission | undefined][] = [
        ['federal', federalW4Fields],
        ['state', stateW4Fields],
      ];
      const pending = records.filter(
        (entry): entry is [RecordName, ZealPaperworkSubmission] =>
          entry[1] !== undefined && !accepted.current.has(entry[0]),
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
          pending.map(async ([name, record]) => {
            await submitPaperwork(withSignature(record, signature));
            accepted.current.add(name);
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
    [federalW4Fields, stateW4Fields],
  );

  return { isSubmitting, submit };
}
