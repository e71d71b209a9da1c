import { appServices } from '../appServices';
import type { FileType } from './FileType';
import { media } from './mediaInstance';
import type { LocalFile } from './types';

export type SignedUpload = { url: string; filePath: string };

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A failure is logged under the tag and then rejects the call all the same.
async function loggedFailingCall<T>(tag: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    appServices.logError(error, tag);
    throw error;
  }
}

/** A signed address to write one file to, and the file's place in storage. */
export function requestUpload(fileType: FileType, mimeType: string, workerId: string): Promise<SignedUpload> {
  return loggedFailingCall('uploader -> requestUploadUrl', async () => {
    const { data } = await appServices.restClient.post<Partial<SignedUpload> | undefined>(
      '/storage/get-upload-url',
      {
        fileType,
        mimeType,
        id: workerId,
      },
    );
    if (!isText(data?.url) || !isText(data.filePath)) throw new Error('No signed upload address came back');
    return { url: data.url, filePath: data.filePath };
  });
}

/**
 * Writes the file to its signed address; resolves with the answer's status. A refusal (any status outside
 * 2xx) fails like a failed send: the file is not stored, so no read address may be asked for.
 */
export function uploadToSignedUrl(url: string, file: LocalFile): Promise<number> {
  return loggedFailingCall('uploader -> uploadToSignedUrl', async () => {
    const status = await media.putFile(url, file);
    if (status < 200 || status > 299) throw new Error(`The signed upload was refused with status ${status}`);
    return status;
  });
}

/** The read address of a stored file. */
export function requestDownloadUrl(filePath: string): Promise<string> {
  return loggedFailingCall('uploader -> requestDownloadUrl', async () => {
    const { data } = await appServices.restClient.post<unknown>('/storage/get-download-url', { filePath });
    if (!isText(data)) throw new Error('No read address came back');
    return data;
  });
}
