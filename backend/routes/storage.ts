import { ApiError, ok } from '../http';
import type { Route } from '../router';
import { isStoredFile, newFilePath, signedReadUrl, signedUploadUrl } from '../storageBucket';
import { bodyRecord, notFound, requiredText } from './validate';

const FILE_TYPES = [
  'worker_avatars',
  'worker_certifications',
  'worker_experience',
  'worker_lifting',
  'worker_media',
  'training_videos',
  'shift_images',
  'worker_resume',
];
const MIME_TYPE = /^[a-z]+\/[\w.+-]+$/i;

export const storageRoutes: Route[] = [
  {
    method: 'POST',
    path: '/storage/get-upload-url',
    auth: 'worker',
    handle: ({ store, uid, body, origin }) => {
      const fields = bodyRecord(body);
      const fileType = requiredText(fields, 'fileType');
      const mimeType = requiredText(fields, 'mimeType');
      if (!FILE_TYPES.includes(fileType))
        throw new ApiError(400, `fileType must be one of ${FILE_TYPES.join(', ')}`, 'VALIDATION_ERROR');
      if (!MIME_TYPE.test(mimeType))
        throw new ApiError(400, 'mimeType is not a MIME type', 'VALIDATION_ERROR');
      if (requiredText(fields, 'id') !== uid)
        throw new ApiError(403, 'Files are stored for the signed-in worker only', 'FORBIDDEN');
      const filePath = newFilePath(store, fileType, uid, mimeType);
      return ok({ url: signedUploadUrl(store, origin, filePath, mimeType), filePath });
    },
  },
  {
    method: 'POST',
    path: '/storage/get-download-url',
    auth: 'worker',
    handle: ({ store, uid, body, origin }) => {
      const filePath = requiredText(bodyRecord(body), 'filePath');
      if (filePath.split('/')[1] !== uid)
        throw new ApiError(403, 'This file belongs to another worker', 'FORBIDDEN');
      if (!isStoredFile(store, filePath)) throw notFound('File');
      return ok(signedReadUrl(store, origin, filePath));
    },
  },
];
