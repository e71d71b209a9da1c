/** The session-recording kit: started when the code loads, told who the signed-in worker is. */
export type SessionRecording = {
  start(): void;
  setCustomData(key: string, value: string): void;
};
