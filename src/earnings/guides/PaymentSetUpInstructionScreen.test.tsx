/*
 * Walks the set-up guide by pressing its real buttons, then checks the texts and picture counts of
 * the two shorter guides. The current step is read from the test id of the scroll view, and
 * pictures are told apart by their address. The tests depend on time between presses: the screen
 * drops a second press that follows at once, so a walk through the steps has to go through the
 * helper that moves past that window.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { AppRoute } from '@/shell/routes';
import { laterTap } from '@/test/laterTap';

import { renderEarnings } from '../renderEarnings.testUtil';
import { PaymentW9EditScreen, PaymentUpdateInstructionScreen } from './PaymentGuideScreens';
import { PaymentSetUpInstructionScreen } from './PaymentSetUpInstructionScreen';

// Replaced by a mock so the error message can be checked as a call, with no toast on the screen.
jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

const PICTURES = ['https://media.test/1.png', 'https://media.test/2.png', 'https://media.test/3.png'];

function renderGuide(answers = {}) {
  // The two extra routes are the places the guide can leave for by its back and help controls.
  return renderEarnings(<PaymentSetUpInstructionScreen />, {
    hotSettings: { stripeInstructionAssets: PICTURES },
    extraRoutes: [AppRoute.BOTTOM_TAB_NAVIGATOR, AppRoute.HELP_SCREEN],
    answers,
  });
}

/**
 * The query throws unless exactly one step is on the screen, so this also guards against two steps
 * being shown together.
 */
const currentStep = () =>
  Number(screen.getByTestId(/^guides\.step\d$/).props.testID.replace('guides.step', ''));
const progress = () => screen.queryByTestId('guides.progress');

// Each press a new intent, past the double-tap time of the one before.
const pressContinue = () => {
  laterTap();
  fireEvent.press(screen.getByTestId('guides.continue'));
};

// The toast mock is shared by the whole module; without clearing, calls from one test would count
// in the next.
beforeEach(() => jest.mocked(showStandardToast).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('PaymentSetUpInstructionScreen', () => {
  it('takes a double press of Continue for one step: "Select Individual" is not skipped', () => {
    const view = renderGuide();
    const continueButton = screen.getByTestId('guides.continue');
    // Fired directly, not through the helper, so that both presses fall within the double-tap
    // time.
    fireEvent.press(continueButton);
    fireEvent.press(continueButton);
    expect(currentStep()).toBe(1);
    expect(screen.getByText('Select “Individual”')).toBeTruthy();
    // A later press is accepted again, which shows that the guard drops the repeat and does not
    // lock the button.
    pressContinue();
    expect(currentStep()).toBe(2);
    view.transport.restore();
  });

  it('walks forward through the five steps with the progress bar on the three picture steps only', () => {
    const view = renderGuide();
    const seen: [number, boolean, string | undefined][] = [];
    for (let index = 0; index < 5; index += 1) {
      const picture = screen.queryByTestId('guides.picture');
      seen.push([currentStep(), progress() !== null, picture?.props.source?.uri]);
      // Four presses lead through five steps. A fifth would ask for the provider's onboarding, so
      // the last round just reads the summary.
      if (index < 4) pressContinue();
    }
    expect(seen).toEqual([
      [0, false, undefined],
      [1, true, PICTURES[0]],
      [2, true, PICTURES[1]],
      [3, true, PICTURES[2]],
      [4, false, undefined],
    ]);
    expect(screen.getByText('Things to remember')).toBeTruthy();
    view.transport.restore();
  });

  it('goes back one step, and from the introduction leaves for the home tab when nothing is under it', async () => {
    const view = renderGuide();
    // Three presses reach step 3. One back gives 2, two more give 0, and the fourth leaves the
    // guide.
    pressContinue();
    pressContinue();
    pressContinue();
    fireEvent.press(screen.getByTestId('guides.back'));
    expect(currentStep()).toBe(2);
    fireEvent.press(screen.getByTestId('guides.back'));
    fireEvent.press(screen.getByTestId('guides.back'));
    expect(currentStep()).toBe(0);
    fireEvent.press(screen.getByTestId('guides.back'));
    // The guide is the first screen of the stack here, so there is nothing to go back to and the
    // home tab opens instead.
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      'BottomTabNavigator {"screen":"HomeScreen"}',
    );
    view.transport.restore();
  });

  it('stays on the summary with the error toast when the account cannot be created', async () => {
    const view = renderGuide({ 'POST /worker/stripe': { status: 500, data: { message: 'boom' } } });
    // Four presses reach the summary and the fifth sends the request that fails.
    for (let index = 0; index < 5; index += 1) pressContinue();
    await waitFor(() =>
      expect(showStandardToast).toHaveBeenCalledWith('Error creating stripe account.', 'error'),
    );
    // The failure neither moves the guide nor opens a screen, so the user can press Continue again
    // from the same place.
    expect(currentStep()).toBe(4);
    expect(screen.queryByTestId('opened.route')).toBeNull();
    view.transport.restore();
  });

  it('opens onboarding from the summary, marked as coming from the set-up guide', async () => {
    const page = 'https://connect.stripe.com/setup/e/acct_9';
    const view = renderGuide({ 'POST /worker/stripe': { status: 200, data: page } });
    for (let index = 0; index < 5; index += 1) pressContinue();
    // The address in the answer is passed on unchanged as the route's url, and the flag comes from
    // the argument the summary step gives when it starts onboarding.
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      `StripeConnectScreen ${JSON.stringify({ url: page, isFromAccountSetup: true })}`,
    );
    view.transport.restore();
  });
});

describe('the update and W-9 guides', () => {
  // The second case gives no hot settings for the pictures: the texts must still appear, with zero
  // pictures. The W-9 case uses two pictures to show that the count follows the settings.
  it.each([
    [
      'update',
      <PaymentUpdateInstructionScreen key="u" />,
      { stripePaymentUpdateAssets: PICTURES },
      'Update payment info guide',
      3,
    ],
    [
      'update without pictures',
      <PaymentUpdateInstructionScreen key="n" />,
      {},
      'Update your payment information and submit!',
      0,
    ],
    ['W-9', <PaymentW9EditScreen key="w" />, { w9EditAssets: PICTURES.slice(0, 2) }, 'W-9 set up guide', 2],
  ])('%s guide shows its texts and pictures', (_case, element, hotSettings, text, pictureCount) => {
    const view = renderEarnings(element, { hotSettings });
    expect(screen.getByText(text)).toBeTruthy();
    // The "queryAll" form returns an empty list where "getAll" would throw, which the case with
    // zero pictures needs.
    expect(screen.queryAllByTestId('guides.picture')).toHaveLength(pictureCount);
    view.transport.restore();
  });
});
