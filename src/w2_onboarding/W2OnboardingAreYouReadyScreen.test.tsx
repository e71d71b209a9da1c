/*
 * Drives the readiness screen through a test navigator and checks its two ways out: Continue to
 * the checklist, and the missing-requirements button to the tab bar. Boxes are ticked through
 * their test IDs, and the view returned by the render helper gives the current route and the
 * requests sent. Each test restores the transport at its end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/components/base/Toast/showStandardToast';
import { AppRoute } from '@/shell/routes';

import { renderOnboardingScreen } from './renderOnboarding.testUtil';
import { W2OnboardingAreYouReadyScreen } from './W2OnboardingAreYouReadyScreen';

const BOXES = ['id', 'ssn', 'phone', 'payment'];
const tick = (box: string) => fireEvent.press(screen.getByTestId(`w2Onboarding.ready.${box}`));
const renderReady = () =>
  renderOnboardingScreen(AppRoute.ONBOARDING_W2_ARE_YOU_READY_SCREEN, W2OnboardingAreYouReadyScreen, {
    otherRoutes: [AppRoute.ONBOARDING_W2_CHECKLIST_SCREEN],
  });

describe('W2OnboardingAreYouReadyScreen', () => {
  // Puts the real toast function back after the spy of the second test.
  afterEach(() => jest.restoreAllMocks());

  it('enables Continue only while all four boxes are ticked, in any order', async () => {
    const view = renderReady();
    const continueButton = await screen.findByTestId('w2Onboarding.continueButton');
    ['payment', 'id', 'phone'].forEach(tick);
    // Three of four are ticked, and the missing one is neither first nor last in the list.
    expect(continueButton).toBeDisabled();
    tick('ssn');
    expect(continueButton).toBeEnabled();
    // A second press unticks the box, which must disable Continue again; the third press below
    // restores it.
    tick('id');
    expect(continueButton).toBeDisabled();
    tick('id');
    fireEvent.press(continueButton);
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.ONBOARDING_W2_CHECKLIST_SCREEN));
    view.transport.restore();
  });

  it('leaves for the tab bar with the toast when a requirement is missing, sending nothing', async () => {
    const shown = jest.spyOn(toast, 'showStandardToast');
    const view = renderReady();
    // Ticks id and ssn, leaving phone and payment open.
    BOXES.slice(0, 2).forEach(tick);
    fireEvent.press(await screen.findByTestId('w2Onboarding.ready.missing'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.BOTTOM_TAB_NAVIGATOR));
    expect(shown).toHaveBeenCalledWith(
      'You need to provide all the required information, please come back when you have it.',
      'error',
    );
    expect(view.transport.sent).toEqual([]);
    view.transport.restore();
  });
});
