/*
 * Picks the device answers once, at module load: scriptable with local services, the library's
 * otherwise.
 */
import { usesLocalServices } from '../mode';
import { expoDeviceInfo } from './expoDeviceInfo';
import { localDeviceInfo } from './local';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = usesLocalServices ? localDeviceInfo : expoDeviceInfo;
