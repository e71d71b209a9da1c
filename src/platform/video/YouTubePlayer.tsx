import { AppWebView } from '@/platform/webView';
import { usesLocalServices } from '@/platform/mode';

import { VideoStill } from './VideoStill';
import type { YouTubePlayerProps } from './types';
import { youTubeEmbedUrl } from './youTubeEmbedUrl';

/** The phone's player: the fixed embed page in a web view that follows no link out of it. */
export function YouTubePlayer({ videoId, width, height, testID }: YouTubePlayerProps) {
  const url = youTubeEmbedUrl(videoId);
  if (!url || usesLocalServices)
    return <VideoStill width={width} height={height} testID={testID} playable={!!url} />;
  return (
    <AppWebView
      uri={url}
      style={{ width, height }}
      onShouldStartLoadWithRequest={(request) => request.url.startsWith(url)}
      testID={testID}
    />
  );
}
