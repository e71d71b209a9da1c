/*
 * Stands in for the session recorder by writing each start and custom-data pair to one exported
 * log.
 */
import { createCallLog } from '../callLog';
import type { SessionRecording } from './types';

export const sessionRecordingLog = createCallLog();

export const localSessionRecording: SessionRecording = {
  start: () => sessionRecordingLog.record('start'),
  setCustomData: (key, value) => sessionRecordingLog.record('setCustomData', key, value),
};
