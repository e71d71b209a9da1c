/** Phones have no address bar: nothing to keep in step. Gives the function that stops it. */
export function followStepInAddress(): () => void {
  return () => undefined;
}
