import type { VideoFilePlayerProps } from './types';

/** The web build's player: the browser's own video element, not looping. */
export function VideoFilePlayer({ uri, width, height, onEnd, testID }: VideoFilePlayerProps) {
  return (
    <video
      data-testid={testID}
      src={uri}
      width={width}
      height={height}
      controls
      playsInline
      onEnded={onEnd}
      style={{ backgroundColor: '#000' }}
    />
  );
}
