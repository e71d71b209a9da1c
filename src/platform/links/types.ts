/** Opens an address outside the app: a "mailto:" composer, a map link. Fails when the phone refuses. */
export type LinkOpener = {
  openUrl(url: string): Promise<void>;
};
