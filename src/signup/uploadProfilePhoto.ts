import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';

export type ProfilePhotoUpload = {
  fileType: string;
  workerId: string;
  mediaUri: string;
  errorTextTag: string;
};

/**
 * Stands in for the app's shared uploader until it lands: the photo cannot be stored yet, so the worker
 * is told the upload failed rather than left believing it worked.
 */
export async function uploadProfilePhoto(request: ProfilePhotoUpload): Promise<string | undefined> {
  handleError(new Error('No uploader is available.'), 'uploader -> uploader', t(request.errorTextTag));
  return undefined;
}
