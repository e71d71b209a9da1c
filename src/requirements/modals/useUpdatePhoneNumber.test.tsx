/*
 * Runs the phone number change through its hook against a local backend and local callable
 * functions, with only the toast replaced by a spy. The tests type a number, send a code, then
 * confirm or resend, and check three things: the hook's state, the toast messages, and the
 * requests and calls recorded on the way. The backend and the spy are made anew for each test, so
 * recorded calls belong to one test alone. The plain number forms are checked first, without the
 * hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as toast from '@/components/base/Toast/showStandardToast';
import { useLocalBackend } from '@/on_shift/localBackend.testUtil';
import { localCallableFunctions } from '@/platform/callableFunctions/local';

import { PIA_UID } from '../../../backend/fixtures/requirementPrompts';
import { getFormattedNumber, getRawNumber } from './phoneNumberForms';
import { PhoneStep, useUpdatePhoneNumber } from './useUpdatePhoneNumber';

/**
 * What the typed digits 3105550199 become with calling code 1; the backend and the code service
 * are both expected to get this form, never the masked text.
 */
const NEW_NUMBER = '+13105550199';
const ANAS_NUMBER = '+13105550101';
const SEND_FAILED = 'There was an error sending the code. Please try again.';
const CHECK_FAILED = 'There was an error verifying the code. Please try again.';
const HELP = 'Having trouble verifying your number?';

let backend: ReturnType<typeof useLocalBackend>;
let showToast: jest.SpyInstance;
// The callable functions are one shared object, so handlers and recorded calls would leak into the
// next test without the reset. The spy's empty implementation keeps a real toast from being shown.
beforeEach(() => {
  backend = useLocalBackend('default', PIA_UID);
  localCallableFunctions.reset();
  showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
});
// Real timers come back here rather than at the end of the fake-timer test, so a failed
// expectation there can't leave later tests with a frozen clock.
afterEach(() => {
  backend.restore();
  showToast.mockRestore();
  jest.useRealTimers();
});

const toasts = () => showToast.mock.calls.map(([message]) => message as string);

/**
 * Read `result.current` afresh after each act: every render replaces it, and an older copy keeps
 * the closures and state of its own render.
 */
function renderFlow() {
  const onContinue = jest.fn();
  const contactSupport = jest.fn();
  const view = renderHook(() => useUpdatePhoneNumber({ onContinue, contactSupport }));
  return { ...view, onContinue, contactSupport };
}

/**
 * Waits for the field to be valid because `send` returns silently on an invalid one, which would
 * make a later expectation fail far from its cause.
 */
async function typeNumber(result: ReturnType<typeof renderFlow>['result'], digits: string) {
  await act(async () => result.current.input.onChangeText(digits));
  await waitFor(() => expect(result.current.input.field.valid).toBe(true));
}

describe('the number forms', () => {
  // An empty calling code still yields the plus sign, and the leading 0 in the third row is kept
  // after the 44.
  it.each([
    ['(310) 555-0199', '', '3105550199', '+3105550199'],
    ['(310) 555-0199', '1', '3105550199', '+13105550199'],
    ['07700 900123', '44', '07700900123', '+4407700900123'],
  ])('%s with calling code "%s"', (text, code, raw, international) => {
    expect(getRawNumber(text)).toBe(raw);
    expect(getFormattedNumber(text, code)).toBe(international);
  });
});

