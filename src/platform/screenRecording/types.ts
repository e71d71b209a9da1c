export type ScreenRecordingStartOptions = {
  appKey: string;
  enableAutomaticScreenNameTagging: boolean;
  enableImprovedScreenCapture: boolean;
};

/** Screen-recording analytics; never given the worker's identity. */
export type ScreenRecording = {
  optIntoSchematicRecordings(): void;
  start(options: ScreenRecordingStartOptions): void;
};
