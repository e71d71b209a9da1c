import { VideoFilePlayer } from '@/platform/video';

export type VideoViewerProps = { uri: string; width: number; height: number; onFinishWatching?: () => void };

/** The player of one video; reaching its end counts as watched. */
export function VideoViewer({ uri, width, height, onFinishWatching }: VideoViewerProps) {
  return (
    <VideoFilePlayer
      uri={uri}
      width={width}
      height={height}
      onEnd={onFinishWatching}
      testID="booking.videoViewer"
    />
  );
}
