import { appServices } from '../appServices';
import { media } from './mediaInstance';
import type { LocalFile, ResizedImage } from './types';

/** The picture scaled to `width` pixels as JPEG at quality 0.7; nothing when that fails, which is logged. */
export async function resizePhoto(uri: string, width: number): Promise<ResizedImage | undefined> {
  try {
    return await media.resizeImage(uri, width);
  } catch (error) {
    appServices.logError(error, 'uploader -> resizePhoto');
    return undefined;
  }
}

/** The bytes of a local file with their MIME type. */
export function uriToBlob(uri: string): Promise<LocalFile> {
  return media.readFile(uri);
}

/** Opens the app's page in the device settings; its outcome is not awaited. */
export function openAppSettings(): void {
  media.openAppSettings();
}
