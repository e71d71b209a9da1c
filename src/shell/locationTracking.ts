/** What signing out needs of the background location-tracking service, until that service is wired in. */
export type LocationTrackingWorkerHandle = { setWorkerHandle(handle: string): void | Promise<void> };

export const locationTracking: LocationTrackingWorkerHandle = { setWorkerHandle: () => undefined };
