import { apiPath } from '@/shell/api/apiPath';
import { welmoApi } from '@/shell/welmoApi';

import type { Region } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The region of a postal code, or nothing: for an empty code no request is sent, and a failed lookup is no
 * error the worker needs to see, so it yields nothing too.
 */
export async function getRegionByPostalCode(postalCode: string): Promise<Region | undefined> {
  if (!postalCode) return undefined;
  try {
    // The code comes from the profile: it is encoded so it stays one path segment.
    const { data } = await welmoApi.get<unknown>(apiPath`regions/postal-code/${postalCode}`);
    return isRecord(data) ? (data as Region) : undefined;
  } catch {
    return undefined;
  }
}
