/*
 * Stands in for the tracking service, the permissions and the device's position, all from plain
 * fields in memory. Each service method records its call first, then throws a scripted error if
 * one is waiting, and only then answers, so a failed call still shows in the log and changes no
 * permission status. The instances exported here are shared by all their importers, so whatever
 * one test scripts stays in place until `reset()` runs.
 */
import { createCallLog } from '../callLog';
import type {
  DeviceLocation,
  DevicePosition,
  LocationPermissions,
  LocationPermissionStatus,
  LocationTracking,
  MotionPermissionStatus,
  PositionAccuracy,
} from './types';

const LOCAL_DEVICE_ID = 'local-tracking-device';

/** A tracking service that records every call; its device id and one failure can be scripted. */
export class LocalLocationTracking implements LocationTracking {
  readonly log = createCallLog();
  deviceId = LOCAL_DEVICE_ID;
  /** Set to false to stand for a build without the tracking service. */
  isAvailable = true;
  /**
   * One slot for all the service methods: whichever is called next takes the error, and a second
   * `failNextCall` before that replaces the first.
   */
  private nextError: Error | undefined;

  failNextCall(error: Error): void {
    this.nextError = error;
  }

  reset(): void {
    this.log.reset();
    this.deviceId = LOCAL_DEVICE_ID;
    this.isAvailable = true;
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

  /**
   * Empties the slot before throwing, so an error hits a single call: after `failNextCall(e)` one
   * `getDeviceId()` rejects and the following one resolves. The callers are async, which turns the
   * throw into a rejection.
   */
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

  /**
   * An omitted key keeps its value. The comparison is with undefined because false is a real
   * setting: `set({ motion: false })` withdraws motion and leaves location as it was.
   */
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

type DeviceLocationOperation = 'permission' | 'position';

/**
 * A device whose permissions and positions a test sets: statuses start undetermined (motion unavailable),
 * each request answers with the scripted answer (granted unless told otherwise), and readings give the
 * scripted positions.
 */
export class LocalDeviceLocation implements DeviceLocation {
  readonly log = createCallLog();
  foreground: LocationPermissionStatus = 'undetermined';
  background: LocationPermissionStatus = 'undetermined';
  motion: MotionPermissionStatus = 'unavailable';
  /**
   * What a request will turn the status into; changing an answer has no effect on the current
   * status until that request is made.
   */
  answers: {
    foreground: LocationPermissionStatus;
    background: LocationPermissionStatus;
    motion: MotionPermissionStatus;
  } = { foreground: 'granted', background: 'granted', motion: 'granted' };
  lastKnownPosition: DevicePosition | null = null;
  /**
   * An Error stored here is thrown instead of returned, separately for each accuracy. It stays
   * until replaced, so every such reading fails, unlike a `failNext` error, which is used up by
   * one call.
   */
  currentPositions: Record<PositionAccuracy, DevicePosition | Error> = {
    highest: new Error('No position'),
    high: new Error('No position'),
  };
  /**
   * One waiting error per group: 'permission' covers the checks and requests of all three
   * permissions, 'position' both position readings. A failure scripted for one group never reaches
   * the other.
   */
  private failures = new Map<DeviceLocationOperation, Error>();

  failNext(operation: DeviceLocationOperation, error: Error): void {
    this.failures.set(operation, error);
  }

  reset(): void {
    this.log.reset();
    this.foreground = 'undetermined';
    this.background = 'undetermined';
    this.motion = 'unavailable';
    this.answers = { foreground: 'granted', background: 'granted', motion: 'granted' };
    this.lastKnownPosition = null;
    this.currentPositions = { highest: new Error('No position'), high: new Error('No position') };
    this.failures.clear();
  }

  async getForegroundPermission(): Promise<LocationPermissionStatus> {
    return this.read('getForegroundPermission', () => this.foreground);
  }

  async requestForegroundPermission(): Promise<LocationPermissionStatus> {
    // The assignment is also the value returned, so a later `getForegroundPermission()` reports
    // the same answer.
    return this.read('requestForegroundPermission', () => (this.foreground = this.answers.foreground));
  }

  async getBackgroundPermission(): Promise<LocationPermissionStatus> {
    return this.read('getBackgroundPermission', () => this.background);
  }

  async requestBackgroundPermission(): Promise<LocationPermissionStatus> {
    return this.read('requestBackgroundPermission', () => (this.background = this.answers.background));
  }

  async checkMotionPermission(): Promise<MotionPermissionStatus> {
    return this.read('checkMotionPermission', () => this.motion);
  }

  async requestMotionPermission(): Promise<MotionPermissionStatus> {
    // A device without the permission cannot gain it by asking: with the defaults this gives
    // 'unavailable' although the scripted answer is 'granted'. Set `motion` to 'denied' first and
    // the same request gives 'granted'.
    return this.read('requestMotionPermission', () =>
      this.motion === 'unavailable' ? this.motion : (this.motion = this.answers.motion),
    );
  }

  async getLastKnownPosition(): Promise<DevicePosition | null> {
    this.log.record('getLastKnownPosition');
    this.throwScripted('position');
    return this.lastKnownPosition;
  }

  async getCurrentPosition(accuracy: PositionAccuracy): Promise<DevicePosition> {
    this.log.record('getCurrentPosition', accuracy);
    this.throwScripted('position');
    const position = this.currentPositions[accuracy];
    if (position instanceof Error) throw position;
    return position;
  }

  /**
   * The answer comes as a callback so that it runs after the failure check; computed by the
   * caller, a request would change the status even when it is scripted to fail.
   */
  private read<T>(method: string, answer: () => T): T {
    this.log.record(method);
    this.throwScripted('permission');
    return answer();
  }

  private throwScripted(operation: DeviceLocationOperation): void {
    const error = this.failures.get(operation);
    this.failures.delete(operation);
    if (error) throw error;
  }
}

export const localDeviceLocation = new LocalDeviceLocation();
