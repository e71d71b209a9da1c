import { t } from '@/i18n';

/** The reasons offered for one shift, in their order. */
export const SHIFT_CANCEL_REASON_KEYS = [
  'sickToday',
  'noTransportation',
  'noLongerWantToWork',
  'betterPayingJob',
  'familyEmergency',
  'weatherConditions',
  'bookedByMistake',
  'otherReasonRequired',
] as const;

/** The reasons offered for leaving a whole schedule, in their order. */
export const SCHEDULE_CANCEL_REASON_KEYS = [
  'noLongerWantToWorkLongTerm',
  'differentOrBetterPayingJob',
  'betterFitJob',
  'noLongerWishToWorkAtThisCompany',
  'noTransportation',
  'bookedByMistake',
  'otherReasonRequired',
] as const;

/** The picker's items: the text the worker sees is also what is kept and sent. */
export function cancelReasonItems(keys: readonly string[]) {
  return keys.map((key) => ({ label: t(key), value: t(key) }));
}

/** The typed text for "Other (please specify)", else the chosen reason's text. */
export function reasonToSend(chosen: string | undefined, typed: string): string {
  return chosen === t('otherReasonRequired') ? typed : (chosen ?? '');
}

/** A reason is chosen, and "Other" carries a typed text. */
export function canSendReason(chosen: string | undefined, typed: string): boolean {
  if (!chosen) return false;
  return chosen !== t('otherReasonRequired') || typed.length > 0;
}
