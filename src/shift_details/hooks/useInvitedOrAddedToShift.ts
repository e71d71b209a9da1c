/*
 * Polls for the shift a worker was invited or added to and leads to its requirements screen. Two
 * paths end in the same opening function: an effect that reacts to polled answers, and a handler
 * the caller invokes, which refetches first. That function derives the steps, tracks the event and
 * navigates.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { SHIFT_REQUIREMENTS_EVENTS } from '@/shell/analytics/events/shiftRequirementsEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { THIRTY_SECONDS_IN_MS } from '@/shell/durations';
import { AppRoute } from '@/shell/routes';

import { getInvitedOrAddedStatus } from '../invitedOrAddedApi';
import { getRequiredSteps, needsRequirementsScreen, toRequirementsParams } from '../requiredSteps';
import type { InvitedOrAddedStatus } from '../requirementsTypes';

export const INVITED_OR_ADDED_KEY = 'invitedOrAdded';

/**
 * The shift the worker was invited or added to, asked every 30 seconds. With `canNavigate`, the first
 * answer that needs the requirements screen opens it, once per mount of the calling screen.
 */
export function useInvitedOrAddedToShift(canNavigate = true) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  // A ref, so setting it causes no render; it lasts until the calling component unmounts.
  const hasOpened = useRef(false);
  const query = useQuery({
    queryKey: [INVITED_OR_ADDED_KEY],
    queryFn: getInvitedOrAddedStatus,
    staleTime: THIRTY_SECONDS_IN_MS,
    refetchInterval: THIRTY_SECONDS_IN_MS,
  });
  const { data, refetch } = query;

  const openRequirements = useCallback(
    (answer: InvitedOrAddedStatus & { shiftId: string }) => {
      const steps = getRequiredSteps(navigation, answer.requirementStatuses);
      const event = SHIFT_REQUIREMENTS_EVENTS.REQUIREMENTS_SCREEN_OPENED;
      track(event.name, { [event.properties.shiftId]: answer.shiftId });
      navigation.navigate(AppRoute.SHIFT_REQUIREMENTS_SCREEN, toRequirementsParams(answer, steps));
    },
    [navigation, track],
  );

  useEffect(() => {
    if (!canNavigate || !data?.shiftId || hasOpened.current || !needsRequirementsScreen(data)) return;
    // Set before opening, so the next poll's new data finds it true and stops at the check above.
    hasOpened.current = true;
    openRequirements({ ...data, shiftId: data.shiftId });
  }, [canNavigate, data, openRequirements]);

  const navigateToRequirements = useCallback(
    async (answer: InvitedOrAddedStatus | undefined) => {
      if (!answer?.shiftId) return;
      // A failed refetch does not throw here: it resolves with the last known data, which is then
      // used. This path reads neither `hasOpened` nor `canNavigate`, so it can open the screen
      // repeatedly.
      const fresh = (await refetch()).data;
      if (!fresh?.shiftId) return;
      openRequirements({ ...fresh, shiftId: fresh.shiftId });
    },
    [openRequirements, refetch],
  );

  return {
    invitedOrAddedData: data,
    isLoadingInvitedOrAdded: query.isLoading,
    refetchInvitedOrAdded: refetch,
    navigateToRequirements,
  };
}
