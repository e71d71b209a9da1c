export { YouTubePlayer } from './YouTubePlayer';
export type { YouTubePlayerProps } from './types';
export { youTubeEmbedUrl } from './youTubeEmbedUrl';
export { VideoFilePlayer } from './VideoFilePlayer';
export type { VideoFilePlayerProps } from './types';
