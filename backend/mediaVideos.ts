import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { sendMediaFile } from './mediaFiles';
import { RECORDS_ORIGIN } from './settings';

// The training videos' files, served here so nothing loads from an outside host: one short WebM clip.

const VIDEO_PATH = '/media/training-video.webm';
const VIDEO_FILE = path.join(__dirname, 'media', 'training-video.webm');

/** The address of the served training video, on the records' origin that each answer moves to its request's. */
export const TRAINING_VIDEO_ADDRESS = `${RECORDS_ORIGIN}${VIDEO_PATH}`;

export const isMediaVideoPath = (requestPath: string) => requestPath === VIDEO_PATH;

export function serveMediaVideo(res: ServerResponse): void {
  sendMediaFile(res, 'video/webm', readFileSync(VIDEO_FILE));
}
