/*
 * Shows the video player at a fixed size with a sample video and an idle finish handler.
 */
import { VideoViewer } from '@/booking/video/VideoViewer';
import { sampleVideoUri } from '@/catalogue/samples/sampleMedia';

export default { title: 'Media Viewer' };

export const _VideoViewer = () => (
  <VideoViewer width={360} height={160} uri={sampleVideoUri()} onFinishWatching={() => undefined} />
);
