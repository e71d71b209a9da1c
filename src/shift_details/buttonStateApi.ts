import { apiPath } from '@/shell/api/apiPath';
import { logError } from '@/shell/errorReporting';
import { welmoApi } from '@/shell/welmoApi';

import type { ShiftDetailsButtonState } from './backendButtonState';
import type { Coordinates } from './contentRules';

export type ShiftDetailsButtonStateReply = { state: ShiftDetailsButtonState | string };

export const SHIFT_DETAILS_BUTTON_TAG = 'getShiftDetailsButton';

export async function getShiftDetailsButtonState(shiftId: string): Promise<ShiftDetailsButtonStateReply> {
  return (await welmoApi.get<ShiftDetailsButtonStateReply>(apiPath`/shift-details-button/${shiftId}`)).data;
}

/** The same state, told where the phone is; without a known position the body carries no coordinates. */
export async function queryShiftDetailsButtonState(
  shiftId: string,
  coords?: Coordinates,
): Promise<ShiftDetailsButtonStateReply> {
  const body = coords ? { coords: { latitude: coords.latitude, longitude: coords.longitude } } : {};
  return (await welmoApi.post<ShiftDetailsButtonStateReply>(apiPath`/shift-details-button/${shiftId}`, body))
    .data;
}

/** A failure is logged and passed on, so the cache can try again. */
export async function callGetShiftDetailsButtonState(
  shiftId: string,
  usePost: boolean,
  coords?: Coordinates,
): Promise<ShiftDetailsButtonStateReply> {
  try {
    return usePost
      ? await queryShiftDetailsButtonState(shiftId, coords)
      : await getShiftDetailsButtonState(shiftId);
  } catch (error) {
    logError(error, SHIFT_DETAILS_BUTTON_TAG, { shiftId });
    throw error;
  }
}
