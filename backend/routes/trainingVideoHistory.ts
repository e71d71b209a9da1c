import { ok } from '../http';
import type { Route } from '../router';

export const trainingVideoHistoryRoutes: Route[] = [
  {
    method: 'GET',
    path: '/worker/worker-training-video-history',
    auth: 'worker',
    // The videos the signed-in worker watched, oldest first, as the history entries were added.
    handle: ({ store, uid }) =>
      ok(
        store.activity.videoHistory
          .filter((entry) => entry.uid === uid)
          .map(({ id, videoId, createdAt }) => ({ id, videoId, createdAt })),
      ),
  },
];
