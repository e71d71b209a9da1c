import { spacingPoints, theme, type SpacingKey } from './theme';

/** A size input of the kit: points, a spacing key, or a length text such as "100%". */
export type SizeInput = number | string;

const isSpacingKey = (value: string): value is SpacingKey =>
  (spacingPoints as readonly string[]).includes(value);

/** Turns points or a spacing key into a length text; any other text is already a length. */
export function addPixelUnit(value: SizeInput): string {
  if (typeof value !== 'string') return `${value}px`;
  if (isSpacingKey(value)) return `${theme.spacing[value]}px`;
  return value;
}

const PIXEL_LENGTH = /^(-?\d+(?:\.\d+)?)px$/;

/**
 * The style value of a size input. Native styles take plain numbers for points, so a "px" length
 * from `addPixelUnit` becomes its number; other lengths ("100%") stay text.
 */
export function toStyleLength(value: SizeInput): number | `${number}%` | string {
  const length = addPixelUnit(value);
  const match = PIXEL_LENGTH.exec(length);
  return match?.[1] !== undefined ? Number(match[1]) : length;
}

/** Absent, 0, false and empty inputs add nothing. */
export function hasSize(value: SizeInput | false | null | undefined): value is SizeInput {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export function isNonEmptyArray(value: unknown): value is [unknown, ...unknown[]] {
  return Array.isArray(value) && value.length > 0;
}

/** Drops records whose JSON text repeats an earlier one; the result holds fresh copies. */
export function removeDuplicatedObjects<T extends object>(records: readonly T[]): T[] {
  const texts = new Set(records.map((record) => JSON.stringify(record)));
  return [...texts].map((text) => JSON.parse(text) as T);
}

export type Position = { latitude: number; longitude: number };

const EARTH_RADIUS_KM = 6371;
const KM_PER_MILE = 1.60934;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance of two positions, in miles by default, else kilometres; not rounded. */
export function haversineDistance(origin: Position, destination: Position, inMiles = true): number {
  const dLat = toRadians(destination.latitude - origin.latitude);
  const dLon = toRadians(destination.longitude - origin.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(origin.latitude)) *
      Math.cos(toRadians(destination.latitude)) *
      Math.sin(dLon / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  const km = EARTH_RADIUS_KM * c;
  return inMiles ? km / KM_PER_MILE : km;
}

export function getDistance(origin: Position, destination: Position, inMiles = true): string {
  return `${haversineDistance(origin, destination, inMiles).toFixed(1)} ${inMiles ? 'mi' : 'km'}`;
}
