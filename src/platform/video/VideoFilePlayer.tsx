import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect } from 'react';

import type { VideoFilePlayerProps } from './types';

/** A video file in the platform's player, not looping; the end of playback is reported. */
export function VideoFilePlayer({ uri, width, height, onEnd, testID }: VideoFilePlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
  });
  useEffect(() => {
    if (!onEnd) return undefined;
    const subscription = player.addListener('playToEnd', onEnd);
    return () => subscription.remove();
  }, [onEnd, player]);
  return (
    <VideoView
      player={player}
      style={{ width, height }}
      fullscreenOptions={{ enable: true }}
      allowsPictureInPicture
      nativeControls
      testID={testID}
    />
  );
}
