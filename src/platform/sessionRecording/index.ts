import { usesLocalServices } from '../mode';
import { localSessionRecording } from './local';
import type { SessionRecording } from './types';

export type { SessionRecording } from './types';

// The recording kit is a native SDK; builds without it record nothing.
export const sessionRecording: SessionRecording = usesLocalServices
  ? localSessionRecording
  : { start: () => undefined, setCustomData: () => undefined };
