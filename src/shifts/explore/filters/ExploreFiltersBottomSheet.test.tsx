/*
 * Drives the filter sheet through its slider, buttons and switch, and checks what is shown, what
 * reaches the screen's callbacks and which events are tracked. `renderSheet` draws the sheet with
 * mock callbacks and a local analytics client, and returns helpers that move the sheet and the
 * slider thumbs. A test calls `open` first, since opening is what resets the content to the
 * applied filters. Edits then show in the summaries, while `onApply` receives them at "Show
 * results" or gets the defaults at "Clear all".
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { copyDefaultFilters, type ExploreFilters } from '@/domain/exploreFilters';
import { LocalAnalytics } from '@/platform/analytics/local';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';
import { ANALYTICS_CLIENT_SETTINGS } from '@/shell/analytics/getAnalytics';

import { ExploreFiltersBottomSheet, type ExploreFiltersBottomSheetProps } from './ExploreFiltersBottomSheet';

// The slider's own drag handlers, as its pan responders call them.
type SliderDrag = {
  /**
   * One thumb's handlers run in the order start, move, end. `dx` is the distance dragged in
   * points, not a slider value.
   */
  startOne(): void;
  moveOne(gesture: { dx: number; dy: number }): void;
  endOne(gesture: { moveX: number }): void;
  startTwo(): void;
  moveTwo(gesture: { dx: number; dy: number }): void;
  endTwo(gesture: { moveX: number }): void;
};

/**
 * Starts from a fresh copy of the defaults, so a test names just the fields it cares about and
 * shares no state with the next one.
 */
const filtersWith = (changes: Partial<ExploreFilters>): ExploreFilters => ({
  ...copyDefaultFilters(),
  ...changes,
});

/**
 * The mocks in `inputs` are made once per call and reused by later renders, so their call counts
 * run across a whole test.
 */
function renderSheet({ filters = copyDefaultFilters() }: { filters?: ExploreFilters } = {}) {
  const analytics = new LocalAnalytics();
  const client = analytics.createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' });
  const inputs = {
    filters,
    onApply: jest.fn<void, [ExploreFilters]>(),
    onClose: jest.fn<void, []>(),
    updateWaitlistFilter: jest.fn<void, [string]>(),
  };
  // `next` is laid over the first `inputs`, not over the previous render: a prop changed by one
  // rerender returns to its first value in the next unless it is passed again.
  const view = (next: Partial<ExploreFiltersBottomSheetProps> = {}) => (
    <AnalyticsProvider client={client}>
      <ExploreFiltersBottomSheet {...inputs} {...next} />
    </AnalyticsProvider>
  );
  const rendered = render(view());
  // Calls the modal's own change handler in place of a real gesture: index 0 is the open sheet, -1
  // the closed one.
  const moveSheetTo = (index: number) =>
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(index));
  // The test ID sits on the view around the slider, so the library component is searched for
  // beneath it. It is looked up at each call, which gives the props of the latest render.
  const slider = (testID: string) => screen.getByTestId(testID).findByType(MultiSlider);
  // Each step has its own `act`, so the state set by a move is rendered before the end handler
  // runs. In a single `act` the end handler could still see the values from before the move.
  const drag = (testID: string, gesture: { dx: number; dy: number }, thumb: 'One' | 'Two' = 'One') => {
    const handlers = slider(testID).instance as SliderDrag;
    act(() => handlers[`start${thumb}`]());
    act(() => handlers[`move${thumb}`](gesture));
    act(() => handlers[`end${thumb}`]({ moveX: 1 }));
  };
  // Reports values straight to the change callback, past the library's own stepping and limits, so
  // a test can send a pair such as [10, 10]. No start or end is reported, hence nothing is
  // tracked.
  const setValues = (testID: string, values: number[]) =>
    act(() => slider(testID).props.onValuesChange(values));
  return {
    ...inputs,
    analytics,
    open: () => moveSheetTo(0),
    close: () => moveSheetTo(-1),
    rerenderWith: (next: Partial<ExploreFiltersBottomSheetProps>) => rendered.rerender(view(next)),
    slider,
    drag,
    setValues,
  };
}

