/** The store the installed app came from. */
export type AppStoreKind = 'appStore' | 'playStore';

/** The over-the-air update service on the app's update channel. */
export type OverTheAirUpdates = {
  readonly store: AppStoreKind;
  /** Whether the channel holds an update this app has not taken. */
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  /** Downloads it; `isNew` when the download gave an update to restart on. */
  fetchUpdate(): Promise<{ isNew: boolean }>;
};
