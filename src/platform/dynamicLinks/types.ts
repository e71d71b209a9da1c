/** The dynamic-link service, and the Play services check that comes before its first reading. */
export type DynamicLinks = {
  /** Whether the device reports Google Play services as available. */
  hasPlayServices(): Promise<boolean>;
  /** The dynamic link that opened the app, or none. */
  getInitialLink(): Promise<string | null>;
  /** Dynamic links that arrive while the app runs; returns the unsubscription. */
  onLink(listener: (url: string) => void): () => void;
};
