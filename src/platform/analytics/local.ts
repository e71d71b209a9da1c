import { Platform } from 'react-native';

import type {
  AnalyticsClient,
  AnalyticsClientSettings,
  AnalyticsProperties,
  AnalyticsService,
} from './types';

export type RecordedAnalyticsCall =
  | { type: 'track'; event: string; properties?: AnalyticsProperties }
  | { type: 'screen'; name: string; properties?: AnalyticsProperties }
  | { type: 'identify'; userId: string; traits?: AnalyticsProperties }
  | { type: 'group'; groupId: string; traits?: AnalyticsProperties }
  | { type: 'alias'; userId: string }
  | { type: 'flush' }
  | { type: 'reset' }
  | { type: 'addAdvertisingIdPlugin' };

type FailingOperation = 'create' | 'addAdvertisingIdPlugin' | 'track' | 'screen' | 'identify';

// Nothing ever sends or clears the record in a running demo: keep the latest calls only, or it grows with
// every screen the worker opens for as long as the app runs.
export const MAX_RECORDED_CALLS = 1000;

/** Records what would be sent; a test can make the next creation, plug-in or call fail. */
export class LocalAnalytics implements AnalyticsService {
  readonly calls: RecordedAnalyticsCall[] = [];
  readonly createdClients: AnalyticsClientSettings[] = [];
  private failures = new Map<FailingOperation, Error>();

  constructor() {
    // Browser tests read what the demo would have sent.
    if (Platform.OS === 'web') {
      (globalThis as { __analyticsEvents?: RecordedAnalyticsCall[] }).__analyticsEvents = this.calls;
    }
  }

  /** The tracked events, optionally only those of one name. */
  tracked(eventName?: string): { event: string; properties?: AnalyticsProperties }[] {
    return this.calls.flatMap((call) =>
      call.type === 'track' && (eventName === undefined || call.event === eventName)
        ? [{ event: call.event, properties: call.properties }]
        : [],
    );
  }

  failNext(operation: FailingOperation, error: Error): void {
    this.failures.set(operation, error);
  }

  reset(): void {
    this.calls.length = 0;
    this.createdClients.length = 0;
    this.failures.clear();
  }

  createClient(settings: AnalyticsClientSettings): AnalyticsClient {
    this.throwScripted('create');
    this.createdClients.push(settings);
    const take = async (call: RecordedAnalyticsCall): Promise<void> => {
      if (call.type === 'track' || call.type === 'screen' || call.type === 'identify') {
        this.throwScripted(call.type);
      }
      this.record(call);
    };
    return {
      track: (event, properties) => take({ type: 'track', event, properties }),
      screen: (name, properties) => take({ type: 'screen', name, properties }),
      identify: (userId, traits) => take({ type: 'identify', userId, traits }),
      group: (groupId, traits) => take({ type: 'group', groupId, traits }),
      alias: (userId) => take({ type: 'alias', userId }),
      flush: () => take({ type: 'flush' }),
      reset: () => take({ type: 'reset' }),
      addAdvertisingIdPlugin: () => {
        this.throwScripted('addAdvertisingIdPlugin');
        this.record({ type: 'addAdvertisingIdPlugin' });
      },
    };
  }

  // In place: browser tests hold this very list.
  private record(call: RecordedAnalyticsCall): void {
    this.calls.push(call);
    if (this.calls.length > MAX_RECORDED_CALLS) this.calls.splice(0, this.calls.length - MAX_RECORDED_CALLS);
  }

  private throwScripted(operation: FailingOperation): void {
    const error = this.failures.get(operation);
    this.failures.delete(operation);
    if (error) throw error;
  }
}

export const localAnalytics = new LocalAnalytics();
