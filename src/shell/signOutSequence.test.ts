/*
 * Runs the sign-out sequence with recorded steps and fake timers, to show that the push-token
 * removal goes first and delays the sign-out only up to its bound. Each step adds its name to one
 * shared list, so comparing that list checks both which steps ran and their order.
 */
import { PUSH_TOKEN_REMOVAL_WAIT_MS, runSignOutSequence, type SignOutSteps } from './signOutSequence';

/**
 * The caller supplies only how the removal answers; the other steps succeed at once.
 */
function steps(removePushToken: SignOutSteps['removePushToken']) {
  const events: string[] = [];
  const sequence: SignOutSteps = {
    pushToken: 'push-1',
    removePushToken: (token) => {
      // Recorded when the call is made, not when it answers, so a removal that never settles still
      // shows.
      events.push(`remove ${token}`);
      return removePushToken(token);
    },
    clearPushToken: () => events.push('clearPushToken'),
    signOutOfIdentity: async () => {
      events.push('signOut');
    },
    reportSignOutFailure: () => events.push('failure'),
    clearTrackingWorkerHandle: () => events.push('clearTrackingWorkerHandle'),
  };
  return { sequence, events };
}

/**
 * No 'failure' entry: an equal list also proves that no sign-out failure was reported.
 */
const ALL_STEPS = ['remove push-1', 'clearPushToken', 'signOut', 'clearTrackingWorkerHandle'];

describe('runSignOutSequence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['answers at once', () => Promise.resolve()],
    ['never answers', () => new Promise<never>(() => undefined)],
  ])('goes on to the sign-out when the token removal %s, within the bounded wait', async (_, remove) => {
    const { sequence, events } = steps(remove);
    let isDone = false;
    const run = runSignOutSequence(sequence).then(() => {
      isDone = true;
    });
    // The async form also runs promise callbacks between timers, which the awaited steps need to
    // move on.
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_REMOVAL_WAIT_MS);
    await run;
    expect(isDone).toBe(true);
    expect(events).toEqual(ALL_STEPS);
  });

  it('waits for a removal that answers within the bound before signing out', async () => {
    const { sequence, events } = steps(
      () => new Promise<void>((resolve) => setTimeout(resolve, PUSH_TOKEN_REMOVAL_WAIT_MS / 2)),
    );
    const run = runSignOutSequence(sequence);
    // The removal answers at 750 ms of the 1500 allowed. At 375 ms nothing may follow it yet; the
    // second 375 ms reach the answer, well before the bound.
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_REMOVAL_WAIT_MS / 4);
    expect(events).toEqual(['remove push-1']);
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_REMOVAL_WAIT_MS / 4);
    await run;
    expect(events).toEqual(ALL_STEPS);
  });
});
