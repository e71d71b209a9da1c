/*
 * Chooses once, as the module loads, between the in-memory recorder and the deferred Segment
 * binding.
 */
import { usesLocalServices } from '../mode';
import { localAnalytics } from './local';
import { deferredAnalyticsService } from './deferredAnalytics';
import type { AnalyticsService } from './types';

export { platformWriteKey } from './platformWriteKey';
export type {
  AnalyticsClient,
  AnalyticsClientSettings,
  AnalyticsProperties,
  PlatformWriteKeys,
} from './types';

/**
 * The import sits inside the function, so choosing the local recorder does not request the Segment
 * module here.
 */
export const analyticsService: AnalyticsService = usesLocalServices
  ? localAnalytics
  : deferredAnalyticsService(() => import('./segmentAnalytics').then((m) => m.segmentAnalytics));
