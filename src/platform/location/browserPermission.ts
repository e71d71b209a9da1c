import type { LocationPermissionStatus } from './types';

type PermissionQuery = (descriptor: { name: 'geolocation' }) => Promise<{ state: string }>;

/**
 * The geolocation permission as the browser reports it, asked once per page. Each query makes a new
 * status object that the browser keeps for the page's life; one status follows every later change of
 * the permission, so later readings read it. A failed query is asked again next time.
 */
export function createBrowserPermissionReader(query: PermissionQuery) {
  let status: Promise<{ state: string }> | undefined;
  return async (): Promise<LocationPermissionStatus> => {
    status ??= query({ name: 'geolocation' });
    const asked = status;
    try {
      const { state } = await asked;
      // The browser's "prompt" is a permission not decided yet.
      return state === 'granted' || state === 'denied' ? state : 'undetermined';
    } catch (error) {
      if (status === asked) status = undefined;
      throw error;
    }
  };
}
