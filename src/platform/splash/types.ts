/**
 * Holds the splash screen up, sets how it fades, and hides it.
 */
export type SplashScreenService = {
  preventAutoHide(): Promise<unknown>;
  setOptions(options: { duration: number; fade: boolean }): void;
  hide(): void;
};
