/*
 * Lets the worker tick shifts of a request and hands the picks to the booking or waitlist step.
 * Starting ticks come from `getInitialLists`; rows change them through two id lists kept here, one
 * for booking and one for the waitlist. Newly loaded details replace the ticks only while these
 * are untouched, but a visit to a conflicting shift resets them regardless. On continue, ids are
 * turned back into shifts, and the next route depends on whether any shift is to be booked.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { SHIFT_EVENTS } from '@/shell/analytics/events/shiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { AppRoute } from '@/shell/routes';
import { useShiftDetailsQuery } from '@/shift_details/queries';
import { useApplicationNavigation } from '@/vetting/applications/useApplicationNavigation';
import { isApplicationRequiredForShift } from '@/vetting/applications/rules';
import type { Shift } from '@/shifts/types';

import { AcceptShiftScreenBase } from '../AcceptShiftScreenBase';
import { RecapSectionTitle } from '../components/CompactShiftCard';
import { AcceptShiftListItem } from './AcceptShiftListItem';
import { useRequestShifts, type SelectShiftsParams } from './SelectNonRSMAShiftsEntryScreen';
import { getInitialLists, getPickButtonLabel, getUnselectedShifts, hasRow } from './selectRules';

/**
 * Returns a new array in both directions, which the untouched check relies on. From ['a', 'b'],
 * toggling 'a' twice gives ['b'] and then ['b', 'a']: the same ticks, yet still counted as
 * touched.
 */
const toggled = (list: readonly string[], shiftId: string) =>
  list.includes(shiftId) ? list.filter((id) => id !== shiftId) : [...list, shiftId];

