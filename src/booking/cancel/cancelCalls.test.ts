/*
 * Checks which requests the cancel calls send, in what order and with what body, by answering them
 * in place of the server. Each test installs the answers through one helper, runs a call, then
 * compares the recorded requests; the transport is restored after each test. The main distinction
 * is between a failure before anything was cancelled, which rejects, and one after the shift was
 * cancelled, which is returned as an outcome.
 */
import { answerRequests, type AnswersByRoute } from '@/shell/testing/answerRequests';
import type { Shift } from '@/shifts/types';

import { cancelScheduleCalls, cancelShiftCalls, MissingStartTimeError } from './cancelCalls';

/**
 * The two starts are a day apart so that a request body shows which was used: Mar 5 is the shift's
 * start, Mar 4 the occurrence's first start.
 */
const SHIFT: Shift = {
  shiftId: 's1',
  shiftRequestId: 'r1',
  startTime: new Date('2026-03-05T15:00:00Z'),
  originalStartTime: new Date('2026-03-04T15:00:00Z'),
};
const OK = { status: 200, data: {} };
const REFUSED = { status: 400, data: { message: 'nope', status: 400 } };

/**
 * Does nothing until a test records, so the cleanup can run even if a test fails before that.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

/**
 * Routes without an answer of their own get OK, so a test names only the requests that should
 * fail. Call it once per test, before the code under test: a second call would overwrite the
 * restore function of the first.
 */
function record(answers: AnswersByRoute = {}) {
  const transport = answerRequests(answers, OK);
  restore = transport.restore;
  return transport.sent;
}
const calls = (sent: ReturnType<typeof record>) => sent.map(({ method, path, body }) => [method, path, body]);

describe('cancelling a shift', () => {
  // The recurring flag is true here to show that a paid backup ignores it and sends no schedule
  // edit.
  it('a paid backup sends only its own call, whatever the schedule holds', async () => {
    const sent = record();
    await cancelShiftCalls({
      shift: SHIFT,
      reason: 'Family Emergency',
      isCancelingPaidBackup: true,
      hasRecurringWorkerShift: true,
    });
    expect(calls(sent)).toEqual([
      ['PATCH', '/worker/shifts/s1/paid-backup/cancel', { cancellationReason: 'Family Emergency' }],
    ]);
  });

  // The edit names Mar 5, the shift's start, although the shift also has a first start. The
  // long-term calls below prefer the other one.
  it('a recurring booking sends the shift cancel, then its occurrence from the shift’s start', async () => {
    const sent = record();
    const result = await cancelShiftCalls({
      shift: SHIFT,
      reason: 'I am sick today',
      isCancelingPaidBackup: false,
      hasRecurringWorkerShift: true,
    });
    expect(result.outcome).toBe('cancelled');
    expect(calls(sent)).toEqual([
      ['PATCH', '/worker-shifts/s1/cancel-shift', { cancellationReason: 'I am sick today' }],
      [
        'PATCH',
        '/recurring-worker-shift-edits/worker-cancel',
        {
          cancellationReason: 'I am sick today',
          cancellationSource: 'WORKER',
          shiftRequestId: 'r1',
          originalStartTime: '2026-03-05T15:00:00.000Z',
          editType: 'SINGLE',
        },
      ],
    ]);
  });

  // The shift cancel must come first and stop the sequence when refused, or the occurrence could
  // be removed while the booking stands.
  it('a refused shift cancel sends nothing more and rejects', async () => {
    const sent = record({ 'PATCH /worker-shifts/s1/cancel-shift': REFUSED });
    await expect(
      cancelShiftCalls({
        shift: SHIFT,
        reason: 'x',
        isCancelingPaidBackup: false,
        hasRecurringWorkerShift: true,
      }),
    ).rejects.toBeDefined();
    expect(sent).toHaveLength(1);
  });

  // The last column counts the requests. A refused edit was still sent, giving two; without a
  // start the edit cannot be built, so only the shift cancel went out. The caller needs the
  // outcome to know that the shift itself is gone.
  it.each([
    [
      'a refused occurrence cancel',
      SHIFT,
      { 'PATCH /recurring-worker-shift-edits/worker-cancel': REFUSED },
      2,
    ],
    ['a shift without a start', { ...SHIFT, startTime: null }, {}, 1],
  ])('%s after the shift was cancelled is told apart, not thrown', async (_case, shift, answers, count) => {
    const sent = record(answers);
    const result = await cancelShiftCalls({
      shift,
      reason: 'x',
      isCancelingPaidBackup: false,
      hasRecurringWorkerShift: true,
    });
    expect(result.outcome).toBe('shiftCancelledScheduleFailed');
    expect(sent).toHaveLength(count);
  });
});

describe('cancelling from a long-term schedule', () => {
  // Both choices make a single request and differ only in the edit type. No separate shift cancel
  // is sent, even for one occurrence.
  it.each([
    [false, 'SINGLE'],
    [true, 'ALL_FUTURE'],
  ])(
    'whole schedule %s sends one %s edit from the occurrence’s first start',
    async (cancelWholeSchedule, editType) => {
      const sent = record();
      await cancelScheduleCalls({ shift: SHIFT, reason: 'Weather Conditions', cancelWholeSchedule });
      expect(calls(sent)).toEqual([
        [
          'PATCH',
          '/recurring-worker-shift-edits/worker-cancel',
          expect.objectContaining({
            editType,
            originalStartTime: '2026-03-04T15:00:00.000Z',
            shiftRequestId: 'r1',
          }),
        ],
      ]);
    },
  );

  // With the first start missing, the date falls back from Mar 4 to Mar 5.
  it('without the occurrence’s first start the edit names the shift’s start', async () => {
    const sent = record();
    await cancelScheduleCalls({
      shift: { ...SHIFT, originalStartTime: undefined },
      reason: 'x',
      cancelWholeSchedule: true,
    });
    expect(calls(sent)).toEqual([
      [
        'PATCH',
        '/recurring-worker-shift-edits/worker-cancel',
        expect.objectContaining({ editType: 'ALL_FUTURE', originalStartTime: '2026-03-05T15:00:00.000Z' }),
      ],
    ]);
  });

  // Here a missing start rejects, unlike in the shift cancel above, because nothing has been
  // cancelled yet and there is no half-done state to report.
  it('without any start nothing is sent', async () => {
    const sent = record();
    await expect(
      cancelScheduleCalls({
        shift: { ...SHIFT, originalStartTime: undefined, startTime: undefined },
        reason: 'x',
        cancelWholeSchedule: false,
      }),
    ).rejects.toBeInstanceOf(MissingStartTimeError);
    expect(sent).toEqual([]);
  });
});
