import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { recordRequests, type ScriptedAnswer } from '@/shell/testing/recordingTransport';

import { v2Actor } from '../onboardingActors';
import { renderLoggedOut, resetOnboardingActors } from '../renderLoggedOut.testUtil';

jest.mock('@/components/base/Toast/showStandardToast', () => ({
  showStandardToast: jest.fn(),
  hideStandardToast: jest.fn(),
}));

const NUMBER = '+13105550106';
const VETTED = {
  firstName: 'Vera',
  lastName: 'Vasquez',
  roleDetails: { roleName: 'Forklift Operator', payRate: 18.5 },
};
const EXISTING = { emailAddress: 'ana.contractor@example.com', firstName: 'Ana', lastName: 'Contreras' };

let transport: ReturnType<typeof recordRequests>;

async function openVerification() {
  renderLoggedOut({ isSecondFlow: true });
  fireEvent.press(screen.getByTestId('welcome.createAccountButton'));
  await waitFor(() => expect(v2Actor.getSnapshot().value).toBe('PHONE_NUMBER'));
  act(() =>
    v2Actor.send({
      type: 'submit',
      value: { phoneNumber: NUMBER, phoneNumberRaw: '3105550106', phoneNumberCode: 'US' },
    }),
  );
  await screen.findByTestId('verification.mockToggle');
  // The development environment starts in mock mode; the real check is wanted here.
  fireEvent.press(screen.getByTestId('verification.mockToggle'));
}

async function typeCodeAndContinue(answers: ScriptedAnswer[]) {
  transport.restore();
  transport = recordRequests(answers);
  fireEvent.changeText(screen.getByTestId('codeInput.box.0'), '123456');
  fireEvent.press(screen.getAllByTestId('onboarding.continueButton').at(-1)!);
}

beforeEach(() => {
  resetOnboardingActors();
  jest.mocked(showStandardToast).mockClear();
  transport = recordRequests();
});
afterEach(() => transport.restore());

describe('the second flow’s verification step', () => {
  it.each<[string, unknown, boolean, boolean, string]>([
    ['a number that is taken', EXISTING, false, false, 'ACCOUNT_EXISTS'],
    ['a pre-vetted worker', VETTED, false, true, 'VETTED_WORKER_WELCOME'],
    ['a new worker', undefined, false, true, 'ZIP_CODE'],
  ])('leads %s on', async (_case, metadata, collides, isAvailable, state) => {
    await openVerification();
    await typeCodeAndContinue([
      { status: 200, data: metadata ? { status: 'approved', metadata } : { status: 'approved' } },
      { status: 200, data: collides },
      { status: 200, data: isAvailable },
    ]);
    await waitFor(() => expect(v2Actor.getSnapshot().value).toBe(state));
    expect(transport.sent.map((request) => request.path)).toEqual([
      '/twilio/check-verification?phoneNumber=%2B13105550106&code=123456',
      '/workers/signup/contact-info-dedupe-check?email=&phoneNumber=%2B13105550106',
      '/workers/signup/check-phone-number-available?phoneNumber=%2B13105550106',
    ]);
    expect(v2Actor.getSnapshot().context.canSignInToExisting).toBe(false);
  });

  it('keeps a worker whose contact info matches a terminated worker on the step', async () => {
    await openVerification();
    await typeCodeAndContinue([
      { status: 200, data: { status: 'approved' } },
      { status: 200, data: true },
      { status: 200, data: true },
    ]);
    await waitFor(() =>
      expect(showStandardToast).toHaveBeenCalledWith(
        'Your contact info has been used on a deleted account. Please contact support by emailing us.',
        'error',
        undefined,
      ),
    );
    expect(v2Actor.getSnapshot().value).toBe('PHONE_VERIFICATION');
    expect(v2Actor.getSnapshot().context.canSignInToExisting).toBe(true);
  });

  it('tells a wrong code and stays with the code as typed', async () => {
    await openVerification();
    await typeCodeAndContinue([{ status: 200, data: { status: 'pending' } }]);
    await waitFor(() =>
      expect(showStandardToast).toHaveBeenCalledWith(
        'The code you entered is incorrect. Please enter a valid code.',
        'error',
        undefined,
      ),
    );
    expect(transport.sent).toHaveLength(1);
    expect(v2Actor.getSnapshot().value).toBe('PHONE_VERIFICATION');
  });
});
