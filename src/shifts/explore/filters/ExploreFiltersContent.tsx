/*
 * Draws the filter form and keeps the user's edits in a working copy until they are applied.
 * Sliders and day rows dispatch changes to that copy, and the summaries are drawn from it, so they
 * follow a thumb while it moves. "Show results" passes the copy to `onApply`, while "Clear all"
 * resets it and applies the defaults at once. The waitlist switch goes around the copy and calls
 * the screen directly. The parent calls `reset` through the ref at each opening, which discards
 * edits left from the last one.
 */
import { SheetScrollView } from '@/components/base/BottomSheet/SheetScrollView';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Button, Pressable, SvgIcon, Text, Toggle } from '@/components/base';
import { Slider, SLIDER_HORIZONTAL_OFFSET } from '@/components/base/ChoiceControls/Slider';
import { theme } from '@/components/base/theme';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { WaitlistFilterState } from '@/domain/enums';
import { copyDefaultFilters, type DayOfWeek } from '@/domain/exploreFilters';
import { t } from '@/i18n';
import { SHIFT_EVENTS } from '@/shell/analytics/events/shiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';

import { EXPLORE_FILTER_EVENTS } from '../exploreEvents';
import { getActiveExploreFilters, type ExploreQueryFilters } from '../exploreFilters';
import { useExploreFilters } from '../useExploreFilters';
import { FilterDays } from './FilterDays';
import { FilterSection } from './FilterSection';
import { FilterSummarySimple } from './FilterSummarySimple';
import { getDaysSummaryText } from './getDaysSummaryText';
import { getHourRangeText } from './getHourRangeText';
import { DistanceThumb, EarliestHourThumb, LatestHourThumb } from './SliderThumbs';

const { palette, spacing } = theme;

/**
 * Miles, in steps of 5. The maximum also appears in the section's description, so the text follows
 * a change made here.
 */
const DISTANCE_RANGE = { min: 5, max: 100, step: 5 } as const;
/**
 * Hours of the day, where 24 is the midnight that ends it: 0 to 24 is the whole day. `step` is
 * also the smallest window that `HourWindowSection` accepts.
 */
const HOUR_RANGE = { min: 0, max: 24, step: 1 } as const;

// The sheet is at most the window less 48 points; the buttons below the scroll view need the rest.
const FOOTER_HEIGHT = 140;
/**
 * Worked out once, when the module loads. With an `xl` spacing of 48, a window 800 points high
 * leaves 800 - 48 - 140 = 612 for the scroll view.
 */
const MAX_SCROLL_HEIGHT = Dimensions.get('window').height - spacing.xl - FOOTER_HEIGHT;
// Until the content is measured: the window less the sheet's side padding, widened as the scroll view is.
const INITIAL_CONTENT_WIDTH = Dimensions.get('window').width - 2 * spacing.sm + 2 * SLIDER_HORIZONTAL_OFFSET;

/**
 * Lets the parent restart content that is already drawn. A reset replaces the whole working copy
 * but leaves the day list expanded or collapsed as it was.
 */
export type ExploreFiltersContentRef = {
  /** Starts an opening from the applied filters. */
  reset: (filters: ExploreQueryFilters) => void;
};

export type ExploreFiltersContentProps = {
  ref?: Ref<ExploreFiltersContentRef>;
  /**
   * The applied filters the working copy starts from. Content already drawn is given newer ones
   * through `reset`.
   */
  filters: ExploreQueryFilters;
  /**
   * Called with the working copy by "Show results" and with a copy of the defaults by "Clear all".
   * Neither button calls `onClose`, so whether the sheet closes is up to the receiver.
   */
  onApply: (filters: ExploreQueryFilters) => void;
  /**
   * Called by the close icon alone. The edits are not applied; they stay in the copy until the
   * next reset.
   */
  onClose: () => void;
  /**
   * Called as soon as the switch changes, without waiting for "Show results". The switch shows the
   * reverse of `waitlist`, so a copy with `waitlist` true asks for `Open` and one with false asks
   * for `All`.
   */
  updateWaitlistFilter: (state: WaitlistFilterState) => void;
};

