/*
 * Shows the page of one shift: it gathers the shift record, the worker's schedule entries and the
 * announcements, then hands them to one of two bodies. The fetched record wins over the copy in
 * the shift context, so a shift already known there paints without waiting for the request. With a
 * shift id, gaining focus refetches the announcements and the record, and after the record the
 * schedule. Two refs remember whether the query had failed, and they decide whether a refetch ends
 * with leaving the page.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Back, Button, Loading } from '@/components/base';
import { theme } from '@/components/base/theme';
import { Error as ErrorView } from '@/components/base/StatusViews/Error';
import { useAnnouncements } from '@/home/useAnnouncements';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';
import { scheduleLists } from '@/shell/scheduleRules';
import { useWorkerSchedule } from '@/shell/useWorkerSchedule';
import { shiftById, useShiftDetailsContext } from '@/shifts/ShiftDetailsContext';

import { LongTermDetails } from './components/LongTermDetails';
import { ShiftDetails } from './components/ShiftDetails';
import { useShiftDetailsQuery } from './queries';
import { chooseShiftDetailsBody, findScheduleEntries, ShiftDetailsBody } from './rules';

/**
 * Params reach the screen through a cast, so each field is optional and read with a fallback: a
 * missing id becomes an empty string, and the two flags count only when they are exactly true.
 */
type ShiftDetailsParams = {
  shiftId?: string;
  announcementToShow?: unknown;
  disableActions?: boolean;
  isFromOneOffInvitationInASchedule?: boolean;
};

/** The page of one shift: the fetched record (Explore's copy meanwhile), in the body that fits the worker. */
export function ShiftDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as ShiftDetailsParams;
  const shiftId = params.shiftId ?? '';
  const disableActions = params.disableActions === true;
  const insets = useSafeAreaInsets();
  const { shiftMap } = useShiftDetailsContext();
  const details = useShiftDetailsQuery(shiftId, !disableActions);
  const { scheduleData, isLoadingScheduleData, refetchScheduleData } = useWorkerSchedule();
  const { refetchAnnouncements } = useAnnouncements(shiftId);

  // Memoised on the schedule and the id, so both entries keep their identity across unrelated
  // renders.
  const { workerShift, paidBackup } = useMemo(() => {
    const { workerShifts, paidBackups } = scheduleLists(scheduleData);
    return findScheduleEntries(shiftId, workerShifts, paidBackups);
  }, [scheduleData, shiftId]);
  const shift = details.data ?? shiftById(shiftMap, shiftId);
  const body = chooseShiftDetailsBody(workerShift, params.isFromOneOffInvitationInASchedule === true);

  // Without a shift to show there is nothing here.
  useEffect(() => {
    if (!shiftId) handleBackNavigation(navigation);
  }, [navigation, shiftId]);

  // Stable for as long as the navigation object is: the focus effect below depends on it and would
  // run its refetches again if it changed.
  const goBack = useCallback(() => handleBackNavigation(navigation), [navigation]);
  // The error state as of the first render, and as of the last one.
  const wasErrorAtFirstRender = useRef(details.isError);
  // A ref lets onRefresh read the latest state without being rebuilt whenever that state changes.
  // The ref above keeps its first value, as nothing assigns it again.
  const isErrorNow = useRef(details.isError);
  useEffect(() => {
    isErrorNow.current = details.isError;
  }, [details.isError]);
  const { refetch } = details;

  useFocusEffect(
    useCallback(() => {
      // An empty id has nothing to refetch, and the effect above is already leaving the page.
      if (!shiftId) return;
      void refetchAnnouncements();
      const refresh = async () => {
        // The record comes first: if the query had already failed at the first render, the page
        // leaves after this and the schedule is not refetched.
        await refetch();
        if (wasErrorAtFirstRender.current) {
          goBack();
          return;
        }
        await refetchScheduleData();
      };
      // A focus effect may return only a cleanup function or nothing, so the async work sits in an
      // inner function whose promise is dropped.
      void refresh();
    }, [goBack, refetch, refetchAnnouncements, refetchScheduleData, shiftId]),
  );

  // Used by pull to refresh, after a decline and by "Try again": one retry, then a failed page leaves.
  const onRefresh = useCallback(async () => {
    // Read before the refetch, which can change the ref while it is awaited. A page that was fine
    // when the refresh began stays open, even if this refetch fails.
    const wasError = isErrorNow.current;
    await refetch();
    if (wasError) goBack();
  }, [goBack, refetch]);

  // Only a page with no record at all waits; with either copy at hand the body shows while the
  // requests run.
  if (!shift && (details.isLoading || isLoadingScheduleData)) {
    return (
      <View style={styles.screen} testID="shiftDetails.loading">
        <Loading />
      </View>
    );
  }

  // Loading is over and neither source has the shift.
  if (!shift) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="shiftDetails.error">
        <Back onBack={goBack} style={styles.back} testID="shiftDetails.back" />
        <ErrorView onTryAgain={() => void onRefresh()} />
      </View>
    );
  }

  const videoIds = shift.videoIds ?? [];
  // Both bodies take the same props, so a field added here reaches whichever one is chosen.
  const bodyProps = {
    shift,
    workerShift,
    paidBackup,
    disableActions,
    announcementToShow: params.announcementToShow,
    onRefresh,
  };
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="shiftDetails.screen"
    >
      <View style={styles.header}>
        <Back onBack={goBack} style={styles.back} testID="shiftDetails.back" />
        {videoIds.length > 0 ? (
          <Button
            variant="text"
            onPress={() =>
              navigation.navigate(AppRoute.TRAINING_VIDEO_SCREEN, {
                videosToWatch: videoIds,
                isFromShiftDetails: true,
              })
            }
            testID="shiftDetails.trainingVideos"
          >
            {t('trainingVideos')}
          </Button>
        ) : null}
      </View>
      {body === ShiftDetailsBody.oneOff ? (
        <ShiftDetails key="oneOff" {...bodyProps} />
      ) : (
        <LongTermDetails key="longTerm" {...bodyProps} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.brand.White },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.sm,
  },
  back: { marginBottom: theme.spacing.xxs },
});
