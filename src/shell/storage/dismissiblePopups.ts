/** Pop-ups whose last showing is stamped per worker. */
export const DismissiblePopupId = {
  BACKGROUND_CHECK_DISMISSIBLE_MODAL: 'BACKGROUND_CHECK_DISMISSIBLE_MODAL',
  W9_FORM_DISMISSIBLE_MODAL: 'W9_FORM_DISMISSIBLE_MODAL',
  ACCOUNT_STATUS_POPUP_EXPLORE: 'ACCOUNT_STATUS_POPUP_EXPLORE',
  ACCOUNT_STATUS_POPUP_HOME: 'ACCOUNT_STATUS_POPUP_HOME',
} as const;
export type DismissiblePopupId = (typeof DismissiblePopupId)[keyof typeof DismissiblePopupId];

/** Minutes before a pop-up shows again; the background-check one takes the remote setting first. */
export const DISMISSIBLE_POPUP_DELAY_MINUTES: Record<DismissiblePopupId, number> = {
  BACKGROUND_CHECK_DISMISSIBLE_MODAL: 15,
  W9_FORM_DISMISSIBLE_MODAL: 1,
  ACCOUNT_STATUS_POPUP_EXPLORE: 60,
  ACCOUNT_STATUS_POPUP_HOME: 60,
};

/** The per-worker key: the profile's uid, "_", and the pop-up's id. */
export function workerPopupKey(uid: string, popupId: DismissiblePopupId): string {
  return `${uid}_${popupId}`;
}

/** Due when never shown, or when its last showing lies more than the delay in the past. */
export function isPopupDue(
  lastShownAt: Date | undefined,
  delayMinutes: number,
  now: Date = new Date(),
): boolean {
  return lastShownAt === undefined || now.getTime() - lastShownAt.getTime() > delayMinutes * 60_000;
}
