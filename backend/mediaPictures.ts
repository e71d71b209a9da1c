import type { ServerResponse } from 'node:http';

import { GUIDE_PICTURES, guidePicturePng, type GuidePictureName } from './fixtures/guidePictures';
import { stripedPng } from './fixtures/pictures';
import { mediaFileName, sendMediaFile } from './mediaFiles';
import { RECORDS_ORIGIN } from './settings';

// Pictures of job sites, parking and announcements, and the guides' drawings, served here so nothing loads
// from an outside host.

const MEDIA_PREFIX = '/media/';

const PICTURES: Record<string, readonly [[number, number, number], [number, number, number]]> = {
  'site-floor': [
    [46, 64, 87],
    [230, 232, 236],
  ],
  'site-entrance': [
    [91, 63, 255],
    [236, 232, 255],
  ],
  'site-dock': [
    [32, 140, 110],
    [226, 245, 238],
  ],
  'parking-lot': [
    [242, 147, 13],
    [254, 244, 231],
  ],
  'announcement-map': [
    [200, 40, 80],
    [252, 232, 238],
  ],
};

export type MediaPictureName = keyof typeof PICTURES | GuidePictureName;

/** The address of a served picture, on the records' origin that each answer moves to its request's. */
export function mediaPictureAddress(name: MediaPictureName): string {
  return `${RECORDS_ORIGIN}${MEDIA_PREFIX}${name}.png`;
}

const nameOf = (path: string) => mediaFileName(path, MEDIA_PREFIX, '.png');

export function isMediaPicturePath(path: string): boolean {
  const name = nameOf(path);
  return name !== undefined && (Object.hasOwn(PICTURES, name) || Object.hasOwn(GUIDE_PICTURES, name));
}

const isGuidePicture = (name: string): name is GuidePictureName => Object.hasOwn(GUIDE_PICTURES, name);

export function serveMediaPicture(res: ServerResponse, path: string): void {
  const name = nameOf(path) ?? '';
  const colours = PICTURES[name];
  const png = isGuidePicture(name)
    ? guidePicturePng(name)
    : colours
      ? stripedPng(colours[0], colours[1], 320, 180)
      : Buffer.alloc(0);
  sendMediaFile(res, 'image/png', png);
}
