/*
 * Checks what sharing a referral code does: the message handed to the share sheet, the events
 * tracked, the errors reported and the toasts shown. Each test scripts the sheet's outcome, calls
 * `shareReferralCode` and reads the local logs. Analytics, crash reporter, share log and toast spy
 * are shared, so they are cleared before each test.
 */
import { onlineManager } from '@tanstack/react-query';
import ToastHost from 'react-native-toast-message';

import { localAnalytics } from '@/platform/analytics/local';
import { localCrashReporter } from '@/platform/crashReporter/local';
import { answerNextShare, resetLocalShare, shareLog } from '@/platform/share/local';
import { getAnalytics } from '@/shell/analytics/getAnalytics';

import { shareReferralCode } from './referral';

const WITH_CODE_ONE =
  "Hey, join me on Welmo and we'll each earn $50.00 after you complete your first shift! Use code ANA123 at sign-up. Download the app here: https://www.welmo.app/workers";

/**
 * Replaces the real toast, so no host has to be mounted; the calls are kept for `toastTexts`.
 */
const toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
const events = () => localAnalytics.tracked().map(({ event }) => event);
const shared = () => shareLog.named('share').map(({ args }) => args[0]);
const reportedTags = () =>
  localCrashReporter.log.named('addBreadcrumb').map(({ args }) => (args[0] as { message: string }).message);
const toastTexts = () =>
  toast.mock.calls.map(([options]) => options.props as { message: string; variant: string });

beforeAll(() => {
  getAnalytics();
});

beforeEach(() => {
  localAnalytics.reset();
  localCrashReporter.reset();
  resetLocalShare();
  // Clears the recorded calls but keeps the empty implementation, which a restore would remove.
  toast.mockClear();
});
// The online state is global to the query library, so the offline case would otherwise leak into
// the tests after it.
afterEach(() => onlineManager.setOnline(true));

describe('the message', () => {
  // The count changes the wording: 1 gives "your first shift", 3 gives "your first 3 shifts".
  // Without a code the sentence about using it is left out and the offer is phrased differently.
  it.each([
    ['ANA123', 1, WITH_CODE_ONE],
    [
      'ANA123',
      3,
      "Hey, join me on Welmo and we'll each earn $50.00 after you complete your first 3 shifts! Use code ANA123 at sign-up. Download the app here: https://www.welmo.app/workers",
    ],
    [
      undefined,
      1,
      'Hey, join me on Welmo and we will both earn $50.00 after you work your first shift! Download the app here: https://www.welmo.app/workers',
    ],
  ])('code %s and %d shifts', async (code, count, message) => {
    await shareReferralCode(code, { total: '$50.00', count });
    expect(shared()).toEqual([{ message, title: 'You have been invited to join Welmo' }]);
  });
});

describe('what is tracked and reported', () => {
  // The click is tracked whatever the sheet answers; the share event follows because the outcome
  // names a target, and it carries the same text the sheet was given.
  it('tracks the target a share went to, with the whole message', async () => {
    answerNextShare({ action: 'shared', activityType: 'com.apple.UIKit.activity.Mail' });
    await shareReferralCode('ANA123', { total: '$50.00', count: 1 });
    expect(localAnalytics.tracked()).toEqual([
      { event: 'Referral Banner Clicked', properties: undefined },
      {
        event: 'Referral Shared',
        properties: { activityType: 'com.apple.UIKit.activity.Mail', message: WITH_CODE_ONE },
      },
    ]);
    expect(reportedTags()).toEqual([]);
  });

  // A share that names no target adds no second event, so it can't be told from the click alone,
  // while a dismissal has an event of its own.
  it.each([
    ['a share without a named target', { action: 'shared' } as const, ['Referral Banner Clicked']],
    [
      'a dismissed sheet',
      { action: 'dismissed' } as const,
      ['Referral Banner Clicked', 'Referral Banner Dismissed'],
    ],
  ])('%s', async (_case, outcome, expected) => {
    answerNextShare(outcome);
    await shareReferralCode('ANA123', { total: '$50.00', count: 1 });
    expect(events()).toEqual(expected);
  });

  it('reports a worker without a code once the message was offered', async () => {
    // A missing code does not keep the sheet from opening: the message is still offered once, and
    // the absence is reported as an error.
    await shareReferralCode('', { total: '$50.00', count: 1 });
    expect(shared()).toHaveLength(1);
    expect(reportedTags()).toEqual(['shareReferralCode']);
    expect(localCrashReporter.log.named('captureException')[0]?.args[0]).toMatchObject({
      message: 'Worker has no referral code',
    });
  });

  // A copied message leaves nothing visible on the screen, so the toast has to tell the worker
  // what to do next.
  it('tells the worker the message was copied where the browser has no share sheet', async () => {
    answerNextShare({ action: 'copied' });
    await shareReferralCode('ANA123', { total: '$50.00', count: 1 });
    expect(toastTexts()).toEqual([
      expect.objectContaining({
        message: 'Your invitation was copied. Paste it in a message to a friend.',
        variant: 'success',
      }),
    ]);
  });

  // The sheet is on the phone: offline it fails for its own reasons, never for a request unsent.
  it.each([
    ['online', true],
    ['offline', false],
  ])('shows the error toast when the sheet fails %s, and reports nothing else', async (_case, isOnline) => {
    onlineManager.setOnline(isOnline);
    // An `Error` as the scripted answer makes the sheet fail instead of returning an outcome.
    answerNextShare(new Error('no activity to handle the intent'));
    await shareReferralCode(undefined, { total: '$50.00', count: 1 });
    expect(toastTexts()).toEqual([
      expect.objectContaining({
        message: 'There was an error sharing your referral code. Please try again.',
        variant: 'error',
      }),
    ]);
    // The code is missing here too, and that would be reported under the same tag; the single
    // entry shows that the two are not both reported.
    expect(reportedTags()).toEqual(['shareReferralCode']);
    // A failed sheet is not counted as a dismissal, so the click stands alone.
    expect(events()).toEqual(['Referral Banner Clicked']);
  });
});
