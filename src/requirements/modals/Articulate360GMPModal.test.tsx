/*
 * Renders the prompt host for one worker over an in-process backend and checks what the two
 * buttons of the GMP prompt lead to. The tests go through renderGmp, which leaves the GMP prompt
 * on screen, then press a button and look at the screen reached, the tracked events, the messenger
 * log and the number of action reads. Continue must cause one more read, contact support none.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { supportChatLog } from '@/platform/supportChat/local';

import { GUS_UID } from '../../../backend/fixtures/requirementPrompts';
import { renderPromptHost } from './renderPrompts.testUtil';

let restore: (() => void) | undefined;
afterEach(() => {
  // Optional call, because a render that throws leaves nothing to restore.
  restore?.();
  restore = undefined;
});
beforeEach(() => {
  localKeyValueStore.reset();
  supportChatLog.reset();
});

/** Gus with his GMP action alone. */
async function renderGmp(useIntercomChat: boolean) {
  const host = renderPromptHost({ uid: GUS_UID, hotSettings: { useIntercomChat } });
  restore = host.backend.restore;
  const w9 = host.backend.store.activity.requirementActions.find(
    (action) => action.uid === GUS_UID && action.requirement === 'W9_FORM',
  );
  // Switched off in the same synchronous run as the render, before the await below lets pending
  // work go on.
  if (w9) w9.isActive = false;
  await screen.findByText('Complete GMP Certification for your upcoming shift');
  return host;
}

/**
 * Counts the reads so far; tests compare it before and after a press, since showing the prompt has
 * already cost some.
 */
const actionReads = (host: Awaited<ReturnType<typeof renderGmp>>) =>
  host.backend.sent.filter((request) => request.path === '/worker/worker-requirement-actions').length;

describe('Articulate360GMPModal', () => {
  it('opens the add-certification screen with the GMP type and its source, and reads the actions again', async () => {
    const host = await renderGmp(true);
    const reads = actionReads(host);
    fireEvent.press(screen.getByTestId('gmpModal.continue'));
    await screen.findByText(
      'AddCertificationScreen {"prefilledCertificationType":"ARTICULATE_360_GMP","source":"Articulate360GMPModal"}',
    );
    await waitFor(() => expect(actionReads(host)).toBe(reads + 1));
    expect(host.analytics.tracked('Worker Continue Clicked on Requirement Modal')).toEqual([
      {
        event: 'Worker Continue Clicked on Requirement Modal',
        properties: { 'Requirement Type': 'ARTICULATE_360_GMP' },
      },
    ]);
  });

  // Columns: messenger setting, title text, expected messenger openings, whether the help centre
  // replaces the prompt.
  it.each([
    [true, 'opens the messenger and stays', 1, false],
    [false, 'hides and opens the help centre', 0, true],
  ])(
    'contact support with the messenger setting %s %s, reading nothing again',
    async (setting, _case, messengers, isHelp) => {
      const host = await renderGmp(setting);
      const reads = actionReads(host);
      fireEvent.press(screen.getByTestId('gmpModal.contactSupport'));
      if (isHelp) await screen.findByText('HelpScreen null');
      expect(supportChatLog.named('showMessenger')).toHaveLength(messengers);
      expect(screen.queryByText('Complete GMP Certification for your upcoming shift') !== null).toBe(!isHelp);
      expect(actionReads(host)).toBe(reads);
      expect(host.analytics.tracked('Worker Clicked Contact Support on Requirement Modal')).toEqual([]);
    },
  );
});
