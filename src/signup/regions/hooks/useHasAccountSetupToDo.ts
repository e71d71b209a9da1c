import { useUserProfile } from '@/shell/useUserProfile';
import { useWorkerScores } from '@/shell/useWorkerScores';

/**
 * Whether the account-setup checklist still has steps for the worker. The checklist is empty once the
 * worker has completed a shift, and holds at least its profile step before that.
 */
export function useHasAccountSetupToDo(): boolean {
  const { userProfile } = useUserProfile();
  const { workerScores } = useWorkerScores(userProfile.uid);
  return !workerScores?.numberOfCompletions;
}
