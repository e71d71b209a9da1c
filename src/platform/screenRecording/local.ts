/*
 * Stands in for the screen recorder by writing each call, with any start options, to one exported
 * log.
 */
import { createCallLog } from '../callLog';
import type { ScreenRecording } from './types';

export const screenRecordingLog = createCallLog();

export const localScreenRecording: ScreenRecording = {
  optIntoSchematicRecordings: () => screenRecordingLog.record('optIntoSchematicRecordings'),
  start: (options) => screenRecordingLog.record('start', options),
};
