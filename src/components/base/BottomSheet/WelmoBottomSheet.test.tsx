/*
 * Renders WelmoBottomSheet inside an analytics provider and drives it by calling the change
 * handler that it gives to the library's BottomSheetModal, so opening and closing need no gesture
 * or animation. Expectations then look at three outputs: the events the local analytics recorded,
 * the owner's callbacks, and the props that reached the library. The first group covers reports
 * and the order of report and callback, with failing reports in a nested group that restores its
 * spies after each test. The second group covers sizing, scrolling and reduced motion.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Dimensions, Text } from 'react-native';

import { LocalAnalytics } from '@/platform/analytics/local';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';
import * as analyticsHook from '@/shell/analytics/useAnalytics';
import * as errorReporting from '@/shell/errorReporting';

import { BottomSheetName } from './BottomSheetName';
import { WelmoBottomSheet, type WelmoBottomSheetProps, type WelmoBottomSheetRef } from './WelmoBottomSheet';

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
 * Shared by the stub's promise-returning members, which the tests never wait on for a value.
 */
const settled = async () => undefined;

// Stands in for an analytics hook whose track call fails, which the app's own hook never lets happen.
function stubTrack(track: analyticsHook.Analytics['track']) {
  // The whole hook result is replaced, so the members other than track must be present as no-ops.
  // The spy outlives this function, and the failing-report group removes it in its afterEach.
  jest.spyOn(analyticsHook, 'useAnalytics').mockReturnValue({
    track,
    screen: () => undefined,
    identify: () => undefined,
    flush: settled,
    group: settled,
    alias: settled,
    reset: settled,
  });
}

function renderSheet(props: WelmoBottomSheetProps = {}) {
  const analytics = new LocalAnalytics();
  render(
    <AnalyticsProvider client={analytics.createClient(settings)}>
      <WelmoBottomSheet {...props}>
        <Text>Sheet content</Text>
      </WelmoBottomSheet>
    </AnalyticsProvider>,
  );
  // Looks the modal up again on each call, so a test reads the props of the latest render and not
  // those of the first.
  const host = () => screen.UNSAFE_getByType(BottomSheetModal).props;
  // Index -1 means closed, while 0 and above are open positions. Wrapping the call in act applies
  // any state change before the next expectation.
  const moveTo = (index: number) => act(() => host().onChange(index));
  return { analytics, host, moveTo };
}

