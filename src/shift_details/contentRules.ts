import { BreakType, JobStatus, KioskModeType, ShiftPayType } from '@/domain/enums';
import { haversineDistance } from '@/components/base/utils';
import { t } from '@/i18n';
import { BREAK_TYPE_STRINGS } from '@/shell/shiftConstants';
import { isForActivePaidBackup, isWorkerOnShift } from '@/shifts/rules';
import type { Shift, ShiftFlags, ShiftLocation } from '@/shifts/types';

export type Coordinates = { latitude: number; longitude: number };

/** Unit pay is shared among the places; a shift that names none counts one, so nothing divides by 0. */
export function getPayPlaces(slotsRequested: number | null | undefined): number {
  return typeof slotsRequested === 'number' && Number.isFinite(slotsRequested) && slotsRequested > 0
    ? slotsRequested
    : 1;
}

/** "12.50 units": the units each worker of a unit-pay shift is expected to complete. */
export function getUnitsLabel(shift: Pick<Shift, 'numberOfUnits' | 'slotsRequested'>): string {
  const units = shift.numberOfUnits ?? 0;
  return `${(units / getPayPlaces(shift.slotsRequested)).toFixed(2)} units`;
}

/** The shift as its pay sheet counts it: a unit-pay shift without places counts one. */
export function withPayPlaces<T extends Pick<Shift, 'payType' | 'slotsRequested'>>(shift: T): T {
  if (shift.payType !== ShiftPayType.UNIT) return shift;
  return { ...shift, slotsRequested: getPayPlaces(shift.slotsRequested) };
}

const HOW_TO_CHECK_IN_KEYS: Readonly<Record<string, string>> = {
  [KioskModeType.SupervisorOnly]: 'howToClockInSupervisorOnly',
  [KioskModeType.ExternalTimekeepingOnly]: 'howToClockInIntegrationOnly',
  [KioskModeType.QrOnly]: 'howToClockInKioskMode',
  [KioskModeType.PhoneNumberOnly]: 'howToClockInKioskMode',
};

/** How the worker clocks in at a site of the given kiosk mode. */
export function getHowToCheckInText(kioskModeType: KioskModeType | string | null | undefined): string {
  return t((kioskModeType && HOW_TO_CHECK_IN_KEYS[kioskModeType]) || 'howToClockInNonKioskMode');
}

/** The kind of breaks the breaks sheet explains; a shift that names none has them paid or deducted. */
export function getBreaksSheetType(
  breakType: BreakType | null | undefined,
  hasPaidBreaks: boolean | null | undefined,
): BreakType {
  if (breakType && breakType in BREAK_TYPE_STRINGS) return breakType;
  return hasPaidBreaks ? BreakType.PAID : BreakType.AUTO_UNPAID;
}

/** The breaks sheet's title and text keys of a break kind. */
export function getBreaksSheetKeys(type: BreakType): { header: string; description: string } {
  const prefix = BREAK_TYPE_STRINGS[type];
  return { header: `${prefix}Header`, description: `${prefix}Description` };
}

const hasCoords = (coords: Partial<Coordinates> | null | undefined): coords is Coordinates =>
  typeof coords?.latitude === 'number' &&
  typeof coords.longitude === 'number' &&
  Number.isFinite(coords.latitude) &&
  Number.isFinite(coords.longitude);

export { hasCoords as hasCoordinates };

export type MapRegion = Coordinates & { latitudeDelta: number; longitudeDelta: number };

const MIN_SPAN = 0.02;
const MILES_PER_SPAN_DEGREE = 30;

/**
 * The map's region: the midpoint of site and parking when both are placed, wide enough for both;
 * undefined when the job site cannot be drawn.
 */
export function getLocationMapRegion(
  location: ShiftLocation | null | undefined,
  parkingLocation?: ShiftLocation | null,
): MapRegion | undefined {
  const site = location?.coords;
  if (!location?.address || !hasCoords(site)) return undefined;
  const parking = parkingLocation?.coords;
  if (!hasCoords(parking)) {
    return { ...site, latitudeDelta: MIN_SPAN, longitudeDelta: MIN_SPAN };
  }
  return {
    latitude: (site.latitude + parking.latitude) / 2,
    longitude: (site.longitude + parking.longitude) / 2,
    latitudeDelta: Math.max(MIN_SPAN, haversineDistance(site, parking) / MILES_PER_SPAN_DEGREE),
    longitudeDelta: MIN_SPAN,
  };
}

export type TravelMode = 'walk' | 'transit' | 'drive';

const GOOGLE_MAPS = 'https://www.google.com/maps';

// Each coordinate as the number's shortest decimal text, so 40.7 stays 40.7 and -74.0 becomes -74.
const destinationOf = ({ latitude, longitude }: Coordinates) =>
  encodeURIComponent(`${String(latitude)},${String(longitude)}`);

const travelModeOf = (mode: string): string =>
  mode === 'walk' ? 'walking' : mode === 'transit' ? 'transit' : 'driving';

/** Directions to the place with a travel mode, or a search for it without one. */
export function getMapsLink(coords: Coordinates, mode?: TravelMode | string): string {
  const destination = destinationOf(coords);
  if (mode === undefined) return `${GOOGLE_MAPS}/search/?api=1&query=${destination}`;
  return `${GOOGLE_MAPS}/dir/?api=1&travelmode=${travelModeOf(mode)}&destination=${destination}`;
}

/** The map view placed at the coordinates, for an approximate location. */
export function getMapViewLink(coords: Coordinates, zoom = 15): string {
  return `${GOOGLE_MAPS}/@?api=1&map_action=map&center=${destinationOf(coords)}&zoom=${zoom}`;
}

/** Whether the approximate location can draw its map: coordinates that are there and not 0. */
export function hasRangeCoordinates(coords: Partial<Coordinates> | null | undefined): coords is Coordinates {
  return hasCoords(coords) && coords.latitude !== 0 && coords.longitude !== 0;
}

/** The worker may see the exact address: it is public, they know the business, they work it or back it up. */
export function canShowExactAddress(
  shift: Pick<Shift, 'location' | 'showAddressToNonWorkersForShift' | 'firstShiftWithCompany'>,
  flags: Pick<ShiftFlags, 'isPaidBackup' | 'paidBackupStatus'>,
  jobStatus: JobStatus | null | undefined,
): boolean {
  if (!shift.location) return false;
  return (
    shift.showAddressToNonWorkersForShift === true ||
    shift.firstShiftWithCompany === false ||
    isWorkerOnShift(jobStatus) ||
    isForActivePaidBackup(flags)
  );
}

/**
 * The clipped text once laid out: the first N - 1 lines less their last 11 characters, or undefined
 * when the text took fewer than N lines.
 */
export function getClippedText(lineTexts: readonly string[], linesToTruncate: number): string | undefined {
  if (lineTexts.length < linesToTruncate) return undefined;
  const joined = lineTexts.slice(0, Math.max(0, linesToTruncate - 1)).join('');
  return joined.slice(0, Math.max(0, joined.length - 11));
}
