import { apiPath } from '@/shell/api/apiPath';
import { TEN_MINUTES_IN_MS } from '@/shell/durations';
import { useApi } from '@/shell/useApi';

export type TrainingVideoRecord = { id?: string; videoLink?: string | null };

/** One required video's record; its `videoLink` is the address of the file. */
export function useTrainingVideo(videoId: string) {
  const { data, isLoading } = useApi<TrainingVideoRecord>(apiPath`worker/training-video/${videoId}`, {
    staleTime: TEN_MINUTES_IN_MS,
  });
  return { trainingVideo: data, isLoadingTrainingVideo: isLoading };
}
