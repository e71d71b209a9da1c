/*
 * Joins the media strip to a full-screen picture viewer through one piece of state, the index of
 * the tapped picture.
 */
import { useState } from 'react';

import { ImageViewer } from '@/platform/imageViewer';
import type { WorkerMedia } from '@/shifts/types';

import { getMediaImages, getMediaItems, MediaViewer } from './MediaViewer';

export type ShiftDetailsWorkerMediaProps = {
  companyWorkerMedia?: WorkerMedia[] | null;
  workerMedia?: WorkerMedia[] | null;
};

/** The strip of the company's and the shift's media; a picture opens full screen. */
export function ShiftDetailsWorkerMedia({ companyWorkerMedia, workerMedia }: ShiftDetailsWorkerMediaProps) {
  // Undefined means closed. Zero is a valid picture, so visibility is tested against undefined and
  // not by truthiness.
  const [viewerIndex, setViewerIndex] = useState<number>();
  if (!companyWorkerMedia && !workerMedia) return null;
  // Must merge and filter as the strip does, because the tapped index counts pictures only. For a
  // video, picture A and picture B, tapping B gives 1, and `images[1]` is B.
  const images = getMediaImages(getMediaItems(companyWorkerMedia, workerMedia));
  return (
    <>
      <MediaViewer
        companyMedia={companyWorkerMedia}
        shiftMedia={workerMedia}
        showBullets={false}
        sm
        onPressImage={setViewerIndex}
        testID="shiftDetails.media"
      />
      <ImageViewer
        images={images}
        imageIndex={viewerIndex ?? 0}
        visible={viewerIndex !== undefined}
        onRequestClose={() => setViewerIndex(undefined)}
      />
    </>
  );
}
