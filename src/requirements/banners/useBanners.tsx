/*
 * Gathers the worker's state from several hooks and turns it into a list of status banners for the
 * current screen. The hook passes its readings as one set of inputs to a builder that calls no
 * hooks, so the builder can be run with plain values. The builder takes type, colour and order
 * from the banner rules and adds the components. A banner that does not apply stays in the list
 * with `show` false, so a consumer has to check that flag.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';

import type { StatusBanner } from '@/components/base/ScreenView/screenPrompts';
import { useConnectionStatus } from '@/shell/useConnectionStatus';
import { useOngoingShift } from '@/shell/useOngoingShift';
import { useTrainingShift } from '@/shell/useTrainingShift';
import { useUserProfile } from '@/shell/useUserProfile';
import { useWorkerScores } from '@/shell/useWorkerScores';

import { BGCBanner } from './BGCBanner';
import { bannerCandidates, isBannerShown, type BannerInputs, type BannerType } from './bannerRules';
import { OngoingShiftBanner, OngoingTrainingShiftBanner } from './OngoingShiftBanner';
import { PayoutDisabledBanner } from './PayoutDisabledBanner';
import { RejectedBanner } from './RejectedBanner';
import { BannedBanner, NoConnectionBanner, SuspendedBanner, W9FormBanner } from './simpleBanners';

export type BannerEntry = StatusBanner & { type: BannerType };

/** The nine candidates with their components and whether the hosting route shows each. */
export function buildBannerEntries(inputs: BannerInputs): BannerEntry[] {
  const { profile, ongoingShift, ongoingTrainingShifts, routeName } = inputs;
  // Only the first training shift gets a banner; an undefined or empty list gives undefined here
  // and a null component below.
  const firstTraining = ongoingTrainingShifts?.[0];
  // The order must match that of `bannerCandidates`, because the two lists are joined by index.
  // The nulls hold their place: dropping one would shift the components after it onto the wrong
  // type and colour.
  const components: ReactNode[] = [
    <NoConnectionBanner key="noConnection" />,
    <BannedBanner key="banned" />,
    <RejectedBanner key="rejected" approvalStatusReason={profile.approvalStatusReason} />,
    <SuspendedBanner key="suspended" />,
    <W9FormBanner key="w9" />,
    <PayoutDisabledBanner key="payout" />,
    ongoingShift ? <OngoingShiftBanner key="shift" ongoingShift={ongoingShift} /> : null,
    firstTraining ? (
      <OngoingTrainingShiftBanner key="training" trainingShiftId={firstTraining.trainingShiftId} />
    ) : null,
    <BGCBanner key="bgc" />,
  ];
  return bannerCandidates(inputs).map((candidate, index) => ({
    type: candidate.type,
    color: candidate.color,
    component: components[index] ?? null,
    show: isBannerShown(candidate, routeName),
  }));
}

/** The status banners of the screen that hosts the frame; none outside a navigator screen. */
export function useBanners(): BannerEntry[] {
  // Read from the context because `useRoute` throws outside a screen; here the route is just
  // undefined, and so is the name.
  const route = useContext(NavigationRouteContext);
  const { userProfile } = useUserProfile();
  // While the uid is empty both shift hooks are told not to be enabled.
  const hasUid = userProfile.uid !== '';
  const { workerScores } = useWorkerScores(userProfile.uid);
  const { ongoingShift } = useOngoingShift(hasUid);
  const { trainingShift } = useTrainingShift({ isOngoing: true, enabled: hasUid });
  const { connectionStatus } = useConnectionStatus();
  return buildBannerEntries({
    profile: userProfile,
    numberOfCompletions: workerScores?.numberOfCompletions,
    ongoingShift,
    ongoingTrainingShifts: trainingShift,
    isInternetReachable: connectionStatus?.isInternetReachable,
    routeName: route?.name,
  });
}
