/*
 * Shows a YouTube video in the browser through an iframe once its id has passed `youTubeEmbedUrl`,
 * and otherwise falls back to the still.
 */
import { usesLocalServices } from '@/platform/mode';

import { VideoStill } from './VideoStill';
import type { YouTubePlayerProps } from './types';
import { youTubeEmbedUrl } from './youTubeEmbedUrl';

/** The web build's player: an iframe of the fixed privacy-enhanced embed address. */
export function YouTubePlayer({ videoId, width, height, testID }: YouTubePlayerProps) {
  const url = youTubeEmbedUrl(videoId);
  // A refused id gives a still without the play mark; a good id under local services keeps the
  // mark.
  if (!url || usesLocalServices)
    return <VideoStill width={width} height={height} testID={testID} playable={!!url} />;
  return (
    <iframe
      data-testid={testID}
      title="video"
      width={width}
      height={height}
      allow="encrypted-media; picture-in-picture"
      allowFullScreen
      src={`${url}?playsinline=1&rel=0`}
      style={{ border: 0 }}
    />
  );
}
