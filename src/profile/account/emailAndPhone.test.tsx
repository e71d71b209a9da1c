import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { localCallableFunctions } from '@/platform/callableFunctions/local';
import { localIdentity } from '@/platform/identity/local';
import { DialogHost } from '@/platform/dialogs';
import { auth } from '@/shell/environment';
import { AppRoute } from '@/shell/routes';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';
import { renderSignedIn, testStack } from '@/signup/regions/renderSignedIn.testUtil';

import { aWorker } from '../../../backend/fixtures/worker';
import { EditEmailScreen } from './EditEmailScreen';
import { EditPhoneNumberScreen } from './EditPhoneNumberScreen';
import { EditPhoneVerificationScreen } from './EditPhoneVerificationScreen';
import { PersonalInformationScreen } from './PersonalInformationScreen';

// Jest hoists this above the imports, so the screens get the mock too and their toasts can be read
// from its calls.
jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

/**
 * Serves as both the signed-in profile and the route data. The expected PATCH bodies are built
 * from it, which shows that an edit sends all five fields with just one changed.
 */
const DATA = {
  firstName: 'Ana',
  lastName: 'Contreras',
  email: 'ana.contractor@example.com',
  phoneNumber: '+13105550101',
  zipCode: '90012',
};
/**
 * Keeps the first two arguments of each call, so a further argument would not affect the
 * comparisons.
 */
const toasts = () =>
  jest.mocked(showStandardToast).mock.calls.map(([message, variant]) => [message, variant]);

/**
 * Renders one edit screen above an entry for the personal settings, then navigates to it with the
 * data as params. The caller's answers are spread last, so a test can replace the default
 * successful PATCH, as the refused email case does with a 500.
 */
async function open(
  route: string,
  component: () => React.JSX.Element,
  answers: AnswersByRoute = {},
  data = DATA,
) {
  const view = renderSignedIn(
    <>
      {testStack([[AppRoute.PERSONAL_INFORMATION_SCREEN], [route, component, { data }]])}
      <DialogHost />
    </>,
    {
      profile: { uid: 'uid-ana-contractor', ...DATA },
      answers: { 'PATCH /workers': { status: 200, data: {} }, ...answers },
    },
  );
  // Navigation works only once the container is ready, so the order of these two steps matters.
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  act(() => view.navigationRef.navigate(route, { data }));
  return view;
}

beforeEach(() => {
  jest.mocked(showStandardToast).mockClear();
  localCallableFunctions.reset();
});