describe('WelmoBottomSheet reports', () => {
  it('reports a named sheet opened and closed, each before the owner hears of it', () => {
    const seenAtCallback: string[][] = [];
    const { analytics, moveTo } = renderSheet({
      modalName: BottomSheetName.EarningsFeeInfoBottomSheet,
      // Each callback copies the event names known at that moment. A report sent after the
      // callback would be missing from its copy, which the final list of events alone could not
      // show.
      onOpen: () => seenAtCallback.push(analytics.tracked().map(({ event }) => event)),
      onClose: () => seenAtCallback.push(analytics.tracked().map(({ event }) => event)),
    });
    moveTo(0);
    moveTo(-1);
    expect(analytics.tracked()).toEqual([
      { event: 'Bottom Sheet Opened', properties: { modalName: 'EarningsFeeInfoBottomSheet' } },
      { event: 'Bottom Sheet Closed', properties: { modalName: 'EarningsFeeInfoBottomSheet' } },
    ]);
    // The copy taken in onOpen holds one name and the one taken in onClose holds two, so each
    // report came before its callback.
    expect(seenAtCallback).toEqual([['Bottom Sheet Opened'], ['Bottom Sheet Opened', 'Bottom Sheet Closed']]);
  });

  it('adds the analytics context after the name, so a member of that name replaces it', () => {
    const { analytics, moveTo } = renderSheet({
      modalName: BottomSheetName.PaymentWebviewBottomSheet,
      analyticsContext: { step: 2, modalName: 'Override' },
    });
    // The sheet goes straight to its second position here, and that first move still counts as one
    // opening.
    moveTo(1);
    expect(analytics.tracked()).toEqual([
      { event: 'Bottom Sheet Opened', properties: { modalName: 'Override', step: 2 } },
    ]);
  });

  it('sends nothing without a name but still calls onOpen on every position and onClose', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const { analytics, moveTo } = renderSheet({ onOpen, onClose });
    moveTo(0);
    moveTo(1);
    moveTo(-1);
    expect(analytics.tracked()).toEqual([]);
    // Positions 0 and 1 each count as an opening for the owner, so three moves give two onOpen
    // calls and one onClose call.
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each(['dismiss', 'close', 'forceClose'] as const)(
    'closes again a sheet that opens after its owner asked it to %s, and tells the owner nothing',
    (closing) => {
      const onOpen = jest.fn();
      // Spying on the prototype before rendering covers the instance that the render creates.
      const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
      const ref = createRef<WelmoBottomSheetRef>();
      const { moveTo } = renderSheet({ ref, onOpen });
      // Both requests are made in one act, so the closing arrives while the opening is still
      // pending.
      act(() => {
        ref.current?.present();
        ref.current?.[closing]();
      });
      // The closing request may itself have called dismiss. Clearing the count leaves only the
      // call that the late opening causes.
      dismiss.mockClear();
      // The library's opening, a frame after the present() it had not yet acted on.
      moveTo(0);
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(onOpen).not.toHaveBeenCalled();
      // A new present() withdraws the earlier closing: the next opening reaches the owner, and the
      // dismiss count stays at 1.
      act(() => ref.current?.present());
      moveTo(0);
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(onOpen).toHaveBeenCalledTimes(1);
      // Restored by hand because this group has no afterEach that restores spies.
      dismiss.mockRestore();
    },
  );

  describe('a failing report', () => {
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['rejects', () => Promise.reject(new Error('queue full'))],
      [
        'throws',
        () => {
          throw new Error('queue full');
        },
      ],
    ])('that %s is logged and the owner is still called', async (_, track) => {
      const logError = jest.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
      // The table mixes a function that returns a rejected promise with one that throws at once,
      // so the cast brings both to the one signature the stub takes.
      stubTrack(track as () => void);
      const onOpen = jest.fn();
      const { moveTo } = renderSheet({ modalName: BottomSheetName.BackgroundCheckBottomSheet, onOpen });
      moveTo(0);
      // An empty async act gives the rejected promise time to reach its handler before the log is
      // checked.
      await act(async () => undefined);
      expect(onOpen).toHaveBeenCalledTimes(1);
      expect(logError).toHaveBeenCalledWith(
        new Error('queue full'),
        'WelmoBottomSheet -> track Bottom Sheet Opened',
        { modalName: 'BackgroundCheckBottomSheet' },
      );
    });

    it('does not reach the owner even when the error log itself throws', async () => {
      // Both the report and the logging of its failure throw here, so an error escaping from
      // either would keep onClose from being called.
      jest.spyOn(errorReporting, 'logError').mockImplementation(() => {
        throw new Error('log broken');
      });
      stubTrack(() => {
        throw new Error('queue full');
      });
      const onClose = jest.fn();
      const { moveTo } = renderSheet({ modalName: BottomSheetName.BackgroundCheckBottomSheet, onClose });
      moveTo(-1);
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('of the analytics client itself never stops the sheet', async () => {
      const analytics = new LocalAnalytics();
      // The hook is not stubbed in this test: the failure starts in the client and passes through
      // the app's real provider and hook.
      analytics.failNext('track', new Error('offline'));
      const onOpen = jest.fn();
      render(
        <AnalyticsProvider client={analytics.createClient(settings)}>
          <WelmoBottomSheet modalName={BottomSheetName.BackgroundCheckBottomSheet} onOpen={onOpen} />
        </AnalyticsProvider>,
      );
      act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0));
      await act(async () => undefined);
      expect(onOpen).toHaveBeenCalledTimes(1);
    });
  });
});

describe('WelmoBottomSheet settings', () => {
  afterEach(() => jest.restoreAllMocks());

  it('sizes itself to its content, at most the window height less 48, without snap points', () => {
    const { host } = renderSheet();
    // The cap follows the window: at a height of 800 the content could take at most 752.
    expect(host()).toMatchObject({
      enableDynamicSizing: true,
      maxDynamicContentSize: Dimensions.get('window').height - 48,
      keyboardBehavior: 'interactive',
      enablePanDownToClose: true,
      animateOnMount: true,
    });
    expect(host().snapPoints).toBeUndefined();
  });

  it('opens at the given snap points with dynamic sizing off', () => {
    const { host } = renderSheet({ snapPoints: ['90%'] });
    expect(host()).toMatchObject({ enableDynamicSizing: false, snapPoints: ['90%'] });
  });

  it('puts its content in a scroll view on request, with the content padding first', () => {
    renderSheet({ scrollView: true, containerStyles: { paddingBottom: 4 } });
    // Later styles win in a style array, so the caller's bottom padding of 4 replaces the 24 while
    // the horizontal 24 stays.
    expect(screen.UNSAFE_getByType(BottomSheetScrollView).props.contentContainerStyle).toEqual([
      { paddingHorizontal: 24, marginVertical: 16, paddingBottom: 24 },
      { paddingBottom: 4 },
    ]);
    expect(screen.getByText('Sheet content')).toBeTruthy();
  });

  it('skips its opening animation when the device asks for reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { host } = renderSheet();
    // The device's answer arrives through a promise, after the first render. This lets it settle,
    // and host() then reads the updated props.
    await act(async () => undefined);
    expect(host().animateOnMount).toBe(false);
  });
});
