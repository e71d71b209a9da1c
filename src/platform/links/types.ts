/** Opens an address outside the app: a "mailto:" composer, a map link. Fails when the phone refuses. */
export type LinkOpener = {
  /** Whether some app of the phone takes the address. */
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
};
