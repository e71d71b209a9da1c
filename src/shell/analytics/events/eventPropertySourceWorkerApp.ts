/** The "source" (and "client") value of the worker's own edits of times and breaks. */
export const EVENT_PROPERTY_SOURCE_WORKER_APP = 'worker-app';
