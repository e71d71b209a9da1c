/** What flipping the push row does: a granted or no-longer-askable permission leads to the settings page. */
export function pushRowAction(isOn: boolean, canAskAgain: boolean): 'openSettings' | 'ask' {
  return !isOn && canAskAgain ? 'ask' : 'openSettings';
}

/** What flipping a location or motion row does. */
export function permissionRowAction(isOn: boolean, isNativeFlow: boolean): 'openSettings' | 'ask' {
  return !isOn && isNativeFlow ? 'ask' : 'openSettings';
}

export type BackendAddresses = { BACKEND_URL: string; STAGING_URL?: string };

/** The REST client's next base address when the backend-address row is flipped. */
export function nextBaseUrl(isStagingOn: boolean, { BACKEND_URL, STAGING_URL }: BackendAddresses): string {
  return isStagingOn ? BACKEND_URL : (STAGING_URL ?? BACKEND_URL);
}
