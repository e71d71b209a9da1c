/*
 * Exercises the browser's sheet root and sheet together: when the sheet code is fetched, when the
 * sheet is drawn and when it is really opened. Fake timers drive the delayed preload, while
 * pending imports are let through separately. A spy on the library's `present` tells an opening
 * apart from a sheet that is merely mounted closed.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { LocalAnalytics } from '@/platform/analytics/local';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';

import * as toast from '../Toast/showStandardToast';
import type { WelmoBottomSheetRef } from './ModalBottomSheet';
import { SheetRoot } from './SheetRoot.web';
import { WelmoBottomSheet } from './WelmoBottomSheet.web';

// The browser build's sheets, as the browser bundle has them (Jest otherwise resolves the phones' files).
let mockFailedFetches = 0;
// The factory runs when the root imports the engine, not when this file loads, so a test can set
// the counter beforehand. A factory that throws leaves nothing in the registry, so the next import
// runs it again. Jest lets a factory use an outer variable like this one only if its name starts
// with "mock".
jest.mock('./sheetEngine', () => {
  if (mockFailedFetches > 0) {
    mockFailedFetches -= 1;
    throw new Error('Loading chunk sheetEngine failed');
  }
  return jest.requireActual('./sheetEngine');
});

const settings = {
  writeKey: 'test',
  flushAt: 1,
  flushIntervalSeconds: 1,
  trackAppLifecycleEvents: false,
  trackDeepLinks: false,
  collectDeviceId: false,
  debug: false,
};

/**
 * Rerendering builds the same tree with the same client and ref, so React updates the mounted
 * sheet with the new content instead of mounting another.
 */
function renderRoot(text = 'Sheet content') {
  const ref = createRef<WelmoBottomSheetRef>();
  const client = new LocalAnalytics().createClient(settings);
  const tree = (content: string) => (
    <AnalyticsProvider client={client}>
      <SheetRoot>
        <Text>Screen</Text>
        <WelmoBottomSheet ref={ref}>
          <Text>{content}</Text>
        </WelmoBottomSheet>
      </SheetRoot>
    </AnalyticsProvider>
  );
  const view = render(tree(text));
  return { ref, rerender: (content: string) => view.rerender(tree(content)) };
}

/**
 * Lets resolved promises, such as the import's, run their callbacks and the renders that follow.
 * It does not move the fake clock; the preload needs `advanceTimersByTime`.
 */
const settle = () => act(async () => undefined);

describe('the browser build sheet root', () => {
  let present: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Only watches: the real method still runs. A new spy for each test starts the call count at
    // zero.
    present = jest.spyOn(BottomSheetModal.prototype, 'present');
  });
  afterEach(() => {
    present.mockRestore();
    jest.useRealTimers();
  });

  // First: once fetched, the module stays in Jest's registry, as in the browser.
  it('tells the worker when the sheet code cannot be fetched, drops the opening, and fetches again at the next', async () => {
    // Enough for one failure: the first import takes the counter from 1 to 0 and throws, and the
    // second gets the real module.
    mockFailedFetches = 1;
    const shown = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
    const { ref } = renderRoot();
    act(() => ref.current?.present());
    await settle();
    expect(shown).toHaveBeenCalledWith('Check your internet connection, then try again.', 'error');
    expect(screen.queryByText('Sheet content')).toBeNull();

    act(() => ref.current?.present());
    await settle();
    expect(screen.getByText('Sheet content')).toBeTruthy();
    // Two openings were asked for and one was carried out: the first went with the failed fetch
    // and was not replayed when the code came.
    expect(present).toHaveBeenCalledTimes(1);
    shown.mockRestore();
    // The first test compiles the sheet libraries, which takes longer than the usual limit on a cold cache.
  }, 90_000);

  it('draws the screen at once and the sheet only once its code is there, then opens it', async () => {
    // Each root keeps its own host, so even with the module already in Jest's registry nothing of
    // the sheet is drawn until this root's own import resolves.
    const { ref } = renderRoot();
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(screen.queryByText('Sheet content')).toBeNull();
    act(() => ref.current?.present());
    await settle();
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('drops an opening that a closing overtook before the code arrived', async () => {
    const { ref } = renderRoot();
    // Both calls run in one go, before the import can resolve, so the closing finds the opening
    // still waiting.
    act(() => {
      ref.current?.present();
      ref.current?.dismiss();
    });
    await settle();
    // Goes past the preload delay as well, to show that the later timer does not bring the dropped
    // opening back.
    jest.advanceTimersByTime(3000);
    await settle();
    expect(present).not.toHaveBeenCalled();
  });

  it('fetches the code a while after a screen with sheets shows, without opening anything', async () => {
    renderRoot();
    await settle();
    expect(screen.queryByText('Sheet content')).toBeNull();
    // Matches the root's preload delay of 3000 ms; a longer delay there would leave the content
    // undrawn here.
    act(() => jest.advanceTimersByTime(3000));
    await settle();
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(present).not.toHaveBeenCalled();
  });

  it('draws the owner’s latest content', async () => {
    const { ref, rerender } = renderRoot('First');
    act(() => ref.current?.present());
    await settle();
    rerender('Second');
    await settle();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('leaves a closed sheet as it is while its owner redraws, and opens it with the latest content', async () => {
    const { ref, rerender } = renderRoot('First');
    // Plays the library's part by reporting a move: -1 is closed, 0 the first open position. The
    // sheet is looked up at each call, so the handler used is the one from the latest render.
    const moveTo = (index: number) =>
      act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(index));
    // The preload mounts the sheet closed, with "First" as the content it keeps.
    act(() => jest.advanceTimersByTime(3000));
    await settle();
    rerender('Second');
    await settle();
    // The test double of the library draws a closed sheet's content: the host kept the first props.
    expect(screen.getByText('First')).toBeTruthy();

    act(() => ref.current?.present());
    await settle();
    expect(screen.getByText('Second')).toBeTruthy();
    rerender('Third');
    await settle();
    expect(screen.getByText('Third')).toBeTruthy();

    // Closed by the worker's swipe: later redraws wait for the next opening, by the owner or the sheet.
    moveTo(-1);
    rerender('Fourth');
    await settle();
    expect(screen.getByText('Third')).toBeTruthy();
    moveTo(0);
    await settle();
    expect(screen.getByText('Fourth')).toBeTruthy();
  });

  it('still tells the owner of each opening and closing', async () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(
      <SheetRoot>
        <WelmoBottomSheet onOpen={onOpen} onClose={onClose}>
          <Text>Sheet content</Text>
        </WelmoBottomSheet>
      </SheetRoot>,
    );
    // Mounts the sheet through the preload, with no `present`, so the two moves below are the only
    // source of the counted calls.
    act(() => jest.advanceTimersByTime(3000));
    await settle();
    const moveTo = (index: number) =>
      act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(index));
    moveTo(0);
    moveTo(-1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