/** One row per shift of the request: the worker ticks shifts to book and full ones to waitlist. */
export function SelectNonRSMAShiftsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as SelectShiftsParams;
  const { track } = useAnalytics();
  const entryShiftId = params.entryShiftId ?? '';
  const { data, isLoading, refetch } = useShiftDetailsQuery(entryShiftId, true);
  const { handleApplicationNavigation } = useApplicationNavigation(entryShiftId);
  const { requestShifts, entryShift } = useRequestShifts(params, data);
  // The object's identity matters as well as its content: a new one tells the check below that the
  // request or the bookings have changed.
  const initial = useMemo(
    () => getInitialLists(entryShift, requestShifts, params.workerShifts),
    [entryShift, params.workerShifts, requestShifts],
  );
  // `useState` reads its argument on the first render only, so later starting lists get in through
  // the reset below.
  const [toAccept, setToAccept] = useState(initial.toAccept);
  const [toWaitlist, setToWaitlist] = useState(initial.toWaitlist);
  // Remembers which starting lists the current ticks were taken from, so later renders can tell
  // both whether newer ones exist and whether the worker has changed anything.
  const [listsFor, setListsFor] = useState(initial);
  // A ref, because setting it needs no render and the focus effect must see the value at once.
  const shouldRefresh = useRef(false);
  const [shouldReset, setShouldReset] = useState(false);

  // After a visit to a conflicting shift the ticks start again; the loaded request replaces the one handed
  // in until the worker ticks something.
  const isUntouched = toAccept === listsFor.toAccept && toWaitlist === listsFor.toWaitlist;
  // Setting state during render makes React render again before showing the outdated ticks. The
  // flag has to be cleared and `listsFor` updated together with both lists, or the condition would
  // stay true and the renders would repeat.
  if (shouldReset || (listsFor !== initial && isUntouched)) {
    setShouldReset(false);
    setListsFor(initial);
    setToAccept(initial.toAccept);
    setToWaitlist(initial.toWaitlist);
  }

  useFocusEffect(
    useCallback(() => {
      // The first focus does nothing, since the query loads by itself. Only a return from a
      // conflicting shift refetches, and clearing the flag first limits that to once per visit.
      if (!shouldRefresh.current) return;
      shouldRefresh.current = false;
      void refetch();
    }, [refetch]),
  );

  const isApplication = entryShift ? isApplicationRequiredForShift(entryShift) : false;
  // The length test keeps an empty request from counting as all waitlist-only, which would pick
  // the wrong title.
  const isAllWaitlistOnly = requestShifts.length > 0 && requestShifts.every((shift) => shift.waitlistOnly);
  let title = t('selectShiftsTitle');
  if (isAllWaitlistOnly)
    title = isApplication ? t('selectShiftsTitleApplications') : t('selectShiftsTitleWaitlists');

  const onConflict = (shift: Shift) => {
    // Only the first conflicting shift is opened, even if there are several.
    const conflictId = shift.conflictingShiftIds?.[0];
    if (!conflictId) return;
    // Both marks are set before leaving: the reset drops the current ticks right away, while the
    // refetch waits until this screen has focus again, when the conflict may be gone.
    shouldRefresh.current = true;
    setShouldReset(true);
    navigation.dispatch(StackActions.push(AppRoute.SHIFT_DETAILS, { shiftId: conflictId }));
  };

  const onContinue = () => {
    const event = SHIFT_EVENTS.WORKER_SELECT_SHIFTS;
    // `available` reports the starting ticks, not the current ones. If 'a' and 'b' began ticked
    // and the worker unticked 'b', accepted is ['a'] and available is ['a', 'b'].
    track(event.name, {
      [event.properties.accepted]: toAccept,
      [event.properties.available]: initial.toAccept,
      [event.properties.waitlisted]: toWaitlist,
    });
    // Keeps the order of the ids, which is the order of ticking, and silently drops an id that the
    // request no longer contains.
    const pick = (ids: readonly string[]) =>
      ids.flatMap((id) => {
        const shift = requestShifts.find((candidate) => candidate.shiftId === id);
        return shift ? [shift] : [];
      });
    // Both lists count as picked here, so a shift ticked for the waitlist is not reported as
    // unselected.
    const unselectedShifts = getUnselectedShifts(
      requestShifts,
      new Set([...toAccept, ...toWaitlist]),
      params.workerShifts,
      params.waitlistShifts,
    );
    const acceptPicks = pick(toAccept);
    // One shift to book is enough for the confirmation route, which then also carries the waitlist
    // picks. With 'a' to book and 'b' to wait for, it gets `shifts` [a] and `waitlistShifts` [b];
    // with only 'b', the waitlist route gets `shifts` [b].
    handleApplicationNavigation({
      navigationOnContinue:
        acceptPicks.length > 0
          ? {
              route: AppRoute.ACCEPT_SHIFT_CONFIRMATION_SCREEN,
              params: { shifts: acceptPicks, waitlistShifts: pick(toWaitlist), unselectedShifts },
            }
          : {
              route: AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN,
              params: { shifts: pick(toWaitlist), unselectedShifts },
            },
    });
  };

  // The entry shift is left out because it has its own row at the top, where it appears even if
  // its start has passed.
  const others = requestShifts.filter((shift) => shift.shiftId !== entryShift?.shiftId && hasRow(shift));
  // The toggles use the updater form, so quick presses build on the latest list and not on the one
  // from this render.
  const row = (shift: Shift) => (
    <AcceptShiftListItem
      key={shift.shiftId}
      shift={shift}
      workerShifts={params.workerShifts}
      waitlistShifts={params.waitlistShifts}
      toAccept={toAccept}
      toWaitlist={toWaitlist}
      onToggleAccept={(shiftId) => setToAccept((current) => toggled(current, shiftId))}
      onToggleWaitlist={(shiftId) => setToWaitlist((current) => toggled(current, shiftId))}
      onConflict={onConflict}
    />
  );

  // With nothing ticked the label still reads as if for one shift, so `canContinue` is what blocks
  // an empty pick. The "more shifts" count takes one off for the entry shift and stops at 0 for an
  // empty request.
  return (
    <AcceptShiftScreenBase
      title={title}
      onBack={() => navigation.goBack()}
      continueText={getPickButtonLabel(toAccept.length, toWaitlist.length, isApplication)}
      canContinue={toAccept.length + toWaitlist.length > 0}
      loading={isLoading}
      onContinue={onContinue}
      isActionButtonSticky
      testID="booking.selectShifts"
    >
      <RecapSectionTitle variant="h5">{t('shiftYouSelected')}</RecapSectionTitle>
      {entryShift ? row(entryShift) : null}
      <View style={styles.more}>
        <RecapSectionTitle variant="h5">
          {t('moreShiftsAvailable', { numOfShifts: Math.max(requestShifts.length - 1, 0) })}
        </RecapSectionTitle>
      </View>
      {others.map(row)}
    </AcceptShiftScreenBase>
  );
}

const styles = StyleSheet.create({ more: { marginTop: theme.spacing.xxs } });
