import { createCallLog } from '../callLog';
import type { LocationPermissions, LocationTracking } from './types';

const LOCAL_DEVICE_ID = 'local-tracking-device';

/** A tracking service that records every call; its device id and one failure can be scripted. */
export class LocalLocationTracking implements LocationTracking {
  readonly log = createCallLog();
  deviceId = LOCAL_DEVICE_ID;
  private nextError: Error | undefined;

  failNextCall(error: Error): void {
    this.nextError = error;
  }

  reset(): void {
    this.log.reset();
    this.deviceId = LOCAL_DEVICE_ID;
    this.nextError = undefined;
  }

  async getDeviceId(): Promise<string> {
    this.log.record('getDeviceId');
    this.throwScripted();
    return this.deviceId;
  }

  async setDeviceName(name: string): Promise<void> {
    this.log.record('setDeviceName', name);
    this.throwScripted();
  }

  async setWorkerHandle(handle: string): Promise<void> {
    this.log.record('setWorkerHandle', handle);
    this.throwScripted();
  }

  private throwScripted(): void {
    const error = this.nextError;
    this.nextError = undefined;
    if (error) throw error;
  }
}

/** Permissions a test or the demo sets; everything granted until told otherwise. */
export class LocalLocationPermissions implements LocationPermissions {
  readonly log = createCallLog();
  isLocationGranted = true;
  isMotionGrantedOrUnavailable = true;
  private nextError: Error | undefined;

  set({ location, motion }: { location?: boolean; motion?: boolean }): void {
    if (location !== undefined) this.isLocationGranted = location;
    if (motion !== undefined) this.isMotionGrantedOrUnavailable = motion;
  }

  failNextReading(error: Error): void {
    this.nextError = error;
  }

  reset(): void {
    this.log.reset();
    this.isLocationGranted = true;
    this.isMotionGrantedOrUnavailable = true;
    this.nextError = undefined;
  }

  async getIsLocationGranted(): Promise<boolean> {
    this.log.record('getIsLocationGranted');
    this.throwScripted();
    return this.isLocationGranted;
  }

  async getIsMotionGrantedOrUnavailable(): Promise<boolean> {
    this.log.record('getIsMotionGrantedOrUnavailable');
    this.throwScripted();
    return this.isMotionGrantedOrUnavailable;
  }

  private throwScripted(): void {
    const error = this.nextError;
    this.nextError = undefined;
    if (error) throw error;
  }
}

export const localLocationTracking = new LocalLocationTracking();
export const localLocationPermissions = new LocalLocationPermissions();
