/*
 * Runs the decline hook against scripted server answers and checks which requests go out and what
 * follows. Each case renders the hook through one helper, declines once, and gets back the sent
 * routes with the mocked callback. With no failed call the callback runs; with a failed one it
 * stays untouched and the mocked toast carries the text. The transport and the mock counts are
 * reset after each case.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { answerRequests, type AnswersByRoute } from '@/shell/testing/answerRequests';
import type { ScriptedAnswer } from '@/shell/testing/recordingTransport';
import { createShellTestProviders } from '@/shell/testing/ShellTestProviders';
import type { Shift } from '@/shifts/types';

import { useDeclineInvitation } from './useDeclineInvitation';

jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

const SHIFT_DECLINE = 'PATCH /worker/shifts/s1/decline-invite';
const SCHEDULE_DECLINE = 'POST /worker/shift-request/r1/decline-schedule-invitation';

/**
 * Starts as a no-op so the cleanup can run even when a case stops before its transport is in
 * place.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  jest.clearAllMocks();
});

/**
 * Routes left out of `answers` have to succeed by default: the first case passes none and still
 * expects the callback.
 */
async function decline(shift: Shift, answers: AnswersByRoute = {}) {
  const transport = answerRequests(answers);
  restore = transport.restore;
  const onDeclined = jest.fn();
  const { result } = renderHook(() => useDeclineInvitation(shift, onDeclined), {
    wrapper: createShellTestProviders().wrapper,
  });
  await act(() => result.current.declineInvitation());
  return { sent: transport.sent.map(({ method, path }) => `${method} ${path}`), onDeclined };
}

const both: Shift = {
  shiftId: 's1',
  shiftRequestId: 'r1',
  shiftInvitation: { status: 'SENT' },
  scheduleInvitation: { status: 'PENDING' },
};

describe('declining an invitation', () => {
  it('declines both open invitations, then closes and refetches', async () => {
    const { sent, onDeclined } = await decline(both);
    // The two calls run in parallel, so both lists are sorted and the order of sending is not
    // tested.
    expect(sent.sort()).toEqual([SHIFT_DECLINE, SCHEDULE_DECLINE].sort());
    expect(onDeclined).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Shift, string[]]>([
    [
      'a shift invitation alone',
      { shiftId: 's1', shiftRequestId: 'r1', shiftInvitation: { status: 'PENDING' } },
      [SHIFT_DECLINE],
    ],
    [
      'a schedule invitation without a request id',
      { shiftId: 's1', scheduleInvitation: { status: 'SENT' } },
      [],
    ],
  ])('%s sends only what it can', async (_case, shift, expected) => {
    expect((await decline(shift)).sent).toEqual(expected);
  });

  describe('keeps the sheet and tells the worker when one call fails', () => {
    // The online state is shared by the whole module, so leaving it offline would leak into later
    // cases.
    afterEach(() => onlineManager.setOnline(true));

    it.each<[string, ScriptedAnswer, boolean, string]>([
      [
        'a server failure',
        { status: 404, data: { message: 'none' } },
        true,
        'The invitation could not be declined. Please try again.',
      ],
      [
        'no network',
        'no-network',
        false,
        'You are offline, so nothing was sent. Please try again once you are back online.',
      ],
    ])('%s', async (_case, failure, isOnline, message) => {
      onlineManager.setOnline(isOnline);
      const { sent, onDeclined } = await decline(both, { [SCHEDULE_DECLINE]: failure });
      // Both requests are recorded although one fails, since neither call waits for or cancels the
      // other.
      expect(sent).toHaveLength(2);
      expect(onDeclined).not.toHaveBeenCalled();
      expect(showStandardToast).toHaveBeenCalledWith(message, 'error');
    });
  });
});
