import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as toast from '@/components/base/Toast/showStandardToast';
import { localAppState } from '@/platform/appState/local';
import { localIdentity } from '@/platform/identity/local';
import { AppRoute } from '@/shell/routes';

import { renderOnboardingScreen } from '../renderOnboarding.testUtil';
import { W2OnboardingPIEmailScreen } from './W2OnboardingPIEmailScreen';

const BASIC_INFO = AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_BASIC_INFO_SCREEN;
/**
 * Differs between tests in the verified flag alone, which decides whether the step sends a mail or
 * moves on.
 */
const signIn = (emailVerified: boolean) =>
  localIdentity.setUser({
    uid: 'uid-hana-hire',
    email: 'hana@example.con',
    displayName: null,
    emailVerified,
  });
/**
 * Basic info is registered as a second route so that moving on has somewhere to land.
 */
const renderEmail = () =>
  renderOnboardingScreen(
    AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_EMAIL_SCREEN,
    W2OnboardingPIEmailScreen,
    {
      otherRoutes: [BASIC_INFO],
    },
  );
/**
 * Leaves out other recorded operations such as reload, so a test can count mails without caring
 * how often the user was refreshed.
 */
const sends = () => localIdentity.calls.filter((call) => call.op === 'sendEmailVerification');

describe('W2OnboardingPIEmailScreen', () => {
  // Both fakes are shared by the tests in this file, so recorded calls and the signed-in user must
  // not leak from one test into the next.
  beforeEach(() => {
    localIdentity.reset();
    localAppState.reset();
  });
  // Done here and not at the end of a test, so that real timers and the original toast return even
  // when an expectation fails halfway.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sends the mail on focus and counts 30 seconds down before it may be sent again', async () => {
    // Must come before the render: a timer started on the real clock would not follow
    // advanceTimersByTime.
    jest.useFakeTimers();
    signIn(false);
    const view = renderEmail();
    expect(await screen.findByTestId('w2PI.email.countdown')).toHaveTextContent('Resend in 30 seconds');
    expect(sends()).toEqual([
      {
        op: 'sendEmailVerification',
        settings: expect.objectContaining({ continueUrl: 'https://link.dev.welmo.app/verify-email' }),
      },
    ]);
    expect(screen.getByTestId('stepScreen.primary')).toBeDisabled();
    // Moves one second at a time, with act letting the screen render between ticks. The 29 rounds
    // check the texts from 29 down to 1; the thirtieth second, after the loop, takes the countdown
    // away and enables the button.
    for (let second = 29; second >= 1; second -= 1) {
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('w2PI.email.countdown')).toHaveTextContent(`Resend in ${second} seconds`);
    }
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('w2PI.email.countdown')).toBeNull();
    expect(screen.getByTestId('stepScreen.primary')).toBeEnabled();
    view.transport.restore();
  });

  it('moves an already verified worker on at once, without a mail, replacing the step', async () => {
    const shown = jest.spyOn(toast, 'showStandardToast');
    signIn(true);
    const view = renderEmail();
    await waitFor(() => expect(view.currentRoute()?.name).toBe(BASIC_INFO));
    expect(sends()).toEqual([]);
    expect(shown).toHaveBeenCalledWith('Your email has been verified!', 'success');
    // The e-mail step is absent from the stack, which proves it was replaced: Back from basic info
    // cannot return to it.
    expect(view.navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      AppRoute.BOTTOM_TAB_NAVIGATOR,
      BASIC_INFO,
    ]);
    view.transport.restore();
  });

  it('moves on when the worker verified elsewhere and comes back to the app', async () => {
    signIn(false);
    const view = renderEmail();
    // Waits for the countdown so that the first check has already found the address unverified.
    // The reload prepared next is then the one made on returning to the app.
    await screen.findByTestId('w2PI.email.countdown');
    localIdentity.verifyEmailOnNextReload();
    act(() => localAppState.emit('active'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(BASIC_INFO));
    view.transport.restore();
  });

  it('ends the busy state with a message when the mail cannot be sent', async () => {
    const shown = jest.spyOn(toast, 'showStandardToast');
    signIn(false);
    localIdentity.failNext('sendEmailVerification', new Error('auth/too-many-requests'));
    const view = renderEmail();
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith('Something went wrong. Please try again.', 'error'),
    );
    // This title is hidden while the step is busy, so finding it shows that the failure ended the
    // loading state.
    expect(await screen.findByText('Email verification')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('w2PI.email.refresh')).getByRole('link'));
    // Counts reloads over the whole test, so the link has to work even after a failed send.
    await waitFor(() => expect(localIdentity.calls.filter((call) => call.op === 'reload')).toHaveLength(2));
    view.transport.restore();
  });
});
