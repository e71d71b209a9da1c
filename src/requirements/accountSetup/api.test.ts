/*
 * Runs the two payroll calls against canned answers keyed by method and path, with the error toast
 * replaced by a spy. Each case installs its answers through `answer`, which keeps the undo
 * function so that the hook after the test can take them down. Together the cases fix how the
 * calls differ on failure: the link request shows a toast, the record read stays silent, and both
 * resolve to undefined instead of rejecting.
 */
import * as toast from '@/components/base/Toast/showStandardToast';
import { answerRequests, type AnswersByRoute } from '@/shell/testing/answerRequests';

import { createOrGetZealAccountLink, getWorkerZealInfo } from './api';

const LINK = 'POST /worker/zeal/generate-account-link';

let showToast: jest.SpyInstance;
/**
 * Unset until a test first installs answers, hence the optional calls.
 */
let restore: (() => void) | undefined;

const answer = (answers: AnswersByRoute) => {
  const transport = answerRequests(answers);
  restore = transport.restore;
  return transport;
};

beforeEach(() => {
  showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
});

afterEach(() => {
  restore?.();
  showToast.mockRestore();
});

describe("the payroll provider's account calls", () => {
  it('posts for the onboarding page and resolves to its address', async () => {
    const transport = answer({ [LINK]: { status: 200, data: 'https://payroll.example.com/onboard/abc' } });
    await expect(createOrGetZealAccountLink()).resolves.toBe('https://payroll.example.com/onboard/abc');
    expect(transport.sent.map(({ method, path, body }) => [method, path, body ?? null])).toEqual([
      ['POST', '/worker/zeal/generate-account-link', null],
    ]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', { status: 500, data: { message: 'Internal error' } }],
    ['an answer that is no address', { status: 200, data: { url: 42 } }],
  ])('after %s shows the error toast and resolves to nothing', async (_case, reply) => {
    answer({ [LINK]: reply });
    await expect(createOrGetZealAccountLink()).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('Error getting Zeal link, please try again', 'error');
  });

  it('reads the employee record, and yields nothing without a toast when the read fails', async () => {
    answer({ 'GET /worker/zeal/get-employee-info': { status: 200, data: { onboarded: true } } });
    await expect(getWorkerZealInfo()).resolves.toEqual({ onboarded: true });
    // The first answers come down before the next go in: `answer` overwrites `restore`, so the
    // earlier undo function would otherwise be lost.
    restore?.();
    answer({ 'GET /worker/zeal/get-employee-info': { status: 500, data: {} } });
    await expect(getWorkerZealInfo()).resolves.toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });
});