/**
 * Earliest and latest hour, in that order, such as [8, 10] for 8 AM to 10 AM.
 */
type HourWindow = readonly [number, number];

/**
 * The events that carry a value and a previous value, which is what `endDrag` needs in order to
 * fill in their properties.
 */
type SliderEvent =
  | typeof SHIFT_EVENTS.EXPLORE_FILTERS_DISTANCE_SLIDER_MOVED
  | typeof SHIFT_EVENTS.EXPLORE_FILTERS_START_TIME_SLIDER_MOVED
  | typeof SHIFT_EVENTS.EXPLORE_FILTERS_END_TIME_SLIDER_MOVED;

type HourWindowSectionProps = {
  title: string;
  description: string;
  window: HourWindow;
  /**
   * The slider's own width, with the room for the thumbs at both sides already taken off.
   */
  width: number;
  testID: string;
  onDragStart: () => void;
  /**
   * Called during a drag, and just with windows at least one hour wide.
   */
  onChange: (window: HourWindow) => void;
  /**
   * Called at the end of a drag even if the last values were too close together; it then receives
   * the current `window`.
   */
  onDragEnd: (window: HourWindow) => void;
};

/**
 * A labelled slider with two thumbs for one hour window. It stores nothing: an accepted move goes
 * up through `onChange`, and the thumbs and summary are drawn from the `window` that comes back.
 */
function HourWindowSection({
  title,
  description,
  window,
  width,
  testID,
  onDragStart,
  onChange,
  onDragEnd,
}: HourWindowSectionProps) {
  const { localizedDateFormat } = useI18n();
  // Turns the slider's loose array into a window, or undefined when it is not one. [8, 10] passes;
  // [10, 10] has a gap of 0 and fails, as do crossed thumbs such as [12, 10] and an array with
  // fewer than two values.
  const toWindow = (values: number[]): HourWindow | undefined => {
    const [min, max] = values;
    // The two thumbs stay at least one hour apart.
    return min !== undefined && max !== undefined && max - min >= HOUR_RANGE.step ? [min, max] : undefined;
  };
  return (
    <FilterSection
      title={title}
      description={description}
      summary={<FilterSummarySimple text={getHourRangeText(window[0], window[1], localizedDateFormat)} />}
    >
      <View testID={testID}>
        <Slider
          width={width}
          values={[window[0], window[1]]}
          {...HOUR_RANGE}
          isMarkersSeparated
          customMarkerLeft={EarliestHourThumb}
          customMarkerRight={LatestHourThumb}
          onValuesChangeStart={onDragStart}
          onValuesChange={(values) => {
            // A rejected pair is dropped rather than corrected, so the parent keeps the last
            // window that was wide enough.
            const next = toWindow(values);
            if (next) onChange(next);
          }}
          onValuesChangeFinish={(values) => onDragEnd(toWindow(values) ?? window)}
        />
      </View>
    </FilterSection>
  );
}

