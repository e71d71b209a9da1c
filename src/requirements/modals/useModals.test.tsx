/*
 * Exercises the prompt hook through a rendered host, from the backend's action list to what is on
 * screen, in the analytics log and in local storage. It covers when a showing is reported, what a
 * failed read leaves behind, and how the stored snooze time of a dismissible background check
 * decides whether it rises. Local storage is cleared before each test and the backend and timers
 * are restored after it, so no snooze carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { defaultHotSettings } from '@/shell/hotSettings';
import { AppRoute } from '@/shell/routes';
import { HOT_SETTINGS_QUERY_KEY } from '@/shell/useHotSettings';
import { fixClock } from '@/test/fixClock';

import { PIA_UID } from '../../../backend/fixtures/requirementPrompts';
import { renderPromptHost, type PromptHostOptions } from './renderPrompts.testUtil';

const T0 = new Date('2025-03-05T12:00:00.000Z');
/**
 * Has to match the key the hook uses, worker first and popup after; otherwise the time seeded
 * below would go unnoticed.
 */
const BGC_KEY = `${PIA_UID}_BACKGROUND_CHECK_DISMISSIBLE_MODAL`;
const DISPLAYED = 'Worker Requirement Action Modal Displayed';

let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
  jest.useRealTimers();
});
beforeEach(() => localKeyValueStore.reset());

/** Pia with only a background-check action of the given type. */
function renderPia(actionType: 'BLOCKED_ALL' | 'DISMISSIBLE', options: Partial<PromptHostOptions> = {}) {
  // The store is edited in the same synchronous run as the render, and the tests count on that
  // edit being in place when the action list is answered.
  const host = renderPromptHost({ uid: PIA_UID, ...options });
  restore = host.backend.restore;
  for (const action of host.backend.store.activity.requirementActions) {
    if (action.uid !== PIA_UID) continue;
    // An active phone action outranks the background check and would be chosen in its place.
    if (action.requirement === 'PHONE_NUMBER') action.isActive = false;
    if (action.requirement === 'BACKGROUND_CHECK') action.actionType = actionType;
  }
  return host;
}

/**
 * Gives replies, storage reads and effects 20 ms to land, which matters most before asserting that
 * no prompt is there.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('useModals', () => {
  it('reports the prompt once while it stays chosen, and again each time it is chosen anew', async () => {
    const host = renderPromptHost({ uid: PIA_UID });
    restore = host.backend.restore;
    await screen.findByTestId('phoneNumberModal');
    await settle();
    // Any redraw of the host, such as newer remote settings, chooses the same prompt again.
    await act(async () =>
      host.queryClient.setQueryData(HOT_SETTINGS_QUERY_KEY, {
        ...defaultHotSettings,
        bgcModalSnoozeMinutes: 5,
      }),
    );
    expect(host.analytics.tracked(DISPLAYED)).toEqual([
      {
        event: DISPLAYED,
        properties: { 'Requirement Type': 'PHONE_NUMBER_UPDATE', 'Action Type': 'DISMISSIBLE' },
      },
    ]);
    // The other screen in front chooses it once, and so does the host once it is in front again.
    await host.refocus();
    await settle();
    // One report for the first showing, one for the other host and one for the return make three;
    // the redraw above added none.
    expect(host.analytics.tracked(DISPLAYED)).toHaveLength(3);
  });

  it('starts the background check on its own page without a source, and after a failed read shows the held list again', async () => {
    const host = renderPia('BLOCKED_ALL');
    await screen.findByText('You must complete your background check today.');
    // Set once the first prompt is up, so the failure meets the next read and a list is already
    // held to fall back on.
    host.backend.failNext('/worker/worker-requirement-actions', 500, 'down');
    fireEvent.press(screen.getByTestId('backgroundCheckModal.start'));
    await screen.findByText('BackgroundCheckScreen null');
    expect(host.analytics.tracked('Worker Continue Clicked on Requirement Modal')).toEqual([
      {
        event: 'Worker Continue Clicked on Requirement Modal',
        properties: { 'Requirement Type': 'BACKGROUND_CHECK' },
      },
    ]);
    await act(async () => host.navigation.goBack());
    // The refetching flag came down with the failure: the blocking prompt is chosen from the list held.
    await screen.findByText('You must complete your background check today.');
  });

  // The snooze has to be exceeded, not just reached: at exactly 15 minutes the prompt stays down.
  // An undefined setting falls back to 15, whereas 0 is kept as a real value, so one second is
  // enough.
  it.each([
    ['14 minutes', 15, 14 * 60_000, false],
    ['15 minutes', 15, 15 * 60_000, false],
    ['16 minutes', 15, 16 * 60_000, true],
    ['14 minutes without the setting (15)', undefined, 14 * 60_000, false],
    ['16 minutes without the setting (15)', undefined, 16 * 60_000, true],
    ['a second with the setting at 0', 0, 1000, true],
  ])('a dismissible check last raised %s ago: shown %s', async (_case, minutes, ago, isShown) => {
    // A fixed clock keeps the age exact, which the case at precisely 15 minutes depends on.
    fixClock(T0);
    // Stored before the render, so that the hook's first look at the snooze finds it.
    localKeyValueStore.values.set(BGC_KEY, new Date(T0.getTime() - ago).toISOString());
    renderPia('DISMISSIBLE', { hotSettings: { bgcModalSnoozeMinutes: minutes } });
    if (isShown) {
      await screen.findByText('Complete background check to be eligible for shifts.');
      // Raising the prompt stores the current time, so the next snooze counts from the showing and
      // not from the moment it is put off.
      expect(localKeyValueStore.values.get(BGC_KEY)).toBe(T0.toISOString());
    } else {
      await settle();
      await settle();
      expect(screen.queryByTestId('backgroundCheckModal')).toBeNull();
    }
  });

  it('postponing a dismissible check hides it until the snooze has passed', async () => {
    const host = renderPia('DISMISSIBLE');
    await screen.findByText('Complete background check to be eligible for shifts.');
    fireEvent.press(screen.getByTestId('backgroundCheckModal.postpone'));
    await waitFor(() => expect(screen.queryByTestId('backgroundCheckModal')).toBeNull());
    // Coming back to the front makes the hook choose again; now the snooze has to keep the prompt
    // down.
    await host.refocus();
    await settle();
    expect(screen.queryByTestId('backgroundCheckModal')).toBeNull();
  });

  it.each([
    AppRoute.BACKGROUND_CHECK_SCREEN,
    AppRoute.BACKGROUND_CHECK_ENTRY_SCREEN,
    AppRoute.BACKGROUND_CHECK_DISCLAIMER_SCREEN,
  ])('on %s no dismissible check shows and no snooze time is stored', async (route) => {
    renderPia('DISMISSIBLE', { route });
    await settle();
    await settle();
    expect(screen.queryByTestId('backgroundCheckModal')).toBeNull();
    // A time stored here would start a snooze without any showing and delay the prompt on other
    // screens.
    expect(localKeyValueStore.values.has(BGC_KEY)).toBe(false);
  });
});