describe('EditEmailScreen', () => {
  const type = async (address: string) => {
    const input = await screen.findByTestId('editEmail.input');
    fireEvent.changeText(input, address);
    // The save button starts to accept presses only when the typed address counts as valid;
    // pressing earlier would do nothing.
    await waitFor(() =>
      expect(screen.getByTestId('editEmail.save')).toHaveProp('accessibilityState', { disabled: false }),
    );
    fireEvent.press(screen.getByTestId('editEmail.save'));
  };

  it('asks about a mistyped domain and checks the typed address on "Yes"', async () => {
    const view = await open(AppRoute.EDIT_EMAIL, EditEmailScreen, {
      'GET /users/check-email-available': { status: 200, data: { isAvailable: false } },
    });
    // The ".cmo" ending brings up the confirmation sheet. The tests below type ".com" and go
    // straight to the alert.
    await type('ana.new@example.cmo');
    expect(await screen.findByTestId('emailConfirmation.yes', {}, { timeout: 5000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('emailConfirmation.yes'));
    await waitFor(() =>
      expect(toasts()).toEqual([
        [
          'This email address is already associated with an existing account. Please use a different email address.',
          'error',
        ],
      ]),
    );
    // The address travels in the query with its @ encoded as %40. Finding ".cmo" there proves that
    // "Yes" checks what was typed, not a corrected form.
    expect(
      view.transport.sent.find(({ path }) => path.startsWith('/users/check-email-available'))?.path,
    ).toContain('ana.new%40example.cmo');
    // A taken address ends with the toast; the alert that comes before saving must not open.
    expect(screen.queryByTestId('dialog.container')).toBeNull();
  });

  it.each([
    ['saved, signs the worker out', 200, 'Your personal information was successfully updated!', 'success', 1],
    [
      'refused, keeps the worker signed in',
      500,
      'There was an error updating your profile, please try again.',
      'error',
      0,
    ],
  ])(
    'a free address, sent only after the alert is confirmed and %s',
    async (_case, status, message, variant, signOuts) => {
      // The spy still runs the real signOut and only counts its calls, so it is restored at the
      // end to keep the count out of the next case.
      const signOut = jest.spyOn(auth, 'signOut');
      const view = await open(AppRoute.EDIT_EMAIL, EditEmailScreen, {
        'GET /users/check-email-available': { status: 200, data: { isAvailable: true } },
        'PATCH /workers': { status, data: {} },
      });
      await type('ana.new@example.com');
      const alert = await screen.findByTestId('dialog.container', {}, { timeout: 5000 });
      // Checked while the alert is open: the availability request may have gone out, but no PATCH
      // before Confirm is pressed.
      expect(view.transport.sent.filter(({ method }) => method === 'PATCH')).toEqual([]);
      fireEvent.press(within(alert).getByText('Confirm'));
      await waitFor(() => expect(toasts()).toEqual([[message, variant]]));
      expect(view.transport.sent.filter(({ method }) => method === 'PATCH').map(({ body }) => body)).toEqual([
        { ...DATA, email: 'ana.new@example.com' },
      ]);
      await waitFor(() => expect(signOut).toHaveBeenCalledTimes(signOuts));
      // Only the refused case expects no sign-out, and there the edit screen must still be
      // showing.
      if (!signOuts) expect(screen.getByTestId('editEmail.screen')).toBeOnTheScreen();
      signOut.mockRestore();
    },
  );
});

describe('EditPhoneVerificationScreen', () => {
  // Differs from the profile's number, which ends in 0101, so a PATCH carrying 0199 must have
  // taken it from the route data.
  const data = { ...DATA, phoneNumber: '+13105550199' };
  const typeCode = (code: string) => {
    // The whole code goes into the first box in one change, the way a pasted code would.
    fireEvent.changeText(screen.getByTestId('codeInput.box.0'), code);
  };

  it.each([
    ['pending', 'The code you entered is incorrect. Please enter a valid code.'],
    [
      'check_failed',
      'Your code has expired or you’ve reached the maximum number of attempts. Please resend code.',
    ],
    ['canceled', 'There was an error verifying the code. Please try again.'],
  ])('a check answered "%s" says so and keeps the worker there', async (status, message) => {
    localCallableFunctions.handle('sendVerificationCode', () => 'pending');
    // The answer is returned as the check's status. Each of the three statuses other than
    // "approved" has its own message.
    localCallableFunctions.handle('checkVerificationCode', () => status);
    const view = await open(AppRoute.EDIT_PHONE_VERIFICATION_SCREEN, EditPhoneVerificationScreen, {}, data);
    await screen.findByTestId('editPhoneVerification.screen');
    typeCode('123456');
    fireEvent.press(screen.getByTestId('editPhoneVerification.continue'));
    // Looks for the message among the toasts without requiring it to be the only one.
    await waitFor(() => expect(toasts()).toContainEqual([message, 'error']));
    expect(view.currentRoute()?.name).toBe(AppRoute.EDIT_PHONE_VERIFICATION_SCREEN);
    // The button must be usable again after a failed check, so that another code can be tried.
    expect(screen.getByTestId('editPhoneVerification.continue')).toHaveProp('accessibilityState', {
      disabled: false,
    });
  });

  it('saves the approved number and returns to the personal settings', async () => {
    localCallableFunctions.handle('sendVerificationCode', () => 'pending');
    localCallableFunctions.handle('checkVerificationCode', () => 'approved');
    const view = await open(AppRoute.EDIT_PHONE_VERIFICATION_SCREEN, EditPhoneVerificationScreen, {}, data);
    await screen.findByTestId('editPhoneVerification.screen');
    // Six characters, but one is a space, so the code is incomplete and the button stays disabled.
    typeCode('12345 ');
    expect(screen.getByTestId('editPhoneVerification.continue')).toHaveProp('accessibilityState', {
      disabled: true,
    });
    typeCode('123456');
    fireEvent.press(screen.getByTestId('editPhoneVerification.continue'));
    // Back to the settings beneath, not a second copy of them on top of the code screen.
    await waitFor(() => expect(view.stackRoutes()).toEqual([AppRoute.PERSONAL_INFORMATION_SCREEN]));
    expect(view.transport.sent.filter(({ method }) => method === 'PATCH').map(({ body }) => body)).toEqual([
      data,
    ]);
    // The test never asks for a code, so this first call shows that opening the screen sends one
    // by itself, by SMS to the number in the route data.
    expect(localCallableFunctions.calls[0]).toEqual({
      name: 'sendVerificationCode',
      data: { to: data.phoneNumber, channel: 'sms' },
    });
  });

  // Here the callable throws instead of answering with a status, and the toast must appear without
  // any press.
  it('reports a send that fails outright', async () => {
    localCallableFunctions.handle('sendVerificationCode', () => {
      throw new Error('unavailable');
    });
    await open(AppRoute.EDIT_PHONE_VERIFICATION_SCREEN, EditPhoneVerificationScreen, {}, data);
    await waitFor(() =>
      expect(toasts()).toEqual([['There was an error sending the code. Please try again.', 'error']]),
    );
  });
});

describe('a phone number change, from the personal settings and back', () => {
  const NEW_NUMBER = '+13105550199';
  // Counts the codes sent so far; a second one would mean that the code screen had sent again.
  const sentCodes = () => localCallableFunctions.calls.filter(({ name }) => name === 'sendVerificationCode');

  // The app's stack from the profile: the personal settings, the number, its code.
  async function openSettings() {
    const profile = aWorker({ uid: 'uid-ana-contractor', ...DATA });
    // Used up in order: the backend holds the old number until the test changes it.
    const profiles = [{ status: 200, data: profile }];
    // "Start" lies beneath the settings, so Back from them has somewhere to go and the stack can
    // be checked for leftover edit screens.
    const view = renderSignedIn(
      testStack([
        ['Start'],
        [AppRoute.PERSONAL_INFORMATION_SCREEN, PersonalInformationScreen],
        [AppRoute.EDIT_PHONE_NUMBER, EditPhoneNumberScreen],
        [AppRoute.EDIT_PHONE_VERIFICATION_SCREEN, EditPhoneVerificationScreen],
      ]),
      {
        profile: { uid: 'uid-ana-contractor', ...DATA },
        answers: {
          'GET /worker': profiles,
          'GET /worker/check-phone-number-available': { status: 200, data: true },
          'PATCH /workers': { status: 200, data: {} },
        },
      },
    );
    await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
    act(() => view.navigationRef.navigate(AppRoute.PERSONAL_INFORMATION_SCREEN));
    fireEvent.press(await screen.findByTestId('personalInformation.phone.action'));
    // Typed as ten digits without a country code; the PATCH later carries +13105550199.
    fireEvent.changeText(await screen.findByTestId('editPhone.input'), '3105550199');
    await waitFor(() =>
      expect(screen.getByTestId('editPhone.save')).toHaveProp('accessibilityState', { disabled: false }),
    );
    fireEvent.press(screen.getByTestId('editPhone.save'));
    await screen.findByTestId('editPhoneVerification.screen');
    // Returns only after the first code was sent, so the tests start from a known count of one.
    await waitFor(() => expect(sentCodes()).toHaveLength(1));
    return {
      view,
      // Swaps the first entry inside the same array that the answers refer to, so the next profile
      // request can see it. Assigning a new array would leave the transport with the old one. Call
      // it before the code is submitted, since the profile is fetched again after the save.
      holdNewNumber: () =>
        profiles.splice(0, 1, { status: 200, data: { ...profile, phoneNumber: NEW_NUMBER } }),
    };
  }

  beforeEach(() => {
    // Signed in, so that the profile is fetched again after the save.
    localIdentity.setUser({
      uid: 'uid-ana-contractor',
      email: DATA.email,
      displayName: 'Ana',
      emailVerified: true,
    });
    localCallableFunctions.handle('sendVerificationCode', () => 'pending');
    localCallableFunctions.handle('checkVerificationCode', () => 'approved');
  });
  // Signs the local user out again so that the identity set for this group does not reach other
  // tests.
  afterEach(() => localIdentity.reset());

  it('after the code: the settings show the new number, and Back leaves them without another code', async () => {
    const { view, holdNewNumber } = await openSettings();
    // Must come before the code is sent in, or the refetch after the save would bring back the old
    // number.
    holdNewNumber();
    fireEvent.changeText(screen.getByTestId('codeInput.box.0'), '123456');
    fireEvent.press(screen.getByTestId('editPhoneVerification.continue'));
    // Both the number and the code screen must be gone, leaving the one settings screen that was
    // there before.
    await waitFor(() => expect(view.stackRoutes()).toEqual(['Start', AppRoute.PERSONAL_INFORMATION_SCREEN]));
    // +13105550199 in its displayed form; the old number would read 555-0101.
    expect(await screen.findByText('(310) 555-0199')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('personalInformation.back'));
    await waitFor(() => expect(view.stackRoutes()).toEqual(['Start']));
    expect(screen.queryByTestId('editPhoneVerification.screen')).toBeNull();
    // Still the one code from openSettings: neither saving nor going back may have opened the code
    // screen anew.
    expect(sentCodes()).toHaveLength(1);
    expect(view.transport.sent.filter(({ method }) => method === 'PATCH').map(({ body }) => body)).toEqual([
      { ...DATA, phoneNumber: NEW_NUMBER },
    ]);
  });

  it("by the code screen's back control: back to the settings past the number, nothing saved", async () => {
    const { view } = await openSettings();
    // This is the default back control of EditScreenFrame. From the code screen it has to skip the
    // number screen, not merely go back one step.
    fireEvent.press(screen.getByTestId('editScreen.back'));
    await waitFor(() => expect(view.stackRoutes()).toEqual(['Start', AppRoute.PERSONAL_INFORMATION_SCREEN]));
    expect(sentCodes()).toHaveLength(1);
    expect(view.transport.sent.filter(({ method }) => method === 'PATCH')).toEqual([]);
  });
});
