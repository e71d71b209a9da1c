/*
 * Fetches the link of one video and hands it to the viewer, showing a loader meanwhile. The parent
 * hears through onFinishWatching either from the viewer or, when loading ends without a link, from
 * the effect here.
 */
import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { Loading } from '@/components/base';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { useTrainingVideo } from './useTrainingVideo';
import { VideoViewer } from './VideoViewer';

export type AcceptShiftVideoContentProps = { videoId: string; onFinishWatching: () => void };

/** Loads one video and plays it; a video that cannot be had counts as watched, with a toast. */
export function AcceptShiftVideoContent({ videoId, onFinishWatching }: AcceptShiftVideoContentProps) {
  const { width } = useWindowDimensions();
  const { trainingVideo, isLoadingTrainingVideo } = useTrainingVideo(videoId);
  const link = trainingVideo?.videoLink;
  // The id whose failure was already reported. A ref, since changing it needs no new render.
  const reportedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    // The effect runs again whenever a dependency changes, such as a new onFinishWatching
    // function; the last check keeps it to one toast per video.
    if (link || isLoadingTrainingVideo || reportedFor.current === videoId) return;
    reportedFor.current = videoId;
    showStandardToast(t('trainingLoadingError'), 'error');
    onFinishWatching();
  }, [isLoadingTrainingVideo, link, onFinishWatching, videoId]);

  if (link) {
    return (
      <VideoViewer
        key={link}
        uri={link}
        width={width - 2 * theme.spacing.sm}
        height={width / 2}
        onFinishWatching={onFinishWatching}
      />
    );
  }
  return isLoadingTrainingVideo ? <Loading /> : null;
}
