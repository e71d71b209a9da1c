/*
 * Holds the worker's schedule and work preferences in local state and writes each change to the
 * server in the background. Both hooks read the profile for their starting value, show a change
 * immediately, and hand the complete new value to a serial saver that lets one request run at a
 * time. When a save fails and nothing newer waits, the saver's callback shows an error toast and
 * sets the state back to the last value the server accepted.
 */
import { useState } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { PROFILE_EVENTS } from '@/shell/analytics/events/profileEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { failureMessage } from '@/shell/errorReporting';
import { updateWorker } from '@/shell/api/workerApi';
import { useUserProfile } from '@/shell/useUserProfile';

import {
  createSerialSaver,
  getInitialSchedule,
  getInitialWorkPreferences,
  getPreferenceEventProperties,
  withSlot,
  type ScheduleDay,
  type SchedulePreferences,
  type ScheduleTime,
  type SerialSaver,
  type WorkPreferenceMember,
  type WorkPreferenceValues,
} from '../preferences';

// updateWorker logs a failure and gives nothing back.
const sent = (answer: unknown) => answer !== undefined;

/**
 * The lazy initializer runs once per mount, so the saver and its queue outlive re-renders. It
 * keeps the `send` and `show` of the first render and ignores later ones, so neither may depend on
 * values that change between renders.
 */
function useSerialSaver<T>(initial: T, send: (value: T) => Promise<boolean>, show: (value: T) => void) {
  const [saver] = useState<SerialSaver<T>>(() =>
    createSerialSaver(initial, send, (lastSaved) => {
      showStandardToast(failureMessage(t('workProfileUpdateError')), 'error');
      show(lastSaved);
    }),
  );
  return saver;
}

/** The schedule grid, taken from the profile once; every change is saved at once, one save at a time. */
export function useSchedulePreferences() {
  const { userProfile } = useUserProfile();
  const { track } = useAnalytics();
  const [schedulePreferences, setSchedulePreferences] = useState(() => getInitialSchedule(userProfile));
  // Only the first render's schedule counts here: it becomes the value to fall back to until a
  // save succeeds.
  const saver = useSerialSaver<SchedulePreferences>(
    schedulePreferences,
    async (value) => sent(await updateWorker({ schedulePreferences: value })),
    setSchedulePreferences,
  );
  const updateSchedulePreferences = (day: ScheduleDay, time: ScheduleTime, preferred: boolean) => {
    // `withSlot` copies the grid and changes one slot, so the complete schedule is sent each time.
    // That is why the saver may skip a waiting value: the newer one already contains its change.
    const next = withSlot(schedulePreferences, day, time, preferred);
    saver.save(next);
    setSchedulePreferences(next);
    track(PROFILE_EVENTS.WORKER_SCHEDULE_PREFERENCES_UPDATED.name, { day, time, preferred });
  };
  return { schedulePreferences, updateSchedulePreferences };
}

/** Consistency, hours and transportation, taken from the profile once and saved at each change. */
export function useWorkPreferences() {
  const { userProfile } = useUserProfile();
  const { track } = useAnalytics();
  const [workPreferences, setWorkPreferences] = useState(() => getInitialWorkPreferences(userProfile));
  const saver = useSerialSaver<WorkPreferenceValues>(
    workPreferences,
    async (value) => sent(await updateWorker({ workPreferences: value })),
    setWorkPreferences,
  );
  const updateWorkPreferences = (
    current: WorkPreferenceValues,
    update: Partial<Record<WorkPreferenceMember, string>>,
  ) => {
    // `current` comes from the caller, not from this hook's state. Members absent from `update`
    // are kept, and the cast is needed because updates are typed as plain strings.
    const next = { ...current, ...update } as WorkPreferenceValues;
    setWorkPreferences(next);
    saver.save(next);
    // The event is tracked without waiting for the save, so a change that is later rolled back is
    // still reported.
    track(PROFILE_EVENTS.UPDATE_WORK_PREFERENCES.name, getPreferenceEventProperties(current, update));
  };
  return { workPreferences, updateWorkPreferences };
}
