import { useQuery } from '@tanstack/react-query';

import { ONE_MINUTE_IN_MS } from '@/shell/durations';
import { useFeatureGate } from '@/shell/featureGates/useFeatureGates';
import { useUserLocation } from '@/shell/location/useUserLocation';

import { callGetShiftDetailsButtonState } from '../buttonStateApi';
import { SHIFT_DETAILS_BUTTON_QUERY_KEY } from '../components/ShiftDetailsButton';

/** While on, the backend decides the call to action. */
export const SHIFT_DETAILS_BUTTON_GATE = 'shift_details_button';
/** While on, the phone sends its position with the request. */
export const POST_SHIFT_DETAILS_BUTTON_GATE = 'post_shift_details_button';

export function shiftDetailsButtonQueryKey(shiftId: string | undefined) {
  return [SHIFT_DETAILS_BUTTON_QUERY_KEY, shiftId] as const;
}

/** The backend's call-to-action state of one shift. */
export function useShiftDetailsButtonState(shiftId: string | undefined) {
  const isGateOn = useFeatureGate(SHIFT_DETAILS_BUTTON_GATE);
  const isPostOn = useFeatureGate(POST_SHIFT_DETAILS_BUTTON_GATE);
  const { location } = useUserLocation();
  const query = useQuery({
    queryKey: shiftDetailsButtonQueryKey(shiftId),
    // The key holds only the shift: a fresher position or the second gate is read at the next fetch.
    queryFn: () => callGetShiftDetailsButtonState(shiftId ?? '', isPostOn, location?.coords),
    staleTime: ONE_MINUTE_IN_MS,
    retry: 3,
    enabled: isGateOn && !!shiftId,
  });
  return {
    buttonStateResponse: query.data,
    isLoadingButtonState: query.isLoading,
    refetchButtonState: query.refetch,
  };
}
