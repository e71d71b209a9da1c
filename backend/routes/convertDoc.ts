import { ApiError, ok } from '../http';
import type { Route } from '../router';
import { aPdf } from '../fixtures/documents';
import { MAX_BODY_BYTES } from '../settings';
import { bodyRecord, requiredText } from './validate';

// The backend's document conversion: any base64 document in, a fixture PDF out.
export const convertDocRoutes: Route[] = [
  {
    method: 'POST',
    path: '/storage/convert-doc',
    auth: 'worker',
    // A whole Word document, as large as a body may be; it is converted, never kept.
    largeTexts: { base64encodedDoc: MAX_BODY_BYTES },
    handle: ({ body }) => {
      const document = requiredText(bodyRecord(body), 'base64encodedDoc', MAX_BODY_BYTES);
      if (!/^[A-Za-z0-9+/]+={0,2}$/.test(document))
        throw new ApiError(400, 'base64encodedDoc is not base64 text', 'VALIDATION_ERROR');
      return ok({ base64EncodedPdf: aPdf().toString('base64') });
    },
  },
];
