/*
 * Runs checkOngoingShift against prepared HTTP answers with a real QueryClient and a mock
 * navigate, then checks where the worker is sent and what the shared query holds. Each test builds
 * its own client and puts the transport back as its last step.
 */
import { QueryClient } from '@tanstack/react-query';

import { AppRoute } from '@/shell/routes';
import { answerRequests } from '@/shell/testing/answerRequests';
import { ONGOING_SHIFT_KEY } from '@/shell/useOngoingShift';

import { checkOngoingShift } from './checkOngoingShift';

/**
 * The earlier clock-out time without a clockOutTime is what makes this shift marked but
 * unconfirmed. Adding a clockOutTime of 17:05 beside the 17:00 leads to the on-shift screen even
 * with editing on.
 */
const marked = {
  shiftId: 's-1',
  jobStatus: 'IN_PROGRESS',
  clockOutTimeBeforeWorkerEdit: '2026-01-01T17:00:00Z',
};

describe('the ongoing-shift check', () => {
  // The columns are the case name, the response body, the editing setting and the expected route,
  // where undefined means no navigation.
  it.each([
    ['no ongoing shift', '', true, undefined],
    ['a marked clock-out with time editing on', marked, true, AppRoute.EDIT_TIMES_AND_END_SHIFT_SHIFT_SCREEN],
    ['a marked clock-out with time editing off', marked, false, AppRoute.ON_SHIFT_SCREEN],
    ['a marked clock-out with time editing absent', marked, undefined, AppRoute.ON_SHIFT_SCREEN],
    [
      'both clock-out times set',
      { ...marked, clockOutTime: '2026-01-01T17:05:00Z' },
      true,
      AppRoute.ON_SHIFT_SCREEN,
    ],
    ['a shift on a break', { shiftId: 's-1', jobStatus: 'ON_BREAK' }, true, AppRoute.ON_SHIFT_SCREEN],
    ['a shift without its id', { jobStatus: 'IN_PROGRESS' }, true, undefined],
  ])('%s', async (_case, body, isWorkerEditTimeEnabled, route) => {
    const transport = answerRequests({ [`GET ${ONGOING_SHIFT_KEY}`]: { status: 200, data: body } });
    const queryClient = new QueryClient();
    const navigate = jest.fn();
    await checkOngoingShift({ queryClient, navigate, isWorkerEditTimeEnabled });
    // Comparing the whole call list also catches a second navigation.
    expect(navigate.mock.calls).toEqual(route ? [[route, { shiftId: 's-1' }]] : []);
    // A falsy body is cached as null. The shift without an id is still cached, although it opens
    // nothing.
    expect(queryClient.getQueryData([ONGOING_SHIFT_KEY])).toEqual(body || null);
    transport.restore();
  });

  it('a failed request changes nothing', async () => {
    const transport = answerRequests({
      [`GET ${ONGOING_SHIFT_KEY}`]: { status: 500, data: { message: 'down' } },
    });
    const queryClient = new QueryClient();
    // Filled beforehand, so an untouched cache can be told from one overwritten with null.
    queryClient.setQueryData([ONGOING_SHIFT_KEY], marked);
    const navigate = jest.fn();
    await checkOngoingShift({ queryClient, navigate, isWorkerEditTimeEnabled: true });
    expect(navigate).not.toHaveBeenCalled();
    expect(queryClient.getQueryData([ONGOING_SHIFT_KEY])).toEqual(marked);
    transport.restore();
  });
});
