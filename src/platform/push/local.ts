/*
 * Simulates a device's push service in memory. Tests script the permission, the answer to a
 * request and one-time failures; the service methods then log the call, throw a scripted failure
 * if there is one, and only after that touch the state. Taps are played through `deliver`, which
 * feeds both the stored last tap and the live listeners. One shared instance serves the app and
 * the page hook, so state carries over until `reset`.
 */
import { createCallLog } from '../callLog';
import type { PushPermission, PushService, TappedNotification } from './types';

type FailingOperation = 'getPermission' | 'requestPermission' | 'getPushToken' | 'setChannel';

const LOCAL_TOKEN = 'ExponentPushToken[local-device]';

/**
 * A push service that records what it was asked: the permission and the system's answer to its request
 * are scripted, the token is fixed, and `deliver` plays a tap on a notification.
 */
export class LocalPush implements PushService {
  readonly log = createCallLog();
  isSupported = true;
  token = LOCAL_TOKEN;
  private permission: PushPermission = { status: 'undetermined', canAskAgain: true };
  private answer = 'granted';
  private lastTapped: TappedNotification | undefined;
  /**
   * `reset` leaves this count alone, so ids do not repeat during the life of the instance.
   */
  private delivered = 0;
  private readonly listeners = new Set<(notification: TappedNotification) => void>();
  /**
   * One pending error per operation: a second `failNext` for the same one replaces the first.
   */
  private failures = new Map<FailingOperation, Error>();

  /**
   * Without a second argument, only "undetermined" can still be asked: `setPermission('denied')`
   * stores `canAskAgain: false`.
   */
  setPermission(status: string, canAskAgain = status === 'undetermined'): void {
    this.permission = { status, canAskAgain };
  }

  /** The worker's answer to the next permission request. */
  answerRequestWith(status: string): void {
    // The answer stays in force for later requests too, until it is changed or reset.
    this.answer = status;
  }

  failNext(operation: FailingOperation, error: Error): void {
    this.failures.set(operation, error);
  }

  /** A tap on a notification with this content. */
  deliver(content: Omit<TappedNotification, 'id'>): void {
    this.delivered += 1;
    const notification = { id: `local-notification-${this.delivered}`, ...content };
    // Stored before the listeners run, so one that reads the last tap sees this one. With no
    // listeners, the tap is still kept for a later reader.
    this.lastTapped = notification;
    for (const listener of this.listeners) listener(notification);
  }

  reset(): void {
    this.log.reset();
    this.isSupported = true;
    this.token = LOCAL_TOKEN;
    this.permission = { status: 'undetermined', canAskAgain: true };
    this.answer = 'granted';
    this.lastTapped = undefined;
    this.listeners.clear();
    this.failures.clear();
  }

  async getPermission(): Promise<PushPermission> {
    this.log.record('getPermission');
    this.throwScripted('getPermission');
    // A copy is returned, so a caller that changes it cannot alter the scripted permission.
    return { ...this.permission };
  }

  async requestPermission(): Promise<PushPermission> {
    this.log.record('requestPermission');
    // A scripted failure leaves the permission as it was, since the throw comes before the
    // assignment.
    this.throwScripted('requestPermission');
    // The request settles the permission for later reads: after the default answer,
    // `getPermission` gives "granted" with `canAskAgain` false.
    this.permission = { status: this.answer, canAskAgain: this.answer === 'undetermined' };
    return { ...this.permission };
  }

  async getPushToken(projectId: string): Promise<string> {
    this.log.record('getPushToken', projectId);
    this.throwScripted('getPushToken');
    return this.token;
  }

  async setChannel(channel: Parameters<PushService['setChannel']>[0]): Promise<void> {
    this.log.record('setChannel', channel);
    this.throwScripted('setChannel');
  }

  setForegroundPresentation(presentation: Parameters<PushService['setForegroundPresentation']>[0]): void {
    this.log.record('setForegroundPresentation', presentation);
  }

  getLastTappedNotification(): TappedNotification | undefined {
    return this.lastTapped;
  }

  onNotificationTapped(listener: (notification: TappedNotification) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private throwScripted(operation: FailingOperation): void {
    const error = this.failures.get(operation);
    // Removed before throwing, so just one call fails and a retry goes through.
    this.failures.delete(operation);
    if (error) throw error;
  }
}

export const localPush = new LocalPush();

type PushDelivery = {
  deliver(data: Record<string, unknown>, title?: string, body?: string): void;
  setPermission(status: string, canAskAgain?: boolean): void;
};

/**
 * Lets the demo and the browser tests play a tapped notification from the page (`__push.deliver(data)`) and
 * set the phone's notification permission (`__push.setPermission('denied', false)`).
 */
export function exposePushDelivery(): void {
  (globalThis as { __push?: PushDelivery }).__push = {
    deliver: (data, title = '', body = '') => localPush.deliver({ title, body, data }),
    // An omitted `canAskAgain` arrives as undefined, which lets the default in `setPermission`
    // derive it from the status.
    setPermission: (status, canAskAgain) => localPush.setPermission(status, canAskAgain),
  };
}
