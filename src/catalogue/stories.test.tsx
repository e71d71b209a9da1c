/*
 * Renders catalogue stories through the story registry and checks what they show and how they
 * react to presses and typing. A helper finds a story by file and export name, so renaming either
 * breaks the test that asks for it. The first group covers the base components, the second the
 * feature stories. Elements are mostly found by test IDs, many of which end in a position counted
 * from zero.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithHelpScreen } from '@/components/base/HelpButton/renderWithHelpScreen.testUtil';
import { theme } from '@/components/base/theme';
import { IconName } from '@/components/base/SvgIcon/IconName';

import { storyRegistry } from './storyRegistry';
import type { StoryFn } from './storyBrowser/types';

const storyOf = (file: string, exportName: string) => {
  const story = storyRegistry(file)[exportName] as StoryFn;
  renderWithHelpScreen(() => story());
};

/**
 * Flattening merges a style array into one object in which later entries win, so this is the color
 * that takes effect.
 */
const titleColor = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`timelineStory.title.${index}`).props.style).color;

describe('kit stories', () => {
  it('Select: closing the picker without a choice shows "Required.", a choice removes it', () => {
    storyOf('./base/Select/Select.stories', '_Select');
    expect(screen.queryByText('Required.')).toBeNull();
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    // Confirms without a value change, which is the case that must bring up the message.
    fireEvent.press(screen.getByTestId('done_button'));
    expect(screen.getByText('Required.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    // Passes the new value "2" and its index 2 to the picker's value-change handler.
    fireEvent(screen.getByTestId('selectStory'), 'valueChange', '2', 2);
    fireEvent.press(screen.getByTestId('done_button'));
    expect(screen.queryByText('Required.')).toBeNull();
  });

  it('SelectBottomSheet: all 20 items, ten for "ODD", and the empty text for "zzz"', () => {
    storyOf('./base/SelectBottomSheet/SelectBottomSheet.stories', '_SelectBottomSheet');
    // A function, so that the rows are queried again after each search. The anchored pattern
    // matches whole texts such as "Odd item 7" and leaves out the search field and the empty text.
    const rows = () => screen.queryAllByText(/^(Odd|Even) item \d+$/);
    expect(rows()).toHaveLength(20);
    fireEvent.changeText(screen.getByTestId('selectBottomSheet.search'), 'ODD');
    // Checks order as well as content. The upper-case search also shows that matching ignores
    // case, as the items are spelled "Odd".
    expect(rows().map((row) => row.props.children)).toEqual(
      [1, 3, 5, 7, 9, 11, 13, 15, 17, 19].map((number) => `Odd item ${number}`),
    );
    fireEvent.changeText(screen.getByTestId('selectBottomSheet.search'), 'zzz');
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('No items match your search.')).toBeTruthy();
  });

  it('SvgIcon: one tile per icon name, 110 in all', () => {
    storyOf('./base/SvgIcon/SvgIcon.stories', 'AllIcons');
    const tiles = screen.getAllByTestId(/^svgIconStory\./);
    // This number has to change when an icon is added or removed; the comparison below follows
    // IconName by itself, including its order.
    expect(tiles).toHaveLength(110);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      Object.values(IconName).map((name) => `svgIconStory.${name}`),
    );
  });

  it.each(['Cards', 'NoCard'])(
    'Radio %s: the first option starts selected and a press on the other moves it',
    (story) => {
      storyOf('./base/Radio/Radio.stories', story);
      const selected = () =>
        [0, 1].map((index) => screen.getByTestId(`radioStory.${index}`).props.accessibilityState.selected);
      expect(selected()).toEqual([true, false]);
      // Pressing the option that is already selected must leave it selected: a radio does not
      // toggle off.
      fireEvent.press(screen.getByTestId('radioStory.0'));
      expect(selected()).toEqual([true, false]);
      fireEvent.press(screen.getByTestId('radioStory.1'));
      expect(selected()).toEqual([false, true]);
    },
  );

  it('HyperlinkLocalizedText: each of the four malformed samples is one plain text', () => {
    storyOf('./base/Text/HyperlinkLocalizedText.stories', 'InvalidLinkFormat');
    [0, 1, 2, 3].forEach((index) => {
      const shown = screen.getByTestId(`hyperlinkStory.invalid.${index}`);
      // A string child means the text was not split into pieces, and the next check confirms that
      // no link was made from it.
      expect(typeof shown.props.children).toBe('string');
      expect(within(shown).queryAllByRole('link')).toHaveLength(0);
    });
  });
});

