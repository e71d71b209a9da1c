import { usesLocalServices } from '../mode';
import { localScreenRecording } from './local';
import type { ScreenRecording } from './types';

export type { ScreenRecording } from './types';

// The recording service is a native SDK; builds without it record nothing.
export const screenRecording: ScreenRecording = usesLocalServices
  ? localScreenRecording
  : { optIntoSchematicRecordings: () => undefined, start: () => undefined };
export { RedactedView, type RedactedViewProps } from './RedactedView';
