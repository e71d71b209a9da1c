import { createCallLog } from '../callLog';
import type { AppStoreKind, OverTheAirUpdates } from './types';

/** An update channel a test scripts: nothing to take until `publish`, and one failure on demand. */
export class LocalUpdates implements OverTheAirUpdates {
  readonly log = createCallLog();
  store: AppStoreKind = 'playStore';
  private update: { isNew: boolean } | undefined;
  private nextError: Error | undefined;

  /** The channel now holds an update; `isNew` false plays a download that gives nothing new. */
  publish(isNew = true): void {
    this.update = { isNew };
  }

  failNext(error: Error): void {
    this.nextError = error;
  }

  reset(): void {
    this.log.reset();
    this.store = 'playStore';
    this.update = undefined;
    this.nextError = undefined;
  }

  async checkForUpdate(): Promise<{ isAvailable: boolean }> {
    this.log.record('checkForUpdate');
    this.throwScripted();
    return { isAvailable: this.update !== undefined };
  }

  async fetchUpdate(): Promise<{ isNew: boolean }> {
    this.log.record('fetchUpdate');
    this.throwScripted();
    return { isNew: this.update?.isNew ?? false };
  }

  private throwScripted(): void {
    const error = this.nextError;
    this.nextError = undefined;
    if (error) throw error;
  }
}

export const localUpdates = new LocalUpdates();
