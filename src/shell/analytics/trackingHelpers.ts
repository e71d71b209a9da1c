/*
 * Sends shift, worker-shift and background-check events through the client that `getAnalytics` has
 * stored. The two shift helpers pass a builder to `send`, which collects absent dates, logs them
 * and then tracks the event; the background-check helper calls the client directly. While no
 * client exists the helpers do nothing, so events before its creation are lost, not queued. A
 * rejected `track` is swallowed, so callers can await a helper without handling that failure.
 */
import type { AnalyticsClient, AnalyticsProperties } from '@/platform/analytics';
import { environmentConfig } from '@/shell/environment';
import { logError } from '@/shell/errorReporting';

import {
  convertBreaksToString,
  convertShiftInfoToString,
  convertShiftToString,
  convertTransactionsToString,
  toDateText,
  type DateLike,
  type MissingDates,
} from './eventConverters';
import { COMMON_EVENTS } from './events/commonEvents';
import { segmentClient } from './getAnalytics';

/**
 * Most fields are `unknown` because they are passed on without being read; the dates are typed for
 * the converters. The index signature admits further fields, which are sent under their own names.
 */
export type ShiftEventFields = {
  shiftId?: unknown;
  companyId?: unknown;
  employerName?: unknown;
  supervisorDetails?: unknown;
  payRate?: unknown;
  shiftRole?: unknown;
  roleDescription?: unknown;
  location?: { shortLocation?: unknown } | null;
  slotsRequested?: unknown;
  slotsFilled?: unknown;
  canceledLate?: unknown;
  overbookSlotsRequested?: unknown;
  signupStatus?: unknown;
  createdAt?: DateLike;
  startTime?: DateLike;
  endTime?: DateLike;
  [field: string]: unknown;
};

type Fields = { [field: string]: unknown };
type BreakFields = Fields & { startTime?: DateLike; endTime?: DateLike };

export type WorkerShiftEventFields = {
  id?: unknown;
  workedShiftId?: unknown;
  shiftId?: unknown;
  rating?: unknown;
  workerId?: unknown;
  jobStatus?: unknown;
  createdAt?: DateLike;
  clockInTime?: DateLike;
  clockOutTime?: DateLike;
  clockOutTimeBeforeWorkerEdit?: DateLike;
  breaks?: readonly BreakFields[] | null;
  breaksBeforeWorkerEdit?: readonly BreakFields[] | null;
  shiftInfo?:
    | (Fields & {
        startTime?: DateLike;
        endTime?: DateLike;
        company?: (Fields & { createdAt?: DateLike }) | null;
      })
    | null;
  transactions?: readonly (Fields & { created?: DateLike })[] | null;
  grossPay?: unknown;
  totalTrustAndSafetyFee?: unknown;
  netPay?: unknown;
  timeWorked?: unknown;
  endedLate?: unknown;
  startedLate?: unknown;
  [field: string]: unknown;
};

/**
 * A function, so the manifest is read for each event and not once at load.
 */
const appVersion = (): string | undefined => environmentConfig.APP_MANIFEST.version;

// An absent date is logged and left out rather than losing the whole event; the client's own
// failures are not reported by these helpers.
async function send(
  client: AnalyticsClient,
  tag: string,
  eventName: string,
  build: (missing: MissingDates) => AnalyticsProperties,
): Promise<void> {
  let properties: AnalyticsProperties;
  // Only the building of properties is guarded here. If it throws, the error is logged and the
  // event is given up, since there is nothing complete to send.
  try {
    const missing: MissingDates = [];
    properties = build(missing);
    // Missing dates end up in one error, for example "trackingHelpers -> trackShiftEvent: missing
    // startTime", and the event is still tracked below.
    if (missing.length > 0) logError(new Error(`${tag}: missing ${missing.join(', ')}`), tag, { eventName });
  } catch (error) {
    logError(error, tag, { eventName });
    return;
  }
  await client.track(eventName, properties).catch(() => undefined);
}

