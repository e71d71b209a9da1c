/*
 * Checks that calls with an unusable shift id fail as rejected promises and send no request. A
 * recording transport stands in for the network during each case.
 */
import { joinWaitlist, joinWaitlists } from '@/shell/api/shiftActionsApi';
import { recordRequests } from '@/shell/testing/recordingTransport';

import { cancelWorkerShift } from './api';

let transport: ReturnType<typeof recordRequests>;

beforeEach(() => {
  transport = recordRequests();
});
// Undoes the recording set up before the case, so it does not leak into later tests.
afterEach(() => transport.restore());

describe('requests that need a shift id', () => {
  it.each([
    ['a cancellation with a refused id', () => cancelWorkerShift('..', 'sick')],
    ['a cancellation with an empty id', () => cancelWorkerShift('', 'sick')],
    ['a waitlist join with an empty id', () => joinWaitlist('', undefined, 1, 2)],
    ['a join of several with an empty id among them', () => joinWaitlists(['s-1', ''], 1, 2)],
    ['a join of no shift at all', () => joinWaitlists([], 1, 2)],
  ])('%s rejects, and nothing is sent', async (_case, call) => {
    let result: Promise<unknown> | undefined;
    // Separates a synchronous throw from a rejection: a caller relying on `.catch` would miss the
    // former.
    expect(() => {
      result = call();
    }).not.toThrow();
    await expect(result).rejects.toBeInstanceOf(Error);
    expect(transport.sent).toEqual([]);
  });
});
