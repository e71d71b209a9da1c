/*
 * Exercises the availability chip and the toggle card together, against scripted backend answers,
 * a controllable device location and recorded analytics. Each test goes through
 * renderAvailability, which mounts both under their providers and waits for the first reads, then
 * flips the switch and checks what was sent, shown and tracked. The chip and the switch take their
 * state from the stored record, so a test scripts a second GET answer to see them change after a
 * write. Toast, sheet and location mocks are shared at module level and prepared again before each
 * test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import ToastHost from 'react-native-toast-message';

import { type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { LocalAnalytics } from '@/platform/analytics/local';
import { localDeviceLocation } from '@/platform/location/local';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';
import { ANALYTICS_CLIENT_SETTINGS } from '@/shell/analytics/getAnalytics';
import { answerRequests, type AnswersByRoute } from '@/shell/testing/answerRequests';
import type { SentRequest } from '@/shell/testing/recordingTransport';
import { UserContextProvider, useUserContext } from '@/shell/UserContext';

import { fixtureShifts } from '../../../backend/fixtures/shifts';
import { WorkAvailabilityStatus } from './WorkAvailabilityStatus';
import { WorkAvailabilityToggle } from './WorkAvailabilityToggle';

const RECORD_PATH = '/worker/work-availability';
const EXPLORE = 'GET /shifts/explore';
/**
 * One empty page that is also the last, so paging over open shifts ends after a single request.
 */
const noShifts = { status: 200, data: { items: [], page: 1, hasNextPage: false } };
const record = (availableUntil: Date) => ({
  status: 200,
  data: { availableUntil: availableUntil.toISOString() },
});

// The location sheet lives beside the root navigator; here a stand-in records that it was presented.
const locationSheet = { present: jest.fn(), dismiss: jest.fn() };
/**
 * Has to sit inside UserContextProvider, because it fills the ref which that context hands out.
 * Only present and dismiss exist on the object, hence the cast.
 */
function LocationSheetStandIn({ children }: { children: ReactNode }) {
  const { locationBottomSheet: locationSheetRef } = useUserContext();
  useEffect(() => {
    locationSheetRef.current = locationSheet as unknown as WelmoBottomSheetRef;
  }, [locationSheetRef]);
  return children;
}

const updateWaitlistFilter = jest.fn();

// The chip and the card as Explore lays them out: the chip toggles the card, the card can close itself.
function ExploreHeader() {
  // Starts open so that tests reach the switch without pressing the chip first.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <WorkAvailabilityStatus onPress={() => setIsOpen((open) => !open)} />
      {isOpen ? (
        <WorkAvailabilityToggle
          updateWaitlistFilter={updateWaitlistFilter}
          setExpandDescription={setIsOpen}
        />
      ) : null}
    </>
  );
}

async function renderAvailability(answers: AnswersByRoute) {
  // The test's answers are spread last, so a test that scripts the explore route replaces the
  // empty default.
  const transport = answerRequests({ [EXPLORE]: noShifts, ...answers });
  // Without retries a scripted 500 fails the query at once, and an infinite gcTime leaves no cache
  // collection timer pending after a test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const analytics = new LocalAnalytics();
  const client = analytics.createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' });
  render(
    <AnalyticsProvider client={client}>
      <QueryClientProvider client={queryClient}>
        <UserContextProvider>
          <LocationSheetStandIn>
            <ExploreHeader />
          </LocationSheetStandIn>
        </UserContextProvider>
      </QueryClientProvider>
    </AnalyticsProvider>,
  );
  // The first reads (record, open shifts, the phone's permission) are answered before a test acts.
  await waitFor(() => {
    expect(queryClient.isFetching()).toBe(0);
    expect(localDeviceLocation.log.named('getForegroundPermission').length).toBeGreaterThan(0);
  });
  // Compares the path without its query string, so "/shifts/explore?page=2" counts as
  // "/shifts/explore".
  const sent = (method: string, path: string) =>
    transport.sent.filter((request) => request.method === method && request.path.split('?')[0] === path);
  return { transport, analytics, sent };
}

/**
 * Lists the requested page numbers as text in sending order: requests for page 1 and then page 2
 * give ['1', '2'].
 */
const explorePages = (sent: SentRequest[]) =>
  sent
    .filter((request) => request.path.startsWith('/shifts/explore'))
    .map((request) => new URLSearchParams(request.path.split('?')[1]).get('page'));

