export type { LocalFile, MediaService, ResizedImage } from './types';
export { FileType } from './FileType';
export { getInvalidPhotoErrorMessage } from './getInvalidPhotoErrorMessage';
export { media } from './mediaInstance';
export { openAppSettings, resizePhoto, uriToBlob } from './mediaFunctions';
export { uploader, type UploadRequest } from './uploader';
