/*
 * Drives the rendered second flow through its photo confirmation and referral steps. A helper
 * sends events straight to the shared actor to reach the step; the tests then use the real
 * controls and read the actor's state, the recorded calls and the toasts. All of these outlive a
 * single test, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { localCallableFunctions } from '@/platform/callableFunctions/local';
import { localMedia } from '@/platform/media/local';
import { recordRequests } from '@/shell/testing/recordingTransport';

import { v2Actor } from '../onboardingActors';
import { completeSignUpContext } from '../signUpContext.testUtil';
import { renderLoggedOut, resetOnboardingActors } from '../renderLoggedOut.testUtil';

// Jest hoists this above the imports, so the screens receive the mocked toast too and its messages
// can be read from the calls.
jest.mock('@/components/base/Toast/showStandardToast', () => ({
  showStandardToast: jest.fn(),
  hideStandardToast: jest.fn(),
}));

/**
 * Takes the last match, because getByTestId would throw if more than one continue button were in
 * the tree.
 */
const continueButton = () => screen.getAllByTestId('onboarding.continueButton').at(-1)!;
/**
 * The second argument of a toast call is its variant; only the messages of the "error" ones are
 * kept, in call order.
 */
const errorToasts = () =>
  jest
    .mocked(showStandardToast)
    .mock.calls.filter(([, variant]) => variant === 'error')
    .map(([message]) => message);

// The second flow opened at the photo step with a picked photo, as the earlier steps leave it.
async function openSecondFlowAt(state: 'PROFILE_PHOTO_CONFIRM' | 'REFERRAL') {
  renderLoggedOut({ isSecondFlow: true });
  fireEvent.press(screen.getByTestId('welcome.createAccountButton'));
  // The events below are meant for PHONE_NUMBER and the states after it, so the press must have
  // taken effect before they are sent.
  await waitFor(() => expect(v2Actor.getSnapshot().value).toBe('PHONE_NUMBER'));
  act(() => {
    v2Actor.send({ type: 'submit', value: { phoneNumber: completeSignUpContext.phoneNumber } });
    v2Actor.send({
      type: 'NO_VETTED_WORKER',
      value: { canSignInToExisting: false, verifiedPhoneNumber: completeSignUpContext.phoneNumber },
    });
    // Four submits without values pass the steps between the phone number and the photo. A step
    // added to or removed from that stretch changes this count.
    for (let step = 0; step < 4; step += 1) v2Actor.send({ type: 'submit' });
    v2Actor.send({ type: 'submit', value: { photoUri: 'file:///local/picked-1.jpg' } });
    // The confirmation step is passed by sending the kind of uri its resize would produce, so the
    // referral tests do not depend on the image code.
    if (state === 'REFERRAL')
      v2Actor.send({ type: 'submit', value: { photoUri: 'file:///local/picked-1-300w.jpg' } });
  });
  await waitFor(() => expect(v2Actor.getSnapshot().value).toBe(state));
}

let transport: ReturnType<typeof recordRequests>;

beforeEach(() => {
  // The remote settings answer with nothing, so the default sources apply.
  transport = recordRequests();
  resetOnboardingActors();
  localMedia.reset();
  // The "not answered" referral case scripts no handler, so one left over from an earlier test
  // would change its result.
  localCallableFunctions.reset();
  jest.mocked(showStandardToast).mockClear();
});

afterEach(() => transport.restore());

describe('photo confirmation', () => {
  it('submits the photo resized to 300 wide once all three boxes are ticked', async () => {
    await openSecondFlowAt('PROFILE_PHOTO_CONFIRM');
    for (const index of [0, 1])
      fireEvent.press(await screen.findByTestId(`onboarding.photoConfirm.criteria.${index}`));
    // Two of the three boxes are ticked at this point, which must not be enough.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('onboarding.photoConfirm.criteria.2'));
    fireEvent.press(continueButton());
    await waitFor(() => expect(v2Actor.getSnapshot().value).toBe('REFERRAL'));
    // The picked file was picked-1.jpg, so the suffix shows that the resized copy replaced it in
    // the context.
    expect(v2Actor.getSnapshot().context.photoUri).toMatch(/-300w\.jpg$/);
  });

  it('tells the worker when the photo cannot be resized, and stays', async () => {
    await openSecondFlowAt('PROFILE_PHOTO_CONFIRM');
    for (const index of [0, 1, 2])
      fireEvent.press(await screen.findByTestId(`onboarding.photoConfirm.criteria.${index}`));
    // Armed before the press, because the resize starts from the continue button.
    localMedia.failNext('resizeImage', new Error('no canvas'));
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(errorToasts()).toEqual(['There was an error uploading your video/image. Please try again.']),
    );
    expect(v2Actor.getSnapshot().value).toBe('PROFILE_PHOTO_CONFIRM');
    // An enabled button shows that the ticks survived the failure and the spinner has ended, so
    // the worker can try again.
    expect(continueButton()).toBeEnabled();
  });
});

describe('referral step', () => {
  // Opens the select, changes its value and confirms with the done button. The code input is
  // rendered only once "Referral" is the chosen source, hence the find that waits for it.
  async function chooseReferral(code: string) {
    await openSecondFlowAt('REFERRAL');
    fireEvent.press((await screen.findAllByTestId('ios_touchable_wrapper')).at(-1)!);
    fireEvent(screen.getByTestId('onboarding.referral.source'), 'valueChange', 'Referral', 1);
    fireEvent.press(screen.getAllByTestId('done_button').at(-1)!);
    fireEvent.changeText(await screen.findByTestId('onboarding.referral.codeInput'), code);
    fireEvent.press(continueButton());
  }

  it('checks the code trimmed and in capitals, and stores it', async () => {
    // Accepts the normalised form only, so the typed "  anac25 " would be refused if it were sent
    // unchanged.
    localCallableFunctions.handle('validateReferralCode', (code) => code === 'ANAC25');
    await chooseReferral('  anac25 ');
    await waitFor(() => expect(v2Actor.getSnapshot().value).toBe('TERMS_OF_USE'));
    expect(localCallableFunctions.calls).toEqual([{ name: 'validateReferralCode', data: 'ANAC25' }]);
    expect(v2Actor.getSnapshot().context).toMatchObject({
      referredBy: 'ANAC25',
      acquisitionSource: 'Referral',
    });
  });

  // A false answer and a check that cannot run take different paths in the screen, onAnswer and
  // onFailure, and each has its own message.
  it.each([
    [
      'refused',
      () => localCallableFunctions.handle('validateReferralCode', () => false),
      'Invalid code. Please enter a valid code or continue without one.',
    ],
    ['not answered', () => undefined, 'There was an error. Please try again.'],
  ])('stays on the step when the check is %s', async (_case, script, message) => {
    // Must come before chooseReferral, whose last action presses continue and so starts the check.
    script();
    await chooseReferral('NOPE99');
    // Comparing the whole list also proves that the worker sees one error and not two.
    await waitFor(() => expect(errorToasts()).toEqual([message]));
    expect(v2Actor.getSnapshot().value).toBe('REFERRAL');
  });
});
