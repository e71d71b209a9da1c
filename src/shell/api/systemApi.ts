import { welmoApi } from '../welmoApi';
import { loggedCall } from './loggedCall';
import type { UpdateSettings } from './records';

type VersionsBody = {
  MINIMUM_VERSION?: string;
  STORE_TARGET_DATE?: Date | string;
  OTA_TARGET_DATE?: Date | string;
};

// A missing date gives an invalid date, which compares as neither before nor after any moment.
const toDate = (value: Date | string | undefined): Date => new Date(value ?? Number.NaN);

export function getUpdateSettings(): Promise<UpdateSettings | undefined> {
  return loggedCall('getUpdateSettings', undefined, async () => {
    const { data } = await welmoApi.get<VersionsBody | ''>('/system/versions');
    if (!data) return undefined;
    return {
      minimumVersion: data.MINIMUM_VERSION,
      storeTargetDate: toDate(data.STORE_TARGET_DATE),
      otaTargetDate: toDate(data.OTA_TARGET_DATE),
    };
  });
}
