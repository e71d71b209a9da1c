/*
 * Follows a new worker's welcome from the first-time check through the timed greeting to the
 * picture pages and their end. The screens run in a test stack whose hot settings supply the
 * pictures and whose profile decides the final destination. The confetti tests fake the timers to
 * step to the exact moment of leaving, while the first-time check runs without a screen, on a stub
 * navigation and the local key-value store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { AppRoute } from '@/shell/routes';
import { StorageKey } from '@/shell/storage/StorageKey';

import { renderSignedIn, testStack } from '../regions/renderSignedIn.testUtil';
import { firstTimeUserCheck } from './firstTimeUserCheck';
import { CONFETTI_MS } from './hooks/useConfettiTimer';
import { WelcomeToWelmoConfetti } from './WelcomeToWelmoConfetti';
import { WelcomeToWelmoScreen } from './WelcomeToWelmoScreen';

/**
 * Each picture differs, so a test can tell which page is showing. Four is the one count, among
 * those tried here, that leads to the picture pages.
 */
const PICTURES = [
  'data:image/png;base64,AA==',
  'data:image/png;base64,AQ==',
  'data:image/png;base64,Ag==',
  'data:image/png;base64,Aw==',
];

/**
 * Mounts the stack on PERSONAL_INFORMATION_SCREEN, its first entry; the screen under test appears
 * only after open. Leaving out assets stands for settings without pictures, and
 * hasActiveW2Contract selects the W2 destination.
 */
function renderWelcome(
  first: typeof AppRoute.WELCOME_TO_WELMO_CONFETTI | typeof AppRoute.WELCOME_TO_WELMO,
  { assets, hasActiveW2Contract = false }: { assets?: string[]; hasActiveW2Contract?: boolean } = {},
) {
  return renderSignedIn(
    testStack([
      [AppRoute.PERSONAL_INFORMATION_SCREEN],
      [AppRoute.WELCOME_TO_WELMO_CONFETTI, WelcomeToWelmoConfetti],
      [AppRoute.WELCOME_TO_WELMO, WelcomeToWelmoScreen],
      [AppRoute.BOTTOM_TAB_NAVIGATOR],
      [AppRoute.ACCOUNT_SET_UP_WIZARD],
    ]),
    { profile: { hasActiveW2Contract }, hotSettings: { welcomeToWelmoAssets: assets } },
  );
}

async function open(view: ReturnType<typeof renderWelcome>, route: string) {
  // Navigating before the container is ready would have no effect, so the wait comes first.
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  act(() => view.navigationRef.navigate(route));
}

describe('WelcomeToWelmoConfetti', () => {
  // The timers are faked before rendering, so the screen's own timer starts on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Three and five pictures are the neighbours of the accepted four, and both skip the pages just
  // as having none does.
  it.each([
    ['no pictures', undefined, AppRoute.BOTTOM_TAB_NAVIGATOR],
    ['three pictures', PICTURES.slice(0, 3), AppRoute.BOTTOM_TAB_NAVIGATOR],
    ['five pictures', [...PICTURES, PICTURES[0]!], AppRoute.BOTTOM_TAB_NAVIGATOR],
    ['four pictures', PICTURES, AppRoute.WELCOME_TO_WELMO],
  ])('with %s leads after 3000 ms to %s', async (_case, assets, destination) => {
    const view = renderWelcome(AppRoute.WELCOME_TO_WELMO_CONFETTI, { assets });
    await open(view, AppRoute.WELCOME_TO_WELMO_CONFETTI);
    expect(screen.getByText('Welcome to Welmo!')).toBeTruthy();
    // Stops one millisecond short, at 2999 of 3000, to show that the greeting holds its full time;
    // the last millisecond then moves it on.
    act(() => jest.advanceTimersByTime(CONFETTI_MS - 1));
    expect(view.currentRoute()?.name).toBe(AppRoute.WELCOME_TO_WELMO_CONFETTI);
    act(() => jest.advanceTimersByTime(1));
    expect(view.currentRoute()?.name).toBe(destination);
    if (destination === AppRoute.BOTTOM_TAB_NAVIGATOR)
      expect(view.currentRoute()?.params).toEqual({ screen: AppRoute.HOME_SCREEN });
  });

  // Goes back first and then lets twice the greeting's time pass. A timer that outlived the screen
  // would open the picture pages here, because four pictures are set.
  it('moves nowhere once the worker has left it', async () => {
    const view = renderWelcome(AppRoute.WELCOME_TO_WELMO_CONFETTI, { assets: PICTURES });
    await open(view, AppRoute.WELCOME_TO_WELMO_CONFETTI);
    act(() => view.navigationRef.goBack());
    act(() => jest.advanceTimersByTime(CONFETTI_MS * 2));
    expect(view.currentRoute()?.name).toBe(AppRoute.PERSONAL_INFORMATION_SCREEN);
  });
});

