/*
 * Checks when the first-shift checklist is offered, then drives its card and its three-page screen
 * by pressing buttons. The offer rule is called directly with plain values; the components are
 * rendered through renderShiftView, where each destination is listed in otherRoutes and shows up
 * as the element opened.route. Flag writes are read back from localKeyValueStore, which these
 * tests share, so it is reset before each one. The screen tests together pin one rule: the flag is
 * written by finishing the last page, not by leaving early.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { AppRoute } from '@/shell/routes';
import { StorageKey } from '@/shell/storage/StorageKey';
import { renderShiftView } from '@/shifts/components/renderShiftView';

import { FirstShiftChecklistCard } from './FirstShiftChecklistCard';
import { FirstShiftChecklistScreen } from './FirstShiftChecklistScreen';
import { shouldOfferFirstShiftChecklist } from './useFirstShiftChecklist';

beforeEach(() => localKeyValueStore.reset());

describe('whether the first-shift checklist is offered', () => {
  // The first row is the one full set of conditions that gives an offer, and each later row
  // changes a single argument of it. An undefined count means the data has not loaded, which must
  // not be read as 0: offering then could show the card to someone with shifts already done.
  it.each([
    ['no flag, 0 done, one booking', null, 0, 1, true],
    ['an empty flag counts as absent', '', 0, 1, true],
    ['the flag set', 'true', 0, 1, false],
    ['one shift done', null, 1, 1, false],
    ['scores not loaded', null, undefined, 1, false],
    ['no worker shift (paid backups do not count)', null, 0, 0, false],
    ['schedule not loaded', null, 0, undefined, false],
  ])('%s', (_case, flag, completions, workerShifts, expected) => {
    expect(shouldOfferFirstShiftChecklist(flag, completions, workerShifts)).toBe(expected);
  });
});

describe('the first-shift checklist', () => {
  it('the card shows its timeline only when asked and opens the screen', async () => {
    renderShiftView(<FirstShiftChecklistCard showTimeline />, {
      otherRoutes: [AppRoute.FIRST_SHIFT_CHECKLIST_SCREEN],
    });
    expect(screen.getByText('Before shift')).toBeTruthy();
    expect(screen.getByText('Clock out and get paid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('firstShiftChecklistCard.getReady'));
    // The element's text is the route name, a space and the parameters. The caret and the trailing
    // space in the pattern make the whole name match, not just a route whose name starts the same
    // way.
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      new RegExp(`^${AppRoute.FIRST_SHIFT_CHECKLIST_SCREEN} `),
    );
  });

  it('the card without a timeline shows only its title and button', () => {
    renderShiftView(<FirstShiftChecklistCard />);
    expect(screen.getByText('First shift checklist')).toBeTruthy();
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // assertion could run.
    expect(screen.queryByText('Before shift')).toBeNull();
  });

  it('goes 1/3, 2/3, 3/3, back and on again, and only the last Continue writes the flag', async () => {
    renderShiftView(<FirstShiftChecklistScreen />, { otherRoutes: [AppRoute.BOTTOM_TAB_NAVIGATOR] });
    const label = () => screen.getByTestId('firstShiftChecklist.progress');
    expect(label()).toHaveTextContent('1/3');
    expect(screen.getByTestId('firstShiftChecklist.title')).toHaveTextContent('Before shift');
    fireEvent.press(screen.getByTestId('firstShiftChecklist.continue'));
    expect(label()).toHaveTextContent('2/3');
    fireEvent.press(screen.getByTestId('firstShiftChecklist.continue'));
    expect(label()).toHaveTextContent('3/3');
    fireEvent.press(screen.getByTestId('firstShiftChecklist.back'));
    expect(label()).toHaveTextContent('2/3');
    expect(screen.getByTestId('firstShiftChecklist.title')).toHaveTextContent('On the day of shift');
    fireEvent.press(screen.getByTestId('firstShiftChecklist.continue'));
    // The walk so far is 1, 2, 3, back to 2, and on to 3. Page 3 has now been reached twice
    // without the flag being stored, so merely seeing the last page does not count as finishing.
    expect(localKeyValueStore.values.has(StorageKey.HAS_SEEN_FIRST_SHIFT_CHECKLIST)).toBe(false);
    fireEvent.press(screen.getByTestId('firstShiftChecklist.continue'));
    // The press returns before the store write has to be complete, so the value is polled for.
    await waitFor(() =>
      expect(localKeyValueStore.values.get(StorageKey.HAS_SEEN_FIRST_SHIFT_CHECKLIST)).toBe('true'),
    );
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      new RegExp(`^${AppRoute.BOTTOM_TAB_NAVIGATOR} `),
    );
  });

  it('is framed as a screen without tabs, its Continue above the bottom safe-area inset', () => {
    renderShiftView(<FirstShiftChecklistScreen />);
    const edges = screen.getByTestId('firstShiftChecklist.screen').props.edges as Record<string, string>;
    // An edge set to 'off' would drop the inset, and the button could then lie under the system's
    // home indicator.
    expect(edges.bottom).not.toBe('off');
    expect(screen.getByTestId('firstShiftChecklist.screen')).toHaveStyle({ paddingBottom: 24 });
  });

  it('the back arrow on page 1 leaves for the home tab without writing the flag', async () => {
    renderShiftView(<FirstShiftChecklistScreen />, { otherRoutes: [AppRoute.BOTTOM_TAB_NAVIGATOR] });
    fireEvent.press(screen.getByTestId('firstShiftChecklist.back'));
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      new RegExp(`^${AppRoute.BOTTOM_TAB_NAVIGATOR} `),
    );
    expect(localKeyValueStore.values.has(StorageKey.HAS_SEEN_FIRST_SHIFT_CHECKLIST)).toBe(false);
  });
});
