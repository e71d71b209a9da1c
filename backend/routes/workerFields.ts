import { validate as isEmailAddress } from 'email-validator';

import { PHONE_NUMBER } from '../phoneVerification';
import { httpAddress, nameText, oneOf, readTime, recordOf, refuse, textValue } from './validate';

// One reader of each field of the worker's profile the worker writes: what passes is what the screens read
// back. Each failure answers 400 VALIDATION_ERROR naming the field.

// The name fields of sign-up, the profile's name edit and the W2 onboarding hold at most 30 characters.
export const NAME_MAX = 30;
const EMAIL_MAX = 254;
const DEVICE_ID_MAX = 200;
/** Five digits, or five and four, as the sign-up and the region look-up take a ZIP code too. */
export const ZIP_CODE = /^\d{5}(-\d{4})?$/;
// An empty gender is the sign-up's "not said".
const GENDERS = ['MALE', 'FEMALE', 'OTHER', 'PREFER_NOT_TO_SAY', ''] as const;
const LANGUAGE_TAGS = ['en-US', 'es-US'] as const;
const DAY_PARTS = ['daytime', 'evening', 'overnight'] as const;
const SCHEDULE_DAYS = ['weekday', 'weekend'] as const;
const WORK_PREFERENCE_CHOICES = {
  shiftConsistency: ['ONE_OFF', 'CONSISTENT'],
  hoursPerWeek: ['MORE_THAN_THIRTY', 'TWENTY_TO_THIRTY', 'LESS_THAN_TWENTY', 'NOT_SURE'],
  transportation: ['PUBLIC', 'DRIVE', 'CARPOOL', 'SHARE'],
} as const;

/** A first, middle or last name, as the greeting and the badge show it. */
export const personName = (value: unknown, name: string): string => nameText(value, name, NAME_MAX);

/** An e-mail address as the app's own check reads one: it becomes the login. */
export function emailAddress(value: unknown, name: string): string {
  const read = textValue(value, name, EMAIL_MAX);
  if (!isEmailAddress(read)) throw refuse(`${name} must be an e-mail address`);
  return read;
}

const matching =
  (pattern: RegExp, max: number, form: string) =>
  (value: unknown, name: string): string => {
    const read = textValue(value, name, max);
    if (!pattern.test(read)) throw refuse(`${name} must be ${form}`);
    return read;
  };

// The international form the app sends: a plus sign, the calling code and the digits.
const phoneNumber = matching(PHONE_NUMBER, 16, 'a plus sign and 8 to 15 digits');
const zipCode = matching(ZIP_CODE, 10, 'five digits, or five and four');

export const reportedGender = (value: unknown, name: string): string => oneOf(value, name, GENDERS);

function schedulePreferences(value: unknown, name: string) {
  const days = recordOf(value, name, SCHEDULE_DAYS);
  return Object.fromEntries(
    SCHEDULE_DAYS.map((day) => {
      const parts = recordOf(days[day], `${name}.${day}`, DAY_PARTS);
      for (const part of DAY_PARTS)
        if (typeof parts[part] !== 'boolean') throw refuse(`${name}.${day}.${part} must be true or false`);
      return [day, parts];
    }),
  );
}

// Each member absent, null (not chosen yet) or one of its choices.
function workPreferences(value: unknown, name: string) {
  const record = recordOf(value, name, Object.keys(WORK_PREFERENCE_CHOICES));
  for (const [member, choices] of Object.entries(WORK_PREFERENCE_CHOICES))
    if (record[member] !== undefined && record[member] !== null)
      oneOf(record[member], `${name}.${member}`, choices);
  return record;
}

// The lifting video's address, or empty before one is uploaded.
function workProfileSurvey(value: unknown, name: string) {
  const record = recordOf(value, name, ['liftingUrl']);
  if (record.liftingUrl !== '') httpAddress(record.liftingUrl, `${name}.liftingUrl`);
  return record;
}

/** The fields PATCH "/workers" takes, each with its reader; anything else is refused, not silently stored. */
export const EDITABLE_WORKER_FIELDS = {
  firstName: personName,
  lastName: personName,
  email: emailAddress,
  phoneNumber,
  zipCode,
  reportedGender,
  deviceId: (value: unknown, name: string) => textValue(value, name, DEVICE_ID_MAX),
  lastActiveAt: (value: unknown, name: string) => readTime(value, name),
  preferredLanguageTag: (value: unknown, name: string) => oneOf(value, name, LANGUAGE_TAGS),
  workProfileSurvey,
  schedulePreferences,
  workPreferences,
} satisfies Record<string, (value: unknown, name: string) => unknown>;

export type EditableWorkerField = keyof typeof EDITABLE_WORKER_FIELDS;

/** Every change read by its field's reader, before any is kept. */
export function readWorkerChanges(
  changes: Partial<Record<EditableWorkerField, unknown>>,
): Partial<Record<EditableWorkerField, unknown>> {
  return Object.fromEntries(
    Object.entries(changes).map(([name, value]) => [
      name,
      EDITABLE_WORKER_FIELDS[name as EditableWorkerField](value, name),
    ]),
  );
}