describe('WelcomeToWelmoScreen', () => {
  const nextButton = () => screen.getByTestId('welcome.nextButton');

  it('pages through four pictures and ends on the account-setup checklist', async () => {
    const view = renderWelcome(AppRoute.WELCOME_TO_WELMO, { assets: PICTURES });
    await open(view, AppRoute.WELCOME_TO_WELMO);
    // Checks the title and picture together before each press, so a page shown out of step fails.
    // Three presses turn pages and the fourth, on Continue, finishes the welcome.
    for (const [title, picture] of [
      ['Next: Build your schedule', PICTURES[0]],
      ['Next: Get paid quickly', PICTURES[1]],
      ['Next: Unlock more shifts', PICTURES[2]],
      ['Continue', PICTURES[3]],
    ]) {
      expect(nextButton()).toHaveTextContent(title!);
      expect(screen.getByTestId('welcome.picture').props.source).toEqual({ uri: picture });
      fireEvent.press(nextButton());
    }
    // Matches only the name and params, because a route also carries a generated key.
    expect(view.currentRoute()).toMatchObject({
      name: AppRoute.ACCOUNT_SET_UP_WIZARD,
      params: { isFromWelcomeScreen: true },
    });
  });

  // Skip ends the welcome from the first page, and the destination depends on the profile alone:
  // the set-up checklist, or the tab bar opened at the W2 home.
  it.each([
    ['any other worker', false, AppRoute.ACCOUNT_SET_UP_WIZARD, { isFromWelcomeScreen: true }],
    ['a W2 worker', true, AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.W2_HOME_SCREEN }],
  ])('Skip on page 1 leads %s where finishing does', async (_case, hasActiveW2Contract, route, params) => {
    const view = renderWelcome(AppRoute.WELCOME_TO_WELMO, { assets: PICTURES, hasActiveW2Contract });
    await open(view, AppRoute.WELCOME_TO_WELMO);
    fireEvent.press(screen.getByTestId('welcome.skipButton'));
    expect(view.currentRoute()).toMatchObject({ name: route, params });
  });
});

describe('firstTimeUserCheck', () => {
  const navigation = { navigate: jest.fn() };
  // Clears the stored flag and the recorded calls, since both outlive a test and would change the
  // next one's result.
  beforeEach(() => {
    localKeyValueStore.reset();
    navigation.navigate.mockClear();
  });

  // The profile is incomplete on both calls, so only the flag stored by the first can hold back
  // the second. It is stored as the string 'true'.
  it('opens the welcome once and remembers it on the installation', async () => {
    await firstTimeUserCheck(navigation, { requiredProfile: { isComplete: false } });
    await firstTimeUserCheck(navigation, { requiredProfile: { isComplete: false } });
    expect(navigation.navigate.mock.calls).toEqual([[AppRoute.WELCOME_TO_WELMO_CONFETTI]]);
    expect(localKeyValueStore.values.get(StorageKey.HAS_SEEN_WELCOME_TO_WELMO)).toBe('true');
  });

  // Looks for the key itself, so storing 'false' would fail as well.
  it('shows no welcome to a worker whose required profile is complete, and writes no flag', async () => {
    await firstTimeUserCheck(navigation, { requiredProfile: { isComplete: true } });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(localKeyValueStore.values.has(StorageKey.HAS_SEEN_WELCOME_TO_WELMO)).toBe(false);
  });
});