describe('ExploreFiltersBottomSheet', () => {
  // `onClose` is a mock and moves nothing, so the test closes the sheet itself with `close()`. The
  // 50 lives in the working copy alone; the second opening resets that copy to the applied 75.
  it('starts every opening from the applied filters: a distance moved and closed is not kept', () => {
    const { open, close, setValues, onClose, onApply, slider } = renderSheet();
    open();
    setValues('explore.distanceSlider', [50]);
    expect(screen.getByTestId('explore.distanceSummary')).toHaveTextContent('< 50mi');
    fireEvent.press(screen.getByTestId('explore.filterClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    close();
    open();
    expect(screen.getByTestId('explore.distanceSummary')).toHaveTextContent('< 75mi');
    expect(slider('explore.distanceSlider').props.values).toEqual([75]);
    expect(onApply).not.toHaveBeenCalled();
  });

  // The rerender comes before `open`, so the opening has to use the newest `filters` prop. The
  // untouched latest start, 24, reads as 12:00 AM.
  it('opens on filters the screen applied since the sheet was drawn', () => {
    const { open, rerenderWith } = renderSheet();
    rerenderWith({ filters: filtersWith({ distance: 25, startTimeMin: 5 }) });
    open();
    expect(screen.getByTestId('explore.distanceSummary')).toHaveTextContent('< 25mi');
    expect(screen.getByText('5:00 AM - 12:00 AM')).toBeTruthy();
  });

  it('hands the edited copy to the screen with Show results', () => {
    const { open, setValues, onApply } = renderSheet();
    open();
    setValues('explore.distanceSlider', [30]);
    // The values go to the end time window alone; the start time must stay at 0 to 24 in the
    // applied filters below.
    setValues('explore.endTimeSlider', [6, 18]);
    // The day rows are drawn only while the list is expanded, so the summary is pressed before
    // Sunday can be. All seven days are chosen by default, so that press removes Sunday.
    fireEvent.press(screen.getByTestId('explore.daysSummary'));
    fireEvent.press(screen.getByTestId('explore.day.SU'));
    fireEvent.press(screen.getByTestId('explore.showResults'));
    expect(onApply).toHaveBeenCalledTimes(1);
    const applied = onApply.mock.calls[0]?.[0];
    expect(applied).toMatchObject({
      distance: 30,
      startTimeMin: 0,
      startTimeMax: 24,
      endTimeMin: 6,
      endTimeMax: 18,
    });
    // The set is spread into an array so that the days are compared in order as well as by
    // membership.
    expect([...(applied?.days ?? [])]).toEqual(['MO', 'TU', 'WE', 'TH', 'FR', 'SA']);
  });

  describe('Clear all', () => {
    it('applies the defaults even when nothing was changed, and tracks no active filter', () => {
      const { open, onApply, analytics } = renderSheet();
      open();
      fireEvent.press(screen.getByTestId('explore.clearAll'));
      // Compared by value: the sheet hands over its own copy of the defaults, not this object.
      expect(onApply).toHaveBeenCalledWith(copyDefaultFilters());
      expect(analytics.tracked('Explore Filters Changes Cleared')).toEqual([
        { event: 'Explore Filters Changes Cleared', properties: {} },
      ]);
    });

    it('tracks the active filters of the copy, days as a list, and resets the copy', () => {
      // Two groups differ from the defaults, distance and days, so exactly these two are expected
      // in the tracked properties. The hours and the waitlist are left out because they are
      // unchanged.
      const { open, onApply, analytics } = renderSheet({
        filters: filtersWith({ distance: 40, days: new Set(['MO', 'WE']) }),
      });
      open();
      fireEvent.press(screen.getByTestId('explore.clearAll'));
      expect(analytics.tracked('Explore Filters Changes Cleared')[0]?.properties).toEqual({
        distance: 40,
        days: ['MO', 'WE'],
      });
      expect(onApply).toHaveBeenCalledWith(copyDefaultFilters());
      expect(screen.getByTestId('explore.distanceSummary')).toHaveTextContent('< 75mi');
    });
  });

  describe('the distance slider', () => {
    // From the default 75, a drag of 10000 points overshoots either end of the track, so the thumb
    // must rest on the range's limit whatever the slider's width.
    it.each([
      [-10000, 5],
      [10000, 100],
    ])('dragged by %i points stops at %i', (dx, distance) => {
      const { open, drag } = renderSheet();
      open();
      drag('explore.distanceSlider', { dx, dy: 0 });
      expect(screen.getByTestId('explore.distanceSummary')).toHaveTextContent(`< ${distance}mi`);
    });

    it('offers only multiples of 5 along the way', () => {
      const { open, drag, slider } = renderSheet();
      open();
      // The drags run one after another on the same slider, each from where the last one left the
      // thumb. The uneven distances make it land between steps unless the value is rounded.
      const reached = [13, 27, -41, 3, -88, 150, -7, -333].map((dx) => {
        drag('explore.distanceSlider', { dx, dy: 0 });
        return slider('explore.distanceSlider').props.values[0] as number;
      });
      // Collecting the bad values, rather than checking one by one, makes a failure print each
      // value that was off step or out of range.
      expect(reached.filter((distance) => distance % 5 !== 0 || distance < 5 || distance > 100)).toEqual([]);
      // Guards against a pass by a thumb that hardly moves: five or more different distances must
      // be reached.
      expect(new Set(reached).size).toBeGreaterThan(4);
    });

    it('stops the content scrolling during a drag and tracks where it ended', () => {
      const { open, slider, analytics } = renderSheet();
      open();
      // The handlers are called one by one here, not through `drag`, because the scroll state and
      // the events are checked between the steps.
      const handlers = slider('explore.distanceSlider').instance as SliderDrag;
      act(() => handlers.startOne());
      expect(screen.getByTestId('explore.filterScroll').props.scrollEnabled).toBe(false);
      act(() => handlers.moveOne({ dx: -10000, dy: 0 }));
      // A move updates the copy but tracks nothing; the single event comes with the end of the
      // drag.
      expect(analytics.tracked()).toEqual([]);
      act(() => handlers.endOne({ moveX: 1 }));
      expect(screen.getByTestId('explore.filterScroll').props.scrollEnabled).toBe(true);
      // The copy follows the thumb, so the previous value is already the one reached.
      expect(analytics.tracked()).toEqual([
        { event: 'Explore Filters Distance Slider Moved', properties: { value: 5, previous: 5 } },
      ]);
    });
  });

  describe('the hour windows', () => {
    it('read Anytime for the whole day and the two hours otherwise', () => {
      const { open, setValues } = renderSheet();
      open();
      expect(screen.getAllByText('Anytime')).toHaveLength(2);
      // One hour short of the whole day is enough to leave "Anytime". The end time window is still
      // 0 to 24, so one "Anytime" remains.
      setValues('explore.startTimeSlider', [0, 23]);
      expect(screen.getByText('12:00 AM - 11:00 PM')).toBeTruthy();
      expect(screen.getAllByText('Anytime')).toHaveLength(1);
    });

    it('keep the two thumbs at least an hour apart', () => {
      const { open, setValues, onApply } = renderSheet({
        filters: filtersWith({ endTimeMin: 8, endTimeMax: 10 }),
      });
      open();
      // Both thumbs on 10 leave a gap of 0 hours. The change is dropped whole, so the window stays
      // at 8 to 10 instead of becoming 10 to 10.
      setValues('explore.endTimeSlider', [10, 10]);
      fireEvent.press(screen.getByTestId('explore.showResults'));
      expect(onApply.mock.calls[0]?.[0]).toMatchObject({ endTimeMin: 8, endTimeMax: 10 });
    });

    it.each([
      ['explore.startTimeSlider', 'Explore Filters Start Time Slider Moved'],
      ['explore.endTimeSlider', 'Explore Filters End Time Slider Moved'],
    ])('%s tracks the window it ended on', (testID, event) => {
      const { open, drag, analytics } = renderSheet();
      open();
      // The right thumb goes from 24 as far left as it can and stops at 1, an hour from the left
      // thumb at 0. `previous` is the same pair because the move was already stored when the drag
      // ended.
      drag(testID, { dx: -10000, dy: 0 }, 'Two');
      expect(analytics.tracked()).toEqual([{ event, properties: { value: [0, 1], previous: [0, 1] } }]);
    });
  });

  // The switch shows the reverse of `waitlist`: with true it is off, and turning it on asks for
  // `OPEN`; with false it is on, and turning it off asks for `ALL`.
  it.each([
    [true, false, 'OPEN'],
    [false, true, 'ALL'],
  ])('with waitlist %s the switch is on: %s, and changing it asks for %s', (waitlist, isOn, state) => {
    const { open, updateWaitlistFilter } = renderSheet({ filters: filtersWith({ waitlist }) });
    open();
    const toggle = screen.getByTestId('explore.waitlistSwitch');
    expect(toggle.props.value).toBe(isOn);
    fireEvent(toggle, 'valueChange', !isOn);
    expect(updateWaitlistFilter).toHaveBeenCalledWith(state);
  });

  it('expands the day list from its summary, tracks each day, and counts the days chosen', () => {
    const { open, close, analytics } = renderSheet();
    open();
    const summary = screen.getByTestId('explore.daysSummary');
    expect(summary).toHaveTextContent('All');
    expect(screen.queryByTestId('explore.days')).toBeNull();
    fireEvent.press(summary);
    fireEvent.press(screen.getByTestId('explore.day.TU'));
    expect(summary).toHaveTextContent('6 selected');
    expect(analytics.tracked()).toEqual([
      { event: 'Explore Filters Days Expanded', properties: { expanded: true } },
      { event: 'Explore Filters Day Updated', properties: { day: 'TU', selected: false } },
    ]);
    // The list stays expanded across closing and reopening.
    close();
    // Reopening resets the filters but not the expansion: Tuesday is chosen again, so the summary
    // returns from "6 selected" to "All" while the rows are still drawn.
    open();
    expect(screen.getByTestId('explore.days')).toBeTruthy();
    expect(summary).toHaveTextContent('All');
    fireEvent.press(summary);
    expect(screen.queryByTestId('explore.days')).toBeNull();
    expect(analytics.tracked('Explore Filters Days Expanded').at(-1)?.properties).toEqual({
      expanded: false,
    });
  });
});
