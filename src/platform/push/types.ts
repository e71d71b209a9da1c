/** The notification permission as the platform reports it. */
export type PushPermission = {
  /** The platform's status text: "granted", "denied" or "undetermined". */
  status: string;
  /** Whether the system's permission request may still be shown. */
  canAskAgain: boolean;
};

/** An Android notification channel; other platforms have none. */
export type PushChannel = {
  id: string;
  name: string;
  description?: string;
  /** Milliseconds of vibration and pause, alternating; the platform's default when absent. */
  vibrationPattern?: readonly number[];
  /** "#AARRGGBB"; the platform's default when absent. */
  lightColor?: string;
};

/** What a tapped notification carried. */
export type TappedNotification = {
  /** Tells one tap from another, so a tap is acted on once. */
  id: string;
  title: string | null;
  body: string | null;
  data?: Record<string, unknown>;
};

/** How a notification that arrives while the app is in the foreground is presented. */
export type ForegroundPresentation = {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
};

export type PushService = {
  /** False where no push service exists for this build (the browser). */
  readonly isSupported: boolean;
  getPermission(): Promise<PushPermission>;
  /** Shows the system's permission request; resolves with the answer. */
  requestPermission(): Promise<PushPermission>;
  /** This device's push token for the push project. */
  getPushToken(projectId: string): Promise<string>;
  /** Creates or updates an Android channel, at the platform's maximum importance; elsewhere does nothing. */
  setChannel(channel: PushChannel): Promise<void>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** The notification the worker tapped most recently, also one that opened the app. */
  getLastTappedNotification(): TappedNotification | undefined;
  /** Follows the worker's taps on notifications; returns the unsubscription. */
  onNotificationTapped(listener: (notification: TappedNotification) => void): () => void;
};
