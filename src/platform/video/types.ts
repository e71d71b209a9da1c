export type YouTubePlayerProps = { videoId?: string | null; width: number; height: number; testID?: string };

export type VideoFilePlayerProps = {
  uri: string;
  width: number;
  height: number;
  /** Called when playback reaches the end. */
  onEnd?: () => void;
  testID?: string;
};