/**
 * Reduces each toast to "variant: message", so one comparison checks the text, the variant and the
 * number of toasts.
 */
const toastMessages = (show: jest.SpyInstance) =>
  show.mock.calls.map(([options]) => {
    const { message, variant } = (options as { props: { message: string; variant?: string } }).props;
    return `${variant ?? 'plain'}: ${message}`;
  });

const chipText = () => screen.getByTestId('workAvailability.chip');
const switchValue = () => screen.getByTestId('workAvailability.switch').props.value as boolean;
/**
 * Only fires the event. The switch's value prop stays as it was until the component renders a new
 * one, which is why switchValue can prove that the stored state arrived.
 */
const toggle = (value: boolean) =>
  fireEvent(screen.getByTestId('workAvailability.switch'), 'valueChange', value);

let show: jest.SpyInstance;
let present: jest.SpyInstance;

// Both location permissions start as granted, so a test that needs a refusal changes just the one
// it is about. The module-level mocks are cleared because they would otherwise carry calls over
// from the previous test.
beforeEach(() => {
  localDeviceLocation.reset();
  localDeviceLocation.foreground = 'granted';
  localDeviceLocation.background = 'granted';
  locationSheet.present.mockClear();
  updateWaitlistFilter.mockClear();
  // The toast is replaced by a no-op and only recorded, whereas the sheet's present below is
  // watched and still runs.
  show = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});

