import { HoursPerWeek, ShiftConsistency, Transportation } from '@/domain/enums';
import type { UserProfile } from '@/shell/userProfile';

export type SchedulePreferences = NonNullable<UserProfile['schedulePreferences']>;
export type ScheduleDay = keyof SchedulePreferences;
export type ScheduleTime = keyof SchedulePreferences['weekday'];
export type WorkPreferenceValues = NonNullable<UserProfile['workPreferences']> & Record<string, unknown>;
export type WorkPreferenceMember = 'shiftConsistency' | 'hoursPerWeek' | 'transportation';

const NONE = { daytime: false, evening: false, overnight: false };

export function getInitialSchedule(profile: Pick<UserProfile, 'schedulePreferences'>): SchedulePreferences {
  return profile.schedulePreferences ?? { weekday: { ...NONE }, weekend: { ...NONE } };
}

/** All three members, null where unset; further members of the profile's record travel back unchanged. */
export function getInitialWorkPreferences(
  profile: Pick<UserProfile, 'workPreferences'>,
): WorkPreferenceValues {
  return { shiftConsistency: null, hoursPerWeek: null, transportation: null, ...profile.workPreferences };
}

export const withSlot = (
  schedule: SchedulePreferences,
  day: ScheduleDay,
  time: ScheduleTime,
  preferred: boolean,
): SchedulePreferences => ({ ...schedule, [day]: { ...schedule[day], [time]: preferred } });

/** The analytics of a preference change: the three members before, and only the changed one after. */
export function getPreferenceEventProperties(
  existing: WorkPreferenceValues,
  updates: Partial<Record<WorkPreferenceMember, string>>,
) {
  return {
    existing: {
      shiftConsistency: existing.shiftConsistency,
      hoursPerWeek: existing.hoursPerWeek,
      transportation: existing.transportation,
    },
    updates: {
      shiftConsistency: updates.shiftConsistency,
      hoursPerWeek: updates.hoursPerWeek,
      transportation: updates.transportation,
    },
  };
}

export type SerialSaver<T> = { save(value: T): void };

/**
 * Sends one value at a time: a value chosen while a send is in flight waits, and only the newest waiting one
 * goes next, so an older value can never be the one stored last. `send` resolves false on failure; when no
 * newer value waits, `onFailed` gets the last value that was saved.
 */
export function createSerialSaver<T>(
  initial: T,
  send: (value: T) => Promise<boolean>,
  onFailed: (lastSaved: T) => void,
): SerialSaver<T> {
  let lastSaved = initial;
  let isSending = false;
  let waiting: { value: T } | undefined;

  const run = async (value: T) => {
    isSending = true;
    const isSaved = await send(value).catch(() => false);
    if (isSaved) lastSaved = value;
    isSending = false;
    const next = waiting;
    waiting = undefined;
    if (next) void run(next.value);
    else if (!isSaved) onFailed(lastSaved);
  };

  return {
    save(value) {
      if (isSending) waiting = { value };
      else void run(value);
    },
  };
}

export const CONSISTENCY_CHOICES = [
  {
    value: ShiftConsistency.OneOff,
    textKey: 'oneOffTitle',
    subtitleKey: 'oneOffSubtitle',
    isLabelledBySubtitle: true,
  },
  { value: ShiftConsistency.Consistent, textKey: 'consistentTitle', subtitleKey: 'consistentSubtitle' },
] as const;

export const HOURS_CHOICES = [
  {
    value: HoursPerWeek.MoreThanThirty,
    textKey: 'moreThanThirtyTitle',
    subtitleKey: 'moreThanThirtySubtitleShort',
  },
  {
    value: HoursPerWeek.TwentyToThirty,
    textKey: 'twentyToThirtyTitle',
    subtitleKey: 'twentyToThirtySubtitleShort',
  },
  {
    value: HoursPerWeek.LessThanTwenty,
    textKey: 'lessThanTwentyTitle',
    subtitleKey: 'lessThanTwentySubtitleShort',
  },
  { value: HoursPerWeek.NotSure, textKey: 'notSureTitle' },
] as const;

export const TRANSPORTATION_CHOICES = [
  { value: Transportation.Public, textKey: 'publicTransportation' },
  { value: Transportation.Drive, textKey: 'driveTransportation' },
  { value: Transportation.Carpool, textKey: 'carpoolTransportation' },
  { value: Transportation.Share, textKey: 'rideShareTransportation' },
] as const;

export type PreferenceChoice = {
  value: string;
  textKey: string;
  subtitleKey?: string;
  isLabelledBySubtitle?: boolean;
};
