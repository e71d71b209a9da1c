import { deviceMedia } from './deviceMedia';
import { localMedia } from './local';
import type { MediaService } from './types';

// Tests script the files; every build, the local one included, reads, resizes and uploads for real, since
// the local backend serves the signed addresses.
export const media: MediaService = process.env.NODE_ENV === 'test' ? localMedia : deviceMedia;