describe('useUpdatePhoneNumber', () => {
  it('masks a US number, shows bare digits for another country and masks it again back on "US"', async () => {
    const { result } = renderFlow();
    // Eight digits are not a whole number yet, so this shows the mask being applied while typing.
    await act(async () => result.current.input.onChangeText('31055501'));
    expect(result.current.input.field.value).toBe('(310) 555-01');
    await act(async () => result.current.input.onChangeText('3105550199'));
    expect(result.current.input.field.value).toBe('(310) 555-0199');
    // Only the country changes here; the digits already in the field are reformatted without being
    // typed again.
    await act(async () => result.current.input.setCountry('GB'));
    expect(result.current.input.field.value).toBe('3105550199');
    await act(async () => result.current.input.setCountry('US'));
    expect(result.current.input.field.value).toBe('(310) 555-0199');
  });

  it('does nothing on Send while the number is invalid', async () => {
    const { result } = renderFlow();
    // Six digits leave the field invalid, so `send` stops at its first check, before the
    // availability request.
    await act(async () => result.current.input.onChangeText('310555'));
    await act(async () => result.current.send());
    expect(backend.sent).toEqual([]);
    expect(result.current.step).toBe(PhoneStep.NUMBER);
  });

  // In order: title, typed digits, the availability outcome, the code service's answer, then the
  // expected step, cooldown and toast messages.
  type SendCase = [
    string,
    string,
    'available' | 'taken' | 'check fails',
    'pending' | 'failed' | 'throws',
    PhoneStep,
    number,
    string[],
  ];
  // An answer of "failed" still counts as a send, so the step moves on and the cooldown starts at
  // 15 beside the error toast. In the "taken" and "check fails" rows the "pending" answer is never
  // used, because the flow stops before a code is requested.
  it.each<SendCase>([
    ['a free number with the code sent', '3105550199', 'available', 'pending', PhoneStep.CODE, 15, []],
    [
      "another worker's number",
      '3105550101',
      'taken',
      'pending',
      PhoneStep.NUMBER,
      0,
      [
        'This phone number is already associated with an existing account. Please log in or use a different phone number.',
      ],
    ],
    [
      'a failing availability check',
      '3105550199',
      'check fails',
      'pending',
      PhoneStep.NUMBER,
      0,
      [SEND_FAILED],
    ],
    ['a code answered "failed"', '3105550199', 'available', 'failed', PhoneStep.CODE, 15, [SEND_FAILED]],
    // A send that fails outright says so, and leaves the resend offered at once.
    ['a send that fails outright', '3105550199', 'available', 'throws', PhoneStep.CODE, 0, [SEND_FAILED]],
  ])('%s', async (_case, digits, availability, sendAnswer, step, cooldown, messages) => {
    localCallableFunctions.handle('sendVerificationCode', () => {
      if (sendAnswer === 'throws') throw new Error('unavailable');
      return sendAnswer;
    });
    // Only the failing case is forced; "available" and "taken" come from the local backend's own
    // answer for the number.
    if (availability === 'check fails') backend.failNext('/worker/check-phone-number-available', 500, 'down');
    const { result } = renderFlow();
    await typeNumber(result, digits);
    await act(async () => result.current.send());
    await waitFor(() => expect(result.current.isBusy).toBe(false));
    // `send` doesn't wait for the code request, so `isBusy` can be false while that request is
    // still open. The empty act lets it settle before the cooldown and toasts are read.
    await act(async () => undefined);
    expect(result.current.step).toBe(step);
    expect(result.current.cooldown).toBe(cooldown);
    expect(toasts()).toEqual(messages);
    const checked = backend.sent.find((request) =>
      request.path.startsWith('/worker/check-phone-number-available'),
    );
    // Decoding turns an encoded plus sign back into "+". If no check was requested the path falls
    // back to an empty string, and the expectation fails.
    expect(decodeURIComponent(checked?.path ?? '')).toContain(
      `phoneNumber=${availability === 'taken' ? ANAS_NUMBER : NEW_NUMBER}`,
    );
    // A number that is taken or could not be checked must not get a code. A call that throws is
    // still recorded, so the "throws" row expects one too.
    expect(localCallableFunctions.calls).toEqual(
      step === PhoneStep.CODE
        ? [{ name: 'sendVerificationCode', data: { to: NEW_NUMBER, channel: 'sms' } }]
        : [],
    );
  });

  // In order: title, the check's answer, the expected toasts, and whether the number is saved. An
  // `Error` as the answer is thrown instead of returned.
  type ConfirmCase = [string, string | Error, string[], boolean];
  it.each<ConfirmCase>([
    ['approved', 'approved', ['Your personal information was successfully updated!'], true],
    [
      'pending (a wrong code)',
      'pending',
      ['The code you entered is incorrect. Please enter a valid code.'],
      false,
    ],
    [
      'check_failed (expired)',
      'check_failed',
      ['Your code has expired or you’ve reached the maximum number of attempts. Please resend code.'],
      false,
    ],
    ['another status', 'canceled', [CHECK_FAILED], false],
    ['a check that fails outright', new Error('unavailable'), [CHECK_FAILED], false],
  ])('a code check answering %s', async (_case, answer, messages, isDone) => {
    localCallableFunctions.handle('sendVerificationCode', () => 'pending');
    localCallableFunctions.handle('checkVerificationCode', () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const { result, onContinue } = renderFlow();
    await typeNumber(result, '3105550199');
    await act(async () => result.current.send());
    await act(async () => result.current.setOtpCode(['1', '2', '3', ' ', ' ', ' ']));
    // Drops whatever the sending step showed, so the messages below come from `confirm` alone. The
    // success message is raised inside `editWorker`, as the hook shows none itself on approval.
    showToast.mockClear();
    await act(async () => result.current.confirm());
    expect(result.current.isBusy).toBe(false);
    expect(toasts()).toEqual(messages);
    expect(onContinue).toHaveBeenCalledTimes(isDone ? 1 : 0);
    // The step stays on CODE even after approval; leaving the prompt is up to `onContinue`.
    expect(result.current.step).toBe(PhoneStep.CODE);
    // The boxes go joined, blanks and all.
    expect(localCallableFunctions.calls.at(-1)).toEqual({
      name: 'checkVerificationCode',
      data: { to: NEW_NUMBER, code: '123   ' },
    });
    // The worker is patched once on approval and not at all for any other answer.
    const patches = backend.sent.filter(
      (request) => request.method === 'PATCH' && request.path === '/workers',
    );
    expect(patches.map((request) => request.body)).toEqual(isDone ? [{ phoneNumber: NEW_NUMBER }] : []);
  });

  it('offers a resend 15 seconds after each send, and from the third code on shows the help toast first', async () => {
    // Must come before the hook is rendered, since its one-second interval is started on mount and
    // would otherwise run on the real clock.
    jest.useFakeTimers();
    localCallableFunctions.handle('sendVerificationCode', () => 'pending');
    const { result, contactSupport } = renderFlow();
    await typeNumber(result, '3105550199');
    await act(async () => result.current.send());
    expect(result.current.cooldown).toBe(15);
    // Fourteen ticks take the cooldown from 15 to 1, and the next one brings it to 0.
    await act(async () => jest.advanceTimersByTime(14_000));
    expect(result.current.cooldown).toBe(1);
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(result.current.cooldown).toBe(0);
    await act(async () => result.current.resend());
    // One code had gone out before this resend, and the help toast needs two.
    expect(toasts()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(15_000));
    await act(async () => result.current.resend());
    expect(toasts()).toEqual([HELP]);
    // The help toast comes in addition to the third code, not in place of it.
    expect(localCallableFunctions.calls).toHaveLength(3);
    // The toast's call to action is contact support.
    const [, , callToAction] = showToast.mock.calls[0] as [string, string, toast.ToastCallToAction];
    expect(callToAction.message).toBe('Contact support');
    callToAction.action();
    expect(contactSupport).toHaveBeenCalledTimes(1);
  });
});
