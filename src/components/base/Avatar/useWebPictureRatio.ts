/**
 * Phones tell a picture's size in its load event; only the web build has to ask for it (see the `.web`
 * sibling).
 */
export function useWebPictureRatio(_src: string | undefined, _onRatio: (src: string, ratio: number) => void) {
  // Nothing to ask on a phone.
}
