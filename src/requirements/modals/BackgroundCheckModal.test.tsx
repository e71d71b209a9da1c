/*
 * Drives the blocking background-check prompt through its steps against an in-process backend,
 * from the first card to the posted decline. The helpers bring the prompt to a known step; the
 * tests then look at the posts sent, the tracked events and what is still on screen. They also
 * cover a failed post, both support paths and a failed load of the earnings figures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { supportChatLog } from '@/platform/supportChat/local';

import { PIA_UID } from '../../../backend/fixtures/requirementPrompts';
import { renderPromptHost } from './renderPrompts.testUtil';

let restore: (() => void) | undefined;
afterEach(() => {
  // Runs after each test, passed or failed, so one test's backend does not carry over into the
  // next.
  restore?.();
  restore = undefined;
});
beforeEach(() => {
  localKeyValueStore.reset();
  supportChatLog.reset();
});

/** Pia with her blocking background-check action alone. */
async function renderBlocking(useIntercomChat = true) {
  const host = renderPromptHost({ uid: PIA_UID, hotSettings: { useIntercomChat } });
  restore = host.backend.restore;
  const phone = host.backend.store.activity.requirementActions.find(
    (action) => action.uid === PIA_UID && action.requirement === 'PHONE_NUMBER',
  );
  // The phone-number prompt would compete with this one, so its action is switched off before the
  // first await.
  if (phone) phone.isActive = false;
  // The prompt draws nothing while its figures load, so this text shows that both the action and
  // the figures have arrived.
  await screen.findByText(/that could earn you \$413\./);
  return host;
}

/**
 * Passes through the confirmation step, whose title carries the fixture's figures: 3 shifts and
 * $413.
 */
async function toReasonStep() {
  fireEvent.press(screen.getByTestId('backgroundCheckModal.decline'));
  await screen.findByText('Declining will remove you from 3 future shifts with $413 in earnings.');
  fireEvent.press(screen.getByTestId('backgroundCheckModal.confirmDecline'));
  await screen.findByText('Why are you declining your background check?');
}

/**
 * A missing accessibility state counts as enabled, since undefined is negated to true.
 */
const isSubmitEnabled = () =>
  !screen.getByTestId('backgroundCheckModal.submit').props.accessibilityState?.disabled;
const declinePosts = (host: Awaited<ReturnType<typeof renderBlocking>>) =>
  host.backend.sent.filter((request) => request.path === '/worker/decline-background-check');

describe('BackgroundCheckModal', () => {
  it('keeps Submit off for a blank reason, and posts and tracks one with its spaces as typed', async () => {
    const host = await renderBlocking();
    await toReasonStep();
    // Empty, spaces alone and spaces with line breaks: each trims to an empty string, so Submit
    // has to stay off.
    for (const blank of ['', '   ', ' \n\n ']) {
      fireEvent.changeText(screen.getByTestId('backgroundCheckModal.reason'), blank);
      expect(isSubmitEnabled()).toBe(false);
    }
    fireEvent.changeText(screen.getByTestId('backgroundCheckModal.reason'), '  I moved away');
    expect(isSubmitEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('backgroundCheckModal.submit'));
    // The modal leaves only once the decline is posted and the requirement actions read again no longer hold
    // the check: two round trips through the in-process backend, slow when the machine is busy.
    await waitFor(() => expect(screen.queryByTestId('backgroundCheckModal')).toBeNull(), { timeout: 15000 });
    // The leading spaces survive: trimming decides only whether Submit is on, not what is posted.
    expect(declinePosts(host).map((request) => request.body)).toEqual([{ declinedReason: '  I moved away' }]);
    expect(host.analytics.tracked('Worker Declined Background Check')).toEqual([
      {
        event: 'Worker Declined Background Check',
        properties: { 'Requirement Type': 'BACKGROUND_CHECK', 'Decline Reason': '  I moved away' },
      },
    ]);
  }, 60000);

  it('stays on the reason step with the reason after a failed post, sending no event', async () => {
    const host = await renderBlocking();
    await toReasonStep();
    fireEvent.changeText(screen.getByTestId('backgroundCheckModal.reason'), 'No reason to give');
    // Set just before the press, so that the decline post is the request that fails.
    host.backend.failNext('/worker/decline-background-check', 500, 'down');
    fireEvent.press(screen.getByTestId('backgroundCheckModal.submit'));
    await waitFor(() => expect(declinePosts(host)).toHaveLength(1));
    // Submit coming back on means the failed post has been dealt with; checking for events before
    // this could pass too early.
    await waitFor(() => expect(isSubmitEnabled()).toBe(true));
    expect(screen.getByTestId('backgroundCheckModal.reason').props.value).toBe('No reason to give');
    expect(host.analytics.tracked('Worker Declined Background Check')).toEqual([]);
    // Back keeps the reason for the next visit to the step.
    fireEvent.press(screen.getByTestId('backgroundCheckModal.back'));
    // Back leads to the confirmation step, so the reason step has to be entered again from there.
    fireEvent.press(await screen.findByTestId('backgroundCheckModal.confirmDecline'));
    expect((await screen.findByTestId('backgroundCheckModal.reason')).props.value).toBe('No reason to give');
  });

  it('contact support opens the messenger and keeps the step while the messenger is on', async () => {
    const host = await renderBlocking(true);
    fireEvent.press(screen.getByTestId('backgroundCheckModal.decline'));
    fireEvent.press(await screen.findByTestId('backgroundCheckModal.contactSupport'));
    expect(supportChatLog.named('showMessenger')).toHaveLength(1);
    // The confirmation title still being there shows that support neither closed the prompt nor
    // reset its step.
    expect(screen.getByTestId('backgroundCheckModal.confirmTitle')).toBeTruthy();
    expect(host.analytics.tracked('Worker Clicked Contact Support on Requirement Modal')).toHaveLength(1);
  });

  it('contact support without the messenger leaves the prompt for the help centre', async () => {
    await renderBlocking(false);
    fireEvent.press(screen.getByTestId('backgroundCheckModal.decline'));
    fireEvent.press(await screen.findByTestId('backgroundCheckModal.contactSupport'));
    await screen.findByText('HelpScreen null');
    expect(supportChatLog.named('showMessenger')).toEqual([]);
  });

  it('shows the texts without figures when the figures fail to load', async () => {
    // Rendered without renderBlocking, which waits for the $413 text that cannot appear in this
    // case.
    const host = renderPromptHost({ uid: PIA_UID });
    restore = host.backend.restore;
    const phone = host.backend.store.activity.requirementActions.find(
      (action) => action.uid === PIA_UID && action.requirement === 'PHONE_NUMBER',
    );
    if (phone) phone.isActive = false;
    host.backend.failNext('/worker/potential-earnings', 500, 'down');
    await screen.findByText('Without a background check, you will be removed from all future shifts.');
    // An empty async act lets the remaining state updates settle before the test ends.
    await act(async () => undefined);
  });
});