describe('feature stories', () => {
  it('Filter pills: counts, any active filter passes an item, and Reset', () => {
    storyOf('./FilterPills/filterPills.stories', 'FilteredList');
    const count = () => screen.getByTestId('filterPillsStory.count').props.children;
    // Takes the number from the end of the test ID: "filterPillsStory.item.3" splits into three
    // parts, and the part at index 2 gives 3.
    const shownIds = () =>
      screen
        .queryAllByTestId(/^filterPillsStory\.item\./)
        .map((item) => Number(item.props.testID.split('.')[2]));
    // Pills are found by their position in the row, so reordering the story's filters means
    // changing these numbers.
    const FILTER_POSITIONS = { Tasty: 0, Healthy: 1, Wet: 3, Expensive: 5 };
    const pill = (title: keyof typeof FILTER_POSITIONS) =>
      fireEvent.press(screen.getByTestId(`filterPills.${FILTER_POSITIONS[title]}`));
    expect([count(), shownIds()]).toEqual(['Showing 5 of 5', [1, 2, 3, 4, 5]]);
    expect(screen.queryByTestId('filterPills.reset')).toBeNull();
    pill('Healthy');
    expect([count(), shownIds()]).toEqual(['Showing 3 of 5', [1, 3, 4]]);
    // The second press turns Healthy off again. Item 1, which Healthy alone let through, is then
    // missing from the Tasty and Wet result below.
    pill('Healthy');
    pill('Tasty');
    pill('Wet');
    // Items pass when they match either filter; the two together let through four of the five.
    expect([count(), shownIds()]).toEqual(['Showing 4 of 5', [2, 3, 4, 5]]);
    fireEvent.press(screen.getByTestId('filterPills.reset'));
    expect(count()).toBe('Showing 5 of 5');
    pill('Expensive');
    // An active filter that matches nothing gives an empty list, unlike having no active filter,
    // which shows all five.
    expect([count(), shownIds()]).toEqual(['Showing 0 of 5', []]);
  });

  it('the bonus row reads "+ $5.00" from the incentive total', () => {
    storyOf('./incentives/BonusListItem/BonusListItem.stories', 'BonusListItem');
    expect(within(screen.getByTestId('earnings.bonusListItem')).getByText('Complete 3 Shifts')).toBeTruthy();
    expect(screen.getByTestId('earnings.bonusAmount').props.children).toBe('+ $5.00');
  });

  // The second value lists the positions expected to show an arrow, counted from zero: [2] means
  // the third step alone, and [] means no arrow.
  it.each([
    ['Default', [2]],
    ['NoCurrentStepSpecified', []],
    ['WithCustomFooter', [2]],
  ])('timeline %s: only the current step shows an arrow', (story, arrows) => {
    storyOf('./TimelineTaskList.stories', story);
    // Probes the positions 0 to 4 and keeps those where an arrow is found, so a stray arrow on
    // another of these steps fails the test too.
    const shown = [0, 1, 2, 3, 4].filter((index) => screen.queryByTestId(`timelineStory.arrow.${index}`));
    expect(shown).toEqual(arrows);
  });

  it('timeline WithEstimatedTime: the three steps to do show "10 minutes", the completed ones nothing', () => {
    storyOf('./TimelineTaskList.stories', 'WithEstimatedTime');
    expect(screen.getAllByText('10 minutes')).toHaveLength(3);
    // Positions 0 and 1 are the completed steps; their secondary text must be absent altogether,
    // not just different.
    expect(screen.queryByTestId('timelineStory.secondary.0')).toBeNull();
    expect(screen.queryByTestId('timelineStory.secondary.1')).toBeNull();
  });

  it('timeline BlockedToDoSteps: steps 4 and 5 are grey without a status text, step 3 stands out', () => {
    storyOf('./TimelineTaskList.stories', 'BlockedToDoSteps');
    // Positions 3 and 4 are steps 4 and 5.
    expect([titleColor(3), titleColor(4)]).toEqual([theme.palette.grey.Grey40, theme.palette.grey.Grey40]);
    expect(screen.queryByTestId('timelineStory.secondary.3')).toBeNull();
    expect(screen.queryByTestId('timelineStory.secondary.4')).toBeNull();
    // Checks only that step 3 differs from the blocked grey, so its exact color can change without
    // breaking this test.
    expect(titleColor(2)).not.toBe(theme.palette.grey.Grey40);
    expect(screen.queryByTestId('timelineStory.arrow.2')).toBeNull();
  });
});
