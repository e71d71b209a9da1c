/*
 * Asks whether the worker wants the whole schedule or single shifts of it, and routes accordingly.
 * The request's shifts come from the loaded details once these hold some, and until then from the
 * route params. Choosing single shifts pushes the pick screen with the same params; choosing the
 * whole schedule goes through the application navigation to the long-term schedule screen. When
 * every shift is waitlist-only the question is skipped and the pick screen takes this screen's
 * place.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { t } from '@/i18n';
import { SHIFT_EVENTS } from '@/shell/analytics/events/shiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { AppRoute } from '@/shell/routes';
import { useApplicationNavigation } from '@/vetting/applications/useApplicationNavigation';
import type { Shift } from '@/shifts/types';

import { AcceptShiftScreenBase } from '../AcceptShiftScreenBase';
import { LongTermScheduleCard } from '../components/LongTermScheduleCard';
import { RadioList } from '../RadioList';
import type { PickWaitlistEntry, PickWorkerShift } from './selectRules';

/**
 * The pick screen reads the same params and receives them unchanged, so a field added here reaches
 * both. Every field is optional, and readers need a fallback.
 */
export type SelectShiftsParams = {
  entryShiftId?: string;
  relatedShifts?: Shift[];
  workerShifts?: PickWorkerShift[];
  waitlistShifts?: PickWaitlistEntry[];
};

/**
 * These values are also sent as the `type` property of the analytics event, so renaming one
 * changes the reported data.
 */
const WHOLE_SCHEDULE = 'WHOLE_SCHEDULE';
const SELECT_SHIFTS = 'SELECT_SHIFTS';
type EntryChoice = typeof WHOLE_SCHEDULE | typeof SELECT_SHIFTS;

/** The request's shifts as loaded, else as the details page knew them, and the entry shift among them. */
export function useRequestShifts(params: SelectShiftsParams, loaded: Shift | undefined) {
  // Testing the length, not just presence, lets a loaded shift with an empty list fall back to the
  // shifts handed in.
  const requestShifts: Shift[] = loaded?.relatedShifts?.length
    ? loaded.relatedShifts
    : (params.relatedShifts ?? []);
  // The entry shift is taken from the request when it is there; otherwise the loaded shift itself
  // serves. It is undefined while neither is available, and callers must allow for that.
  const entryShift = requestShifts.find((shift) => shift.shiftId === params.entryShiftId) ?? loaded;
  return { requestShifts, entryShift };
}

/** The whole schedule, or single shifts of it? */
export function SelectNonRSMAShiftsEntryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeParams = useRoute().params;
  // Keeps one object while the route params stay the same. The focus effect depends on it, and
  // without the memo missing params would give a new `{}` on each render and run the effect again.
  const params = useMemo(() => (routeParams ?? {}) as SelectShiftsParams, [routeParams]);
  const { track } = useAnalytics();
  const { data, isFetchingShiftDetails, handleApplicationNavigation } = useApplicationNavigation(
    params.entryShiftId ?? '',
  );
  const { requestShifts, entryShift } = useRequestShifts(params, data);
  const [choice, setChoice] = useState<EntryChoice>(WHOLE_SCHEDULE);

  // `every` is true for an empty list, so without the length test the screen would be skipped
  // before any shift is known.
  const isAllWaitlistOnly = requestShifts.length > 0 && requestShifts.every((shift) => shift.waitlistOnly);
  useFocusEffect(
    useCallback(() => {
      // Replaces instead of pushing, so going back from the pick screen does not land here and get
      // forwarded again.
      if (isAllWaitlistOnly)
        navigation.dispatch(StackActions.replace(AppRoute.SELECT_NON_RMSA_SHIFTS_SCREEN, params));
    }, [isAllWaitlistOnly, navigation, params]),
  );

  const onContinue = () => {
    track(SHIFT_EVENTS.WORKER_PICK_SHIFTS_TYPE.name, {
      [SHIFT_EVENTS.WORKER_PICK_SHIFTS_TYPE.properties.type]: choice,
    });
    // Goes straight to the pick screen, with no application check yet; that screen runs its own
    // `handleApplicationNavigation` once shifts are picked.
    if (choice === SELECT_SHIFTS) {
      navigation.dispatch(StackActions.push(AppRoute.SELECT_NON_RMSA_SHIFTS_SCREEN, params));
      return;
    }
    // The schedule screen is handed over as the place to continue to, not opened directly, so the
    // application hook controls the navigation.
    handleApplicationNavigation({
      navigationOnContinue: {
        route: AppRoute.ACCEPT_LONG_TERM_SCHEDULE_SCREEN,
        params: { shift: entryShift },
      },
    });
  };

  return (
    <AcceptShiftScreenBase
      title={t('nonRMSAEntryQuestion')}
      onBack={() => navigation.goBack()}
      continueText={t('continue')}
      canContinue
      loading={isFetchingShiftDetails}
      onContinue={onContinue}
      isActionButtonSticky
      testID="booking.selectEntry"
    >
      <RadioList<EntryChoice>
        options={[
          {
            title: t('nonRMSAEntryQuestionYes'),
            type: WHOLE_SCHEDULE,
            content: entryShift ? <LongTermScheduleCard shift={entryShift} /> : undefined,
          },
          { title: t('nonRMSAEntryQuestionNo'), type: SELECT_SHIFTS },
        ]}
        selectedValue={choice}
        onPress={setChoice}
        testID="selectEntry.options"
      />
    </AcceptShiftScreenBase>
  );
}
