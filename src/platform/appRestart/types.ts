/** Restarts the app's code from the start, as at a new launch; the current state is lost. */
export type AppRestart = {
  restart(): Promise<void>;
};
