export { YouTubePlayer } from './YouTubePlayer';
export type { YouTubePlayerProps } from './types';
export { youTubeEmbedUrl } from './youTubeEmbedUrl';
