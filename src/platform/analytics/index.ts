import { usesLocalServices } from '../mode';
import { localAnalytics } from './local';
import { segmentAnalytics } from './segmentAnalytics';
import type { AnalyticsService } from './types';

export { platformWriteKey } from './platformWriteKey';
export type {
  AnalyticsClient,
  AnalyticsClientSettings,
  AnalyticsProperties,
  PlatformWriteKeys,
} from './types';

export const analyticsService: AnalyticsService = usesLocalServices ? localAnalytics : segmentAnalytics;