/** The filter sheet's content: edits a copy of the applied filters and hands it back with "Show results". */
export function ExploreFiltersContent({
  ref,
  filters,
  onApply,
  onClose,
  updateWaitlistFilter,
}: ExploreFiltersContentProps) {
  const { track } = useAnalytics();
  // Edits are dispatched to `working`; the `filters` prop stays as the screen applied it.
  const [working, dispatch] = useExploreFilters(filters);
  // Exposes `reset` as the ref's one method. It goes through the same action as "Clear all", so
  // both replace every filter together.
  useImperativeHandle(ref, () => ({ reset: (next) => dispatch({ type: 'SET_FILTERS', filters: next }) }), [
    dispatch,
  ]);
  // Kept apart from the working copy because it is a matter of display: neither a reset nor "Clear
  // all" folds the list.
  const [isDaysExpanded, setDaysExpanded] = useState(false);
  // Turned off while a thumb is held, so a finger that drifts up or down does not scroll the
  // content under the slider.
  const [isScrollEnabled, setScrollEnabled] = useState(true);
  // Starts from an estimate so that the sliders have a usable width on the first draw; `measure`
  // then puts in the real one.
  const [contentWidth, setContentWidth] = useState(INITIAL_CONTENT_WIDTH);

  const startDrag = () => setScrollEnabled(false);
  // Must run at the end of every drag, as it is what lets the content scroll again. `previous` is
  // what the copy holds at that moment, and the moves were already dispatched: a thumb dragged
  // from 75 to 5 tracks 5 for both. The property names are read from the event's definition.
  const endDrag = (event: SliderEvent, value: number | HourWindow, previous: number | HourWindow) => {
    setScrollEnabled(true);
    track(event.name, { [event.properties.value]: value, [event.properties.previous]: previous });
  };

  // `selected` is the state the day should take, as the row sends it, so it is tracked and stored
  // without being inverted again.
  const dayChanged = (day: DayOfWeek, selected: boolean) => {
    const { name, properties } = SHIFT_EVENTS.EXPLORE_FILTERS_DAY_UPDATED;
    track(name, { [properties.day]: day, [properties.selected]: selected });
    dispatch({ type: 'SET_DAYS', day, selected });
  };

  const toggleDays = () => {
    // Worked out once so that the tracked state and the stored one are the same.
    const expanded = !isDaysExpanded;
    const { name, properties } = SHIFT_EVENTS.EXPLORE_FILTERS_DAYS_EXPANDED;
    track(name, { [properties.expanded]: expanded });
    setDaysExpanded(expanded);
  };

  const clearAll = () => {
    // Tracks the filters that were active in the working copy, unapplied edits included, not those
    // the screen last applied.
    track(EXPLORE_FILTER_EVENTS.CHANGES_CLEARED, getActiveExploreFilters(working));
    // The working copy and the screen get separate copies, so later day changes in one cannot show
    // up in the other. `onApply` is called even if the copy already held the defaults, since the
    // applied filters may differ from it.
    dispatch({ type: 'SET_FILTERS', filters: copyDefaultFilters() });
    // A copy of the defaults: the shared constant must never reach code that could change its days.
    onApply(copyDefaultFilters());
  };

  const measure = (event: LayoutChangeEvent) => {
    // This is the width of the scroll view, which reaches past the sheet's content by the slider
    // offset on both sides.
    const { width } = event.nativeEvent.layout;
    // A layout of width 0 is ignored: taking the offsets off it would give the sliders a negative
    // width.
    if (width > 0) setContentWidth(width);
  };
  // Takes off the padding at both sides of the scroll content. With an offset of 10, a measured
  // width of 350 gives sliders 330 wide.
  const sliderWidth = contentWidth - 2 * SLIDER_HORIZONTAL_OFFSET;

  // The buttons stand outside the scroll view, so they stay visible however far the content is
  // scrolled.
  return (
    <View testID="explore.filterSheet">
      <SheetScrollView
        scrollEnabled={isScrollEnabled}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        onLayout={measure}
        testID="explore.filterScroll"
      >
        <View style={styles.header}>
          <Text variant="h4">{t('filter')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('closeFilters')}
            hitSlop={spacing.xxs}
            onPress={onClose}
            testID="explore.filterClose"
          >
            <SvgIcon name="close" size={16} color={palette.brand.MidnightBlue} />
          </Pressable>
        </View>

        <View style={styles.waitlistRow}>
          <Text variant="body1" style={styles.waitlistText}>
            {t('onlyShowOpenShifts')}
          </Text>
          <Toggle
            value={!working.waitlist}
            onValueChange={() =>
              updateWaitlistFilter(working.waitlist ? WaitlistFilterState.Open : WaitlistFilterState.All)
            }
            accessibilityLabel={t('onlyShowOpenShifts')}
            testID="explore.waitlistSwitch"
          />
        </View>

        <FilterSection
          title={t('distance')}
          description={t('distanceDescription', { max: DISTANCE_RANGE.max })}
          summary={
            <FilterSummarySimple
              text={`< ${working.distance}${t('milesAbbreviation')}`}
              testID="explore.distanceSummary"
            />
          }
        >
          <View testID="explore.distanceSlider">
            <Slider
              width={sliderWidth}
              values={[working.distance]}
              {...DISTANCE_RANGE}
              isMarkersSeparated
              customMarkerLeft={DistanceThumb}
              onValuesChangeStart={startDrag}
              onValuesChange={([distance]) => {
                // The slider reports an array even for one thumb. An empty one is ignored, which
                // keeps the last distance.
                if (distance !== undefined) dispatch({ type: 'SET_DISTANCE', distance });
              }}
              onValuesChangeFinish={([distance]) =>
                endDrag(
                  SHIFT_EVENTS.EXPLORE_FILTERS_DISTANCE_SLIDER_MOVED,
                  distance ?? working.distance,
                  working.distance,
                )
              }
            />
          </View>
        </FilterSection>

        <HourWindowSection
          title={t('startTime')}
          description={t('startTimeDescription')}
          window={[working.startTimeMin, working.startTimeMax]}
          width={sliderWidth}
          testID="explore.startTimeSlider"
          onDragStart={startDrag}
          onChange={(startTime) => dispatch({ type: 'SET_START_TIME', startTime })}
          onDragEnd={(value) =>
            endDrag(SHIFT_EVENTS.EXPLORE_FILTERS_START_TIME_SLIDER_MOVED, value, [
              working.startTimeMin,
              working.startTimeMax,
            ])
          }
        />

        <HourWindowSection
          title={t('endTime')}
          description={t('endTimeDescription')}
          window={[working.endTimeMin, working.endTimeMax]}
          width={sliderWidth}
          testID="explore.endTimeSlider"
          onDragStart={startDrag}
          onChange={(endTime) => dispatch({ type: 'SET_END_TIME', endTime })}
          onDragEnd={(value) =>
            endDrag(SHIFT_EVENTS.EXPLORE_FILTERS_END_TIME_SLIDER_MOVED, value, [
              working.endTimeMin,
              working.endTimeMax,
            ])
          }
        />

        <FilterSection
          title={t('dayOfWeek')}
          description={t('dayOfWeekDescription')}
          summary={
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: isDaysExpanded }}
              onPress={toggleDays}
              style={styles.daysSummary}
              testID="explore.daysSummary"
            >
              <FilterSummarySimple text={getDaysSummaryText(working.days)} />
              <SvgIcon
                name="chevron"
                size={16}
                color={palette.brand.Violet}
                style={{ transform: [{ rotate: isDaysExpanded ? '0deg' : '-90deg' }] }}
                testID="explore.daysChevron"
              />
            </Pressable>
          }
        >
          {isDaysExpanded ? <FilterDays days={working.days} updateDays={dayChanged} /> : null}
        </FilterSection>
      </SheetScrollView>

      <View style={styles.footer}>
        <Button variant="tertiary" style={styles.footerButton} onPress={clearAll} testID="explore.clearAll">
          {t('clearAll')}
        </Button>
        <Button
          variant="primary"
          style={styles.footerButton}
          onPress={() => onApply(working)}
          testID="explore.showResults"
        >
          {t('showResults')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The negative margin of `scroll` and the equal padding of `scrollContent` cancel out, so the
 * content stays in line with the footer while the clipping edge moves outwards. Change them
 * together, along with the widths above that use the same offset.
 */
const styles = StyleSheet.create({
  // Widened so the end thumbs' shadows are not cut.
  scroll: { maxHeight: MAX_SCROLL_HEIGHT, marginHorizontal: -SLIDER_HORIZONTAL_OFFSET },
  scrollContent: { paddingHorizontal: SLIDER_HORIZONTAL_OFFSET, paddingBottom: spacing.xs },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  waitlistRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
  },
  waitlistText: { flex: 1, marginRight: spacing.xxs },
  daysSummary: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  footer: { flexDirection: 'row', gap: spacing.xxs, paddingTop: spacing.xs },
  footerButton: { flex: 1 },
});
