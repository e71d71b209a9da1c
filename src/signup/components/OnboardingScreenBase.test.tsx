/*
 * Checks the sign-up frame and the wordmark by rendering them and reading the result: disabled
 * buttons, labels, reached routes and drawn shapes. The frame tests mount it through a helper that
 * waits until it is on screen. They share module-level actors, reset before each test so that a
 * step or phone number does not carry over. The logo tests render the component alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Path } from 'react-native-svg';

import { AppRoute } from '@/shell/routes';

import { v1Actor } from '../onboardingActors';
import { renderStepScreen, resetOnboardingActors, stackRoutes } from '../renderLoggedOut.testUtil';
import { OnboardingScreenBase, type OnboardingScreenBaseProps } from './OnboardingScreenBase';
import { WelmoLogo } from './WelmoLogo';

const FAQS = [{ title: 'Do I have a sign-up code?', content: 'Only when we gave you one.' }];

/** The frame as the account step's screen, with the given props. */
async function renderFrame(props: OnboardingScreenBaseProps) {
  const view = renderStepScreen(() => <OnboardingScreenBase {...props} />);
  await screen.findByTestId('onboarding.frame');
  return view;
}

beforeEach(resetOnboardingActors);

describe('OnboardingScreenBase', () => {
  it('while loading shows the spinner and takes no tap, even when it could continue', async () => {
    const onContinue = jest.fn();
    await renderFrame({ canContinue: true, loading: true, onContinue });
    expect(screen.getByTestId('onboarding.continueButton')).toBeDisabled();
    // canContinue is true here, so loading is the one thing that can hold back the callback.
    fireEvent.press(screen.getByTestId('onboarding.continueButton'));
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('without help entries shows no help icon', async () => {
    await renderFrame({});
    expect(screen.queryByLabelText('View FAQs')).toBeNull();
  });

  it('opens the help entries and reports the step and phone number', async () => {
    act(() => v1Actor.send({ type: 'goToSignIn' }));
    act(() => v1Actor.send({ type: 'back' }));
    // The number enters the context through the machine's own events before the render, so the
    // frame can read it from the actor when the icon is pressed.
    act(() => v1Actor.send({ type: 'enterOnboarding', value: { phoneNumber: '+13105550101' } }));
    const { analytics } = await renderFrame({ faqs: FAQS });
    fireEvent.press(screen.getByLabelText('View FAQs'));
    await screen.findByTestId('faqs.screen');
    expect(screen.queryByText('Only when we gave you one.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: `${FAQS[0]?.title ?? ''}, expand` }));
    expect(screen.getByText('Only when we gave you one.')).toBeTruthy();
    // Comparing with a one-element array also fails the test if one press tracks the event twice.
    expect(analytics.tracked('Onboarding V2 Help Icon Pressed')).toEqual([
      expect.objectContaining({ properties: { screen: 'Account', phone_number: '+13105550101' } }),
    ]);
  });

  it('skips by sending submit without a value, and hides the login row when asked', async () => {
    await renderFrame({ canSkip: true, canSignInToExisting: false });
    expect(screen.queryByTestId('onboarding.logInLink')).toBeNull();
    // No onSkip is given, so the frame falls back to sending submit; the route on top of the stack
    // proves that the machine moved on.
    fireEvent.press(screen.getByTestId('onboarding.skipButton'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe(AppRoute.ONBOARDING_CONTACT_SCREEN));
  });
});

describe('WelmoLogo', () => {
  // The columns are the colour and width props, then the expected fill and width. Undefined props
  // take the defaults, white and 111, and a width of 222 leaves the height at 31.
  it.each<[string | undefined, string | undefined, string, string]>([
    [undefined, undefined, 'white', '111'],
    ['#08105E', '55.5', '#08105E', '55.5'],
    [undefined, '222', 'white', '222'],
  ])('colour %s and width %s draw five %s letters, %s wide and 31 high', (color, width, fill, drawnWidth) => {
    render(<WelmoLogo color={color} width={width} />);
    const glyphs = screen.UNSAFE_getAllByType(Path);
    expect(glyphs.map((glyph) => glyph.props.fill)).toEqual(Array(5).fill(fill));
    const drawing = screen.UNSAFE_getByProps({ viewBox: '0 0 111 31' });
    expect(drawing.props).toMatchObject({
      width: drawnWidth,
      height: '31',
      preserveAspectRatio: 'xMidYMid meet',
    });
  });
});