/** Sends a shift event with the shift's fields flattened into snake_case properties. */
export async function trackShiftEvent(eventName: string, shiftFields: ShiftEventFields): Promise<void> {
  // Read at each call because the import is a live binding: it is `undefined` until `getAnalytics`
  // has created the client.
  const client = segmentClient;
  if (!client) return;
  await send(client, 'trackingHelpers -> trackShiftEvent', eventName, (missing) => {
    // Whatever is named here is sent under a new name; everything else lands in `rest` and keeps
    // its own. A field left out of this list would therefore still be sent, in camelCase.
    const {
      shiftId,
      companyId,
      employerName,
      supervisorDetails,
      payRate,
      shiftRole,
      roleDescription,
      location,
      slotsRequested,
      slotsFilled,
      canceledLate,
      overbookSlotsRequested,
      signupStatus,
      ...rest
    } = shiftFields;
    // `rest` is spread last, so an extra field that already bears one of these names, such as
    // `role`, replaces the value set above it.
    const properties = {
      app_version: appVersion(),
      shift_id: shiftId,
      company_id: companyId,
      employer_name: employerName,
      supervisor_details: supervisorDetails,
      hourly_rate: payRate,
      pay_rate: payRate,
      role: shiftRole,
      role_description: roleDescription,
      short_location: location?.shortLocation,
      slots_requested: slotsRequested,
      slots_filled: slotsFilled,
      canceled_late: canceledLate,
      overbook_slots_requested: overbookSlotsRequested,
      signup_status: signupStatus,
      ...rest,
    };
    // The converter turns the dates to text and adds absent ones to `missing`; should it return
    // nothing, the unconverted properties are sent.
    return convertShiftToString(properties, missing) ?? properties;
  });
}

/** Sends a worker-shift event with the record flattened into properties, dates as date text. */
export async function trackWorkerShiftEvent(
  eventName: string,
  workerShift: WorkerShiftEventFields,
): Promise<void> {
  const client = segmentClient;
  if (!client) return;
  await send(client, 'trackingHelpers -> trackWorkerShiftEvent', eventName, (missing) => {
    // Both are split off so that a null or absent record leaves no key at all. An empty
    // transaction list still counts as present and is converted.
    const { shiftInfo, transactions, ...fields } = workerShift;
    // The converted values follow the spread and so replace the raw ones. The clock times and
    // breaks get no `missing` list, so their absence is not logged, while shift information and
    // transactions report theirs.
    const converted = {
      ...fields,
      createdAt: toDateText(fields.createdAt),
      clockInTime: toDateText(fields.clockInTime),
      clockOutTime: toDateText(fields.clockOutTime),
      clockOutTimeBeforeWorkerEdit: toDateText(fields.clockOutTimeBeforeWorkerEdit),
      breaks: convertBreaksToString(fields.breaks ?? []),
      breaksBeforeWorkerEdit: convertBreaksToString(fields.breaksBeforeWorkerEdit ?? []),
      ...(shiftInfo ? { shiftInfo: convertShiftInfoToString(shiftInfo, missing) } : {}),
      ...(transactions ? { transactions: convertTransactionsToString(transactions, missing) } : {}),
    };
    // Taken from `converted`, not from `workerShift`, so the clock times and breaks below are
    // already in their text form. `createdAt` and `breaksBeforeWorkerEdit` stay in `rest` under
    // their own names.
    const {
      id,
      workedShiftId,
      shiftId,
      rating,
      workerId,
      jobStatus,
      clockInTime,
      clockOutTime,
      breaks,
      grossPay,
      totalTrustAndSafetyFee,
      netPay,
      timeWorked,
      endedLate,
      startedLate,
      ...rest
    } = converted;
    // The sent names are mixed: `grossPay` stays as it is, while `netPay` becomes `net_pay`. Money
    // objects pass through unchanged, amount and currency together.
    return {
      app_version: appVersion(),
      shift_id: shiftId,
      rating,
      // The records the app fetches carry their own `id`; `workedShiftId` only in older shapes.
      worker_shift_id: id ?? workedShiftId,
      worker_id: workerId,
      job_status: jobStatus,
      clock_in_time: clockInTime,
      clock_out_time: clockOutTime,
      breaks,
      grossPay,
      total_trust_and_safety_fee: totalTrustAndSafetyFee,
      net_pay: netPay,
      time_worked: timeWorked,
      ended_late: endedLate,
      started_late: startedLate,
      ...rest,
    };
  });
}

/** Sends "Initiate Background Check" with its four properties as given. */
export async function trackInitiateBGC(
  source: string,
  shiftId: string | undefined,
  companyId: string | undefined,
  isEarlyRegion: boolean | undefined,
): Promise<void> {
  const client = segmentClient;
  if (!client) return;
  // The property names come from the labels of the event table, so a changed label there changes
  // what is sent here.
  const { name, properties } = COMMON_EVENTS.INITIATE_BGC;
  await client
    .track(name, {
      [properties.source]: source,
      [properties.shiftId]: shiftId,
      [properties.companyId]: companyId,
      [properties.isEarlyRegion]: isEarlyRegion,
    })
    .catch(() => undefined);
}
