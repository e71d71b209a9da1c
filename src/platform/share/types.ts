export type ShareContent = {
  message: string;
  /** The sheet's title, and the subject of targets that take one (e-mail). */
  title?: string;
};

/**
 * What became of a share: sent to a target (named on iOS only), dismissed, or, in a browser without a
 * share sheet, copied to the clipboard for the worker to paste.
 */
export type ShareOutcome =
  { action: 'shared'; activityType?: string } | { action: 'dismissed' } | { action: 'copied' };

/** The phone's share sheet. Fails when the sheet cannot be opened. */
export type ShareService = {
  share(content: ShareContent): Promise<ShareOutcome>;
};
