import { ApiError, ok } from '../http';
import type { Route } from '../router';
import { markAccountSetup } from './accountSetup';
import { bodyRecord, requiredText } from './validate';

const ONBOARDING_PAPERWORK = 'EMPLOYEE_ONBOARDING_PAPERWORK';
const ENVELOPE_TYPES = [
  ONBOARDING_PAPERWORK,
  'EMPLOYEE_TERMINATION_PAPERWORK',
  'NJ_EMPLOYEE_ADDITIONAL_PAPERWORK',
];

export const paperworkRoutes: Route[] = [
  // The e-signature page is stood in for by a page of this server.
  {
    method: 'POST',
    path: '/documents/worker/generate-signed-url',
    auth: 'worker',
    handle: ({ store, uid, worker, body, origin }) => {
      const record = bodyRecord(body);
      const workerId = requiredText(record, 'workerId');
      const envelopeType = requiredText(record, 'envelopeType');
      if (workerId !== uid) throw new ApiError(403, 'A worker signs only their own documents', 'FORBIDDEN');
      if (!ENVELOPE_TYPES.includes(envelopeType))
        throw new ApiError(
          400,
          `envelopeType must be one of ${ENVELOPE_TYPES.join(', ')}`,
          'VALIDATION_ERROR',
        );
      // An empty patch reads the worker's record as it stands.
      const due = markAccountSetup(store, uid, {}).detailedStatus.additionalDocumentEnvelopeType;
      if (envelopeType !== ONBOARDING_PAPERWORK && envelopeType !== due)
        throw new ApiError(404, 'No envelope of this type waits for the worker', 'ENVELOPE_NOT_FOUND');
      return ok(`${origin}/provider/e-sign/${worker.id}/${envelopeType}`);
    },
  },
];
