import { ApiError, ok } from '../http';
import type { Route } from '../router';
import { aPdf } from '../fixtures/documents';
import { bodyRecord, requiredText } from './validate';

// The backend's document conversion: any base64 document in, a fixture PDF out.
export const convertDocRoutes: Route[] = [
  {
    method: 'POST',
    path: '/storage/convert-doc',
    auth: 'worker',
    handle: ({ body }) => {
      const document = requiredText(bodyRecord(body), 'base64encodedDoc');
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(document))
        throw new ApiError(400, 'base64encodedDoc is not base64 text', 'VALIDATION_ERROR');
      return ok({ base64EncodedPdf: aPdf().toString('base64') });
    },
  },
];
