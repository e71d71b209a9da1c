/**
 * The phone's clock, read on every draw: these screens keep no timer, so their times are worked out
 * afresh whenever they draw (after an action's refetch, on coming back to the screen).
 */
export const readPhoneClock = (): number => Date.now();
