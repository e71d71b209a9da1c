/**
 * Opens an address outside the app: a "mailto:" composer, a map link. Fails when the phone refuses. Only web,
 * mail and phone addresses leave: any other is logged and refused, `canOpenUrl` answering false and
 * `openUrl` resolving without opening anything.
 */
export type LinkOpener = {
  /** Whether some app of the phone takes the address. */
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
  /** The app's own page in the phone's store ("market:", "itms-apps:" or a web address), and nothing else. */
  openStorePage(url: string): Promise<void>;
};
