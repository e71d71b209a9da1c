export type YouTubePlayerProps = { videoId?: string | null; width: number; height: number; testID?: string };