afterEach(() => {
  // Some tests install fake timers through useClock; the others, such as the one that sleeps 50
  // ms, expect the real clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Months count from zero, so this is noon on 10 March 2026 in local time.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * With advanceTimers the fake clock keeps moving along with real time, so waitFor and other
 * timeouts still fire. A test therefore sees a time slightly after the one it set.
 */
const useClock = (now: Date) => jest.useFakeTimers({ now, advanceTimers: true });

describe('the chip and the switch', () => {
  // Covers both sides of the boundary and the boundary itself: with now at 12:00, an expiry of
  // 12:01 is available, while 12:00 and 11:59 are not.
  it.each([
    [
      'an expiry a minute ahead reads “Available now”',
      new Date(NOW.getTime() + 60_000),
      'Available now',
      true,
    ],
    ['an expiry equal to now reads “Available now?”', NOW, 'Available now?', false],
    [
      'an expiry in the past reads “Available now?”',
      new Date(NOW.getTime() - 60_000),
      'Available now?',
      false,
    ],
  ])('%s', async (_case, availableUntil, text, isOn) => {
    useClock(NOW);
    await renderAvailability({ [`GET ${RECORD_PATH}`]: record(availableUntil) });
    // The match must be exact, since "Available now" is also the beginning of "Available now?" and
    // a substring match would accept either state.
    await waitFor(() => expect(chipText()).toHaveTextContent(text, { exact: true }));
    expect(switchValue()).toBe(isOn);
  });

  it('shows a worker without a record, or whose read failed, as not available', async () => {
    await renderAvailability({ [`GET ${RECORD_PATH}`]: { status: 500, data: { message: 'down' } } });
    await waitFor(() => expect(chipText()).toHaveTextContent('Available now?', { exact: true }));
    expect(switchValue()).toBe(false);
  });

  it('shows and hides the explanation with the information icon', async () => {
    await renderAvailability({});
    expect(screen.queryByTestId('workAvailability.explanation')).toBeNull();
    fireEvent.press(screen.getByTestId('workAvailability.info'));
    expect(screen.getByText(/We use your current location/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('workAvailability.info'));
    expect(screen.queryByTestId('workAvailability.explanation')).toBeNull();
  });
});

describe('switching on', () => {
  // The expiry is a local midnight and the cutoff is 19:00. At 18:59 on 10 March it is 00:00 on 11
  // March, the coming midnight; one minute later it moves a full day on, to 00:00 on 12 March.
  it.each([
    ['18:59', new Date(2026, 2, 10, 18, 59), 'Expires midnight today', new Date(2026, 2, 11)],
    ['19:00', new Date(2026, 2, 10, 19, 0), 'Expires midnight tomorrow', new Date(2026, 2, 12)],
  ])('at %s stores the expiry alone when the phone has no position', async (_at, now, line, expiry) => {
    useClock(now);
    // The first read finds no record and the read after the write returns the new one, so the chip
    // can only turn on if the record is fetched again.
    const { sent, analytics } = await renderAvailability({
      [`GET ${RECORD_PATH}`]: [{ status: 200, data: null }, record(expiry)],
    });
    expect(screen.getByText(line)).toBeTruthy();
    await waitFor(() => expect(sent('GET', RECORD_PATH)).toHaveLength(1));
    toggle(true);

    await waitFor(() => expect(chipText()).toHaveTextContent('Available now', { exact: true }));
    // Comparing the whole body also proves that no coordinates are sent when the phone has no
    // position.
    expect(sent('POST', RECORD_PATH).map((request) => request.body)).toEqual([
      { availableUntil: expiry.toISOString() },
    ]);
    expect(toastMessages(show)).toEqual([
      'success: Thanks for reporting your availability! If any shifts are open, we’ll let you know.',
    ]);
    expect(present).not.toHaveBeenCalled();
    expect(analytics.tracked('Worker Turn On Availability')).toEqual([
      { event: 'Worker Turn On Availability', properties: { 'Available Until': expiry.toDateString() } },
    ]);
    expect(switchValue()).toBe(true);
  });

  it('sends the phone’s unrounded position', async () => {
    localDeviceLocation.lastKnownPosition = {
      coords: { latitude: 40.712776, longitude: -74.005974 },
      timestamp: 0,
    };
    const { sent } = await renderAvailability({});
    // Waits until an explore request carries the latitude, which shows that the position has been
    // read before the switch is flipped.
    await waitFor(() =>
      expect(
        sent('GET', '/shifts/explore').some((request) => request.path.includes('latitude=40.712776')),
      ).toBe(true),
    );
    toggle(true);
    await waitFor(() => expect(sent('POST', RECORD_PATH)).toHaveLength(1));
    // Matches only the coordinates, because this test runs on the real clock and the expiry
    // depends on the time of day.
    expect(sent('POST', RECORD_PATH)[0]?.body).toEqual(
      expect.objectContaining({ latitude: 40.712776, longitude: -74.005974 }),
    );
  });

  it('pages through empty pages of open shifts, then thanks with a toast when none is found', async () => {
    // Page 1 is empty but announces a next page, so the search goes on; page 2 is empty and last,
    // so it ends with nothing found.
    const { transport, sent } = await renderAvailability({
      [EXPLORE]: [
        { status: 200, data: { items: [], page: 1, hasNextPage: true } },
        { status: 200, data: { items: [], page: 2, hasNextPage: false } },
      ],
    });
    await waitFor(() => expect(explorePages(transport.sent)).toEqual(['1', '2']));
    expect(sent('GET', '/shifts/explore')[0]?.path).toContain('waitlist=false');
    toggle(true);
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(present).not.toHaveBeenCalled();
  });

  it('offers the open shifts once one is found, and Continue shows only open shifts and closes the card', async () => {
    const shift = fixtureShifts(Date.now()).oneOff;
    // The same shift listed twice counts as two, which gives the "2+" in the title. Page 2 still
    // announces a next page, so a request for page 3 would show that paging had not stopped.
    const { transport } = await renderAvailability({
      [EXPLORE]: [
        { status: 200, data: { items: [], page: 1, hasNextPage: true } },
        { status: 200, data: { items: [shift, shift], page: 2, hasNextPage: true } },
      ],
    });
    await waitFor(() => expect(explorePages(transport.sent)).toEqual(['1', '2']));
    // The toggle reads the shifts drawn so far: wait for page 2's answer, not only its request.
    const found = 'Thanks! We’ve found 2+ shifts you can directly sign up now';
    await waitFor(() => expect(screen.getByText(found, { includeHiddenElements: true })).toBeTruthy());
    toggle(true);
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(show).not.toHaveBeenCalled();
    // Paging stops at the first page with shifts.
    expect(explorePages(transport.sent)).toEqual(['1', '2']);
    expect(screen.getByText(found, { includeHiddenElements: true })).toBeTruthy();

    expect(screen.getByTestId('workAvailability.card')).toBeTruthy();
    // The sheet's content counts as hidden to the queries, so they have to include hidden elements
    // to find it.
    fireEvent.press(screen.getByTestId('workAvailability.continue', { includeHiddenElements: true }));
    expect(updateWaitlistFilter).toHaveBeenCalledWith('OPEN');
    expect(screen.queryByTestId('workAvailability.card')).toBeNull();
    // Continue closes the card alone; the chip stays, so the card can be opened again.
    expect(screen.getByTestId('workAvailability.chip')).toBeTruthy();
  });

  it.each([
    ['background location is not granted', () => (localDeviceLocation.background = 'denied')],
    ['motion is denied', () => (localDeviceLocation.motion = 'denied')],
  ])('presents the location sheet and writes nothing when %s', async (_case, deny) => {
    deny();
    const { sent, analytics } = await renderAvailability({});
    await waitFor(() => expect(sent('GET', RECORD_PATH)).toHaveLength(1));
    toggle(true);
    // The record is read again even though nothing was written. Waiting for that second read lets
    // the refused attempt run its course before the checks that nothing was sent.
    await waitFor(() => expect(sent('GET', RECORD_PATH)).toHaveLength(2));
    expect(locationSheet.present).toHaveBeenCalledTimes(1);
    expect(sent('POST', RECORD_PATH)).toEqual([]);
    expect(show).not.toHaveBeenCalled();
    expect(analytics.tracked('Worker Turn On Availability')).toEqual([]);
  });

  it('reports nothing and reads nothing again when the write fails', async () => {
    const { sent, analytics } = await renderAvailability({
      [`POST ${RECORD_PATH}`]: { status: 500, data: { message: 'down' } },
    });
    await waitFor(() => expect(sent('GET', RECORD_PATH)).toHaveLength(1));
    toggle(true);
    await waitFor(() => expect(sent('POST', RECORD_PATH)).toHaveLength(1));
    // Nothing visible marks the end of a failed write, so the test gives late effects 50 ms to
    // appear before asserting their absence. The act wrapper lets state updates from that time be
    // applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('workAvailability.switch').props.disabled).toBe(false);
    expect(sent('GET', RECORD_PATH)).toHaveLength(1);
    expect(show).not.toHaveBeenCalled();
    expect(present).not.toHaveBeenCalled();
    expect(locationSheet.present).not.toHaveBeenCalled();
    // Called without a name, tracked covers events of whatever name, so this rules out more than
    // the switch-on event.
    expect(analytics.tracked()).toEqual([]);
    expect(switchValue()).toBe(false);
  });
});

describe('switching off', () => {
  it('stores now as the expiry, closes the card, thanks with a toast, and the chip shows the stored state', async () => {
    useClock(NOW);
    // The first record expires twelve hours after NOW, so the switch starts on. The second expires
    // at NOW itself, which is no longer ahead of the clock, so the read after the write turns the
    // chip off.
    const { sent, analytics } = await renderAvailability({
      [`GET ${RECORD_PATH}`]: [record(new Date(2026, 2, 11)), record(NOW)],
    });
    await waitFor(() => expect(switchValue()).toBe(true));
    expect(screen.getByTestId('workAvailability.card')).toBeTruthy();
    toggle(false);

    await waitFor(() => expect(screen.queryByTestId('workAvailability.card')).toBeNull());
    const [written] = sent('POST', RECORD_PATH).map((request) => request.body as { availableUntil: string });
    // Switching off sends the expiry alone, without a position.
    expect(Object.keys(written ?? {})).toEqual(['availableUntil']);
    // The clock runs on during the test: the expiry is the moment of the switch, not a day boundary.
    expect(Date.parse(written?.availableUntil ?? '') - NOW.getTime()).toBeGreaterThanOrEqual(0);
    // The upper bound leaves room for a slow run yet still rejects a midnight expiry, which would
    // be twelve hours away.
    expect(Date.parse(written?.availableUntil ?? '') - NOW.getTime()).toBeLessThan(5_000);
    expect(toastMessages(show)).toEqual(['success: Availability turned off.']);
    expect(analytics.tracked('Worker Turn Off Availability')).toEqual([
      { event: 'Worker Turn Off Availability', properties: undefined },
    ]);
    await waitFor(() => expect(chipText()).toHaveTextContent('Available now?', { exact: true }));
    // One read on mount and one after the write; the second is what brings the chip to the stored
    // state.
    expect(sent('GET', RECORD_PATH)).toHaveLength(2);
  });
});
