import { t } from '@/i18n/translator';

import { appServices } from '../appServices';
import type { FileType } from './FileType';
import { uriToBlob } from './mediaFunctions';
import { requestDownloadUrl, requestUpload, uploadToSignedUrl } from './storageApi';

export type UploadRequest = {
  fileType: FileType;
  /** The worker's uid, the owner of the file. */
  workerId: string;
  /** A local file's address. */
  mediaUri: string;
  /** The string key of the message the worker sees when the upload fails; none shows nothing. */
  errorTextTag?: string;
};

const TAG = 'uploader -> uploader';

function messageOf(failure: unknown): unknown {
  if (failure instanceof Error) return failure.message;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : failure;
}

/**
 * Stores a local file in the backend's file storage through a signed address; resolves with the stored
 * file's read address, or nothing when any step failed (logged, and told to the worker with `errorTextTag`).
 */
export async function uploader({
  fileType,
  workerId,
  mediaUri,
  errorTextTag,
}: UploadRequest): Promise<string | undefined> {
  try {
    const file = await uriToBlob(mediaUri);
    const { url, filePath } = await requestUpload(fileType, file.mimeType, workerId);
    await uploadToSignedUrl(url, file);
    return await requestDownloadUrl(filePath);
  } catch (error) {
    if (errorTextTag) appServices.handleError(messageOf(error), TAG, t(errorTextTag));
    else appServices.logError(error, TAG);
    return undefined;
  }
}
