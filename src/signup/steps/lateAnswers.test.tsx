/*
 * Checks what the answer to a sign-up check does when it lands after the worker has left the step
 * or changed the value it was asked for. The tests open a step, hold the request that Continue
 * sends, move the flow, then release the answer and read the result from the actor's snapshot, the
 * route stack and the recorded error toasts. The code and contact steps are also tested with
 * answers on time, so dropping every answer would not pass. Actors, transport and toast mock are
 * shared between tests, so the hooks put them back around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { localCallableFunctions } from '@/platform/callableFunctions/local';
import { AppRoute } from '@/shell/routes';

import { holdCallable, holdRequests, type HeldAnswer } from '../heldAnswers.testUtil';
import { v1Actor, v2Actor, type OnboardingActor } from '../onboardingActors';
import type { OnboardingEvent } from '../onboardingSteps';
import { renderLoggedOut, resetOnboardingActors, stackRoutes } from '../renderLoggedOut.testUtil';

// Replaced so that no toast is drawn and its calls can be read back by errorToasts.
jest.mock('@/components/base/Toast/showStandardToast', () => ({
  showStandardToast: jest.fn(),
  hideStandardToast: jest.fn(),
}));

/**
 * Two numbers that differ in the last digit only, so a mix-up between them shows in the context.
 */
const A = '+13105550188';
const B = '+13105550189';
/**
 * The contact values as the machine stores them. The raw number drops the "+1": '+13105550188'
 * becomes '3105550188', which is also what the contact tests type into the field.
 */
const contactOf = (phoneNumber: string) => ({
  phoneNumber,
  phoneNumberRaw: phoneNumber.slice(2),
  phoneNumberCode: 'US',
  zipCode: '90012',
});

/**
 * Screens lower in the stack can stay mounted and share test IDs such as the Continue button's, so
 * the last match stands for the top screen. getAllByTestId throws when nothing matches, so the
 * element is there whenever this returns.
 */
const last = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const press = (testID: string) => fireEvent.press(last(testID));
const showsStep = (route: string) => waitFor(() => expect(stackRoutes().at(-1)).toBe(route));
/**
 * Messages of the error toasts shown since the mock was last cleared, in order. Toasts of other
 * variants are left out.
 */
const errorToasts = () =>
  jest
    .mocked(showStandardToast)
    .mock.calls.filter(([, variant]) => variant === 'error')
    .map(([message]) => message);
// Time for a late answer to do whatever it would do.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const send = (actor: OnboardingActor, event: OnboardingEvent) => act(() => actor.send(event));

/**
 * Starts as a no-op, so the afterEach hook can call it after tests that never hold the transport.
 */
let restoreTransport = () => undefined as void;
/**
 * Holds matching requests and remembers how to undo it. Use it once per test: a second call would
 * overwrite the first one's restore.
 */
const hold = (...args: Parameters<typeof holdRequests>) => {
  const transport = holdRequests(...args);
  restoreTransport = transport.restore;
  return transport;
};

// The actors outlive a single render, so without the reset a test would start in the state and
// with the context the previous one left. mockClear forgets earlier calls, which errorToasts would
// otherwise count.
beforeEach(() => {
  resetOnboardingActors();
  localCallableFunctions.reset();
  jest.mocked(showStandardToast).mockClear();
});
afterEach(() => restoreTransport());

/**
 * What differs between the two flows at the code step, so that one set of tests can run against
 * both.
 */
type CodeFlow = {
  actor: OnboardingActor;
  /** Renders the flow on the step that takes the number. */
  open: () => Promise<void>;
  numberRoute: AppRoute;
  codeRoute: AppRoute;
  /**
   * The machine's state on the code step, and below it the state an approval leads to.
   */
  codeState: string;
  nextState: string;
  /** Holds the code checks; the number's own checks of the second flow answer at once. */
  holdChecks: () => HeldAnswer[];
  /**
   * The body of an approving answer: a bare string from the first flow's callable, an object with
   * a status from the second flow's HTTP request.
   */
  approved: unknown;
};

const FLOWS: [string, CodeFlow][] = [
  [
    'first flow',
    {
      actor: v1Actor,
      open: async () => {
        renderLoggedOut();
        press('welcome.createAccountButton');
        await showsStep(AppRoute.ONBOARDING_ACCOUNT_SCREEN);
        // Sent straight to the actor: the account form is not under test here, only the way past
        // it.
        send(v1Actor, { type: 'submit', value: { email: 'nia.newcomb@example.com' } });
      },
      numberRoute: AppRoute.ONBOARDING_CONTACT_SCREEN,
      codeRoute: AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN,
      codeState: 'PhoneVerification',
      nextState: 'Referral',
      holdChecks: () => holdCallable('checkVerificationCode'),
      approved: 'approved',
    },
  ],
  [
    'second flow',
    {
      actor: v2Actor,
      open: async () => {
        renderLoggedOut({ isSecondFlow: true });
        press('welcome.createAccountButton');
        await showsStep(AppRoute.ONBOARDING_PHONE_NUMBER_SCREEN_V2);
      },
      numberRoute: AppRoute.ONBOARDING_PHONE_NUMBER_SCREEN_V2,
      codeRoute: AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN_V2,
      codeState: 'PHONE_VERIFICATION',
      nextState: 'ZIP_CODE',
      // Only the code check is held. Other requests get 200 at once, with false for the dedupe
      // check (no terminated worker matches) and true for the rest.
      holdChecks: () =>
        hold(['/twilio/check-verification'], (path) => ({
          status: 200,
          data: !path.startsWith('/workers/signup/contact-info-dedupe-check'),
        })).waiting,
      approved: { status: 'approved' },
    },
  ],
];

describe.each(FLOWS)('the code step of the %s', (_flow, flow) => {
  const { actor } = flow;

  // The number step's Continue with this number, then the real check instead of the development mock.
  async function enterNumber(phoneNumber: string) {
    // Bypasses the number form, but the machine moves as it would after a real submit, so the code
    // screen opens for this number.
    send(actor, { type: 'submit', value: contactOf(phoneNumber) });
    await showsStep(flow.codeRoute);
    press('verification.mockToggle');
  }

  // The list of held checks grows through the whole test, so count is the total so far: 1 after
  // the first Continue, 2 after a second one. Waiting for it ensures the entry exists before a
  // test answers it.
  async function typeCodeAndContinue(checks: HeldAnswer[], count: number) {
    fireEvent.changeText(last('codeInput.box.0'), '123456');
    press('onboarding.continueButton');
    await waitFor(() => expect(checks).toHaveLength(count));
  }

  async function backToNumber() {
    press('onboarding.backButton');
    await showsStep(flow.numberRoute);
  }

  it('leads on with an approval on time, and notes the number it was checked for', async () => {
    await flow.open();
    const checks = flow.holdChecks();
    await enterNumber(A);
    await typeCodeAndContinue(checks, 1);
    act(() => checks[0]!.answer(200, flow.approved));
    await waitFor(() => expect(actor.getSnapshot().value).toBe(flow.nextState));
    expect(actor.getSnapshot().context).toMatchObject({ phoneNumber: A, verifiedPhoneNumber: A });
  });

  // After Back and a new number the machine is in the code state again, so the state's name alone
  // cannot tell that the approval of A is out of date. If it were applied, B would count as
  // verified without a code of its own.
  it('neither leads on nor verifies a number changed after Back with the earlier number’s approval', async () => {
    await flow.open();
    const checks = flow.holdChecks();
    await enterNumber(A);
    await typeCodeAndContinue(checks, 1);
    await backToNumber();
    await enterNumber(B);

    act(() => checks[0]!.answer(200, flow.approved));
    // The expectations below already hold before the answer is handled, so waitFor would pass at
    // once and prove nothing. The pause gives a wrong move the time to happen.
    await settle();
    expect(actor.getSnapshot().value).toBe(flow.codeState);
    expect(actor.getSnapshot().context).toMatchObject({ phoneNumber: B, verifiedPhoneNumber: '' });
    expect(stackRoutes().at(-1)).toBe(flow.codeRoute);
    expect(errorToasts()).toEqual([]);

    // The new number goes on with its own code.
    await typeCodeAndContinue(checks, 2);
    act(() => checks[1]!.answer(200, flow.approved));
    await waitFor(() => expect(actor.getSnapshot().value).toBe(flow.nextState));
    expect(actor.getSnapshot().context.verifiedPhoneNumber).toBe(B);
  });

  // The number is A both times, so comparing values finds no difference. What rules the first
  // answer out is that Back ended the visit it was asked on.
  it('after Back and on again with the same number, takes only the new check’s answer', async () => {
    await flow.open();
    const checks = flow.holdChecks();
    await enterNumber(A);
    await typeCodeAndContinue(checks, 1);
    await backToNumber();
    await enterNumber(A);
    await typeCodeAndContinue(checks, 2);

    act(() => checks[0]!.answer(200, flow.approved));
    await settle();
    expect(actor.getSnapshot().value).toBe(flow.codeState);
    act(() => checks[1]!.answer(200, flow.approved));
    await waitFor(() => expect(actor.getSnapshot().value).toBe(flow.nextState));
    expect(actor.getSnapshot().context.verifiedPhoneNumber).toBe(A);
  });

  // The machine has left the code step when the 500 arrives, so the failure must not surface as a
  // toast on a screen that asked for nothing.
  it('shows no error on the number step for a check that fails after Back', async () => {
    await flow.open();
    const checks = flow.holdChecks();
    await enterNumber(A);
    await typeCodeAndContinue(checks, 1);
    await backToNumber();

    act(() => checks[0]!.answer(500));
    await settle();
    expect(errorToasts()).toEqual([]);
    expect(stackRoutes().at(-1)).toBe(flow.numberRoute);
  });
});

describe('the contact step of the first flow', () => {
  async function openContact() {
    renderLoggedOut();
    press('welcome.createAccountButton');
    await showsStep(AppRoute.ONBOARDING_ACCOUNT_SCREEN);
    send(v1Actor, { type: 'submit', value: { email: 'nia.newcomb@example.com' } });
    await showsStep(AppRoute.ONBOARDING_CONTACT_SCREEN);
  }

  // The number, the ZIP code and the consent, then Continue: both checks wait for the test.
  async function fillAndContinue(transport: { waiting: HeldAnswer[] }, count: number) {
    // The national digits of A; the first test below expects the machine to end up with exactly
    // contactOf(A).
    fireEvent.changeText(last('onboarding.contact.phoneInput'), '3105550188');
    fireEvent.changeText(last('onboarding.contact.zipInput'), '90012');
    press('onboarding.contact.consent');
    await waitFor(() => expect(last('onboarding.continueButton')).toBeEnabled());
    press('onboarding.continueButton');
    // Each Continue sends two checks, so the total is 2 after the first press and 4 after a
    // second.
    await waitFor(() => expect(transport.waiting).toHaveLength(count));
  }

  // The number is free and matches no terminated worker; or both checks fail.
  const answerChecks = (checks: HeldAnswer[], status = 200) =>
    act(() => {
      // The dedupe check gets false and the availability check true, which together let the number
      // through. Both are answered in one act, with the same status.
      for (const check of checks) check.answer(status, !check.path.includes('dedupe'));
    });

  const holdChecks = () => hold(['/workers/signup/']);

  it('goes on with an answer on time', async () => {
    await openContact();
    const transport = holdChecks();
    await fillAndContinue(transport, 2);
    answerChecks(transport.waiting);
    await waitFor(() => expect(v1Actor.getSnapshot().value).toBe('PhoneVerification'));
    expect(v1Actor.getSnapshot().context).toMatchObject(contactOf(A));
  });

  // Success and failure take different paths through the step, so both must be shown to leave the
  // account step alone.
  it.each<[string, number]>([
    ['an answer', 200],
    ['a failure', 500],
  ])('after Back, takes %s of its checks back to nothing', async (_case, status) => {
    await openContact();
    const transport = holdChecks();
    await fillAndContinue(transport, 2);
    press('onboarding.backButton');
    await showsStep(AppRoute.ONBOARDING_ACCOUNT_SCREEN);

    answerChecks(transport.waiting, status);
    await settle();
    expect(v1Actor.getSnapshot().value).toBe('Account');
    expect(stackRoutes().at(-1)).toBe(AppRoute.ONBOARDING_ACCOUNT_SCREEN);
    // Still empty because the contact values reach the machine only with the submit that follows
    // good answers, and none was sent.
    expect(v1Actor.getSnapshot().context.phoneNumber).toBe('');
    expect(errorToasts()).toEqual([]);
  });

  // No Back here: the machine stays in Contact throughout, so only the comparison of the asked
  // number, ending in 0188, with the one now shown, ending in 0189, can rule the answer out.
  it('takes no answer for a number changed while its checks ran', async () => {
    await openContact();
    const transport = holdChecks();
    await fillAndContinue(transport, 2);
    fireEvent.changeText(last('onboarding.contact.phoneInput'), '3105550189');

    answerChecks(transport.waiting);
    await settle();
    expect(v1Actor.getSnapshot().value).toBe('Contact');
    expect(v1Actor.getSnapshot().context.phoneNumber).toBe('');
    // The step must not stay locked after a dropped answer: the worker can press Continue again
    // for the new number.
    expect(last('onboarding.continueButton')).toBeEnabled();
  });

  it('after Back and on again with the same values, goes on once, with the new checks’ answer', async () => {
    await openContact();
    const transport = holdChecks();
    await fillAndContinue(transport, 2);
    press('onboarding.backButton');
    await showsStep(AppRoute.ONBOARDING_ACCOUNT_SCREEN);
    send(v1Actor, { type: 'submit' });
    await showsStep(AppRoute.ONBOARDING_CONTACT_SCREEN);
    await fillAndContinue(transport, 4);

    // Held checks are kept in the order they were sent: the first two belong to the visit that
    // Back ended, the other two to the current one.
    answerChecks(transport.waiting.slice(0, 2));
    await settle();
    expect(v1Actor.getSnapshot().value).toBe('Contact');
    answerChecks(transport.waiting.slice(2));
    await waitFor(() => expect(v1Actor.getSnapshot().value).toBe('PhoneVerification'));
    // A second submit from the earlier answers could still arrive after the first move, so the
    // state is read again after a pause.
    await settle();
    expect(v1Actor.getSnapshot().value).toBe('PhoneVerification');
  });
});

// Each row gives the flow's name, its actor, the state that Back from the referral step leads to,
// and the way to that step.
describe.each<[string, OnboardingActor, string, () => Promise<void>]>([
  [
    'first flow',
    v1Actor,
    'PhoneVerification',
    async () => {
      renderLoggedOut();
      press('welcome.createAccountButton');
      await showsStep(AppRoute.ONBOARDING_ACCOUNT_SCREEN);
      // Three submits pass the account, contact and code steps in turn; the last carries the
      // verified number that a real check would note.
      send(v1Actor, { type: 'submit' });
      send(v1Actor, { type: 'submit', value: contactOf(A) });
      send(v1Actor, { type: 'submit', value: { verifiedPhoneNumber: A } });
    },
  ],
  [
    'second flow',
    v2Actor,
    'PROFILE_PHOTO',
    async () => {
      renderLoggedOut({ isSecondFlow: true });
      press('welcome.createAccountButton');
      await showsStep(AppRoute.ONBOARDING_PHONE_NUMBER_SCREEN_V2);
      send(v2Actor, { type: 'submit', value: contactOf(A) });
      send(v2Actor, { type: 'NO_VETTED_WORKER', value: { verifiedPhoneNumber: A } });
      // The ZIP code, legal name and e-mail steps and one more need no values to be passed here.
      // The two submits after the loop carry the photo.
      for (let step = 0; step < 4; step += 1) send(v2Actor, { type: 'submit' });
      send(v2Actor, { type: 'submit', value: { photoUri: 'file:///local/picked-1.jpg' } });
      send(v2Actor, { type: 'submit', value: { photoUri: 'file:///local/picked-1-300w.jpg' } });
    },
  ],
])('the referral step of the %s', (_flow, actor, backState, openReferral) => {
  it.each<[string, number, unknown]>([
    ['a valid code', 200, true],
    ['a failed check', 500, undefined],
  ])('after Back, takes %s to nothing', async (_case, status, isValid) => {
    const checks = holdCallable('validateReferralCode');
    await openReferral();
    await showsStep(AppRoute.ONBOARDING_REFERRAL_SCREEN);
    // Opens the source picker, chooses "Referral" and confirms. The code field is then awaited, as
    // it may render only after that choice.
    fireEvent.press((await screen.findAllByTestId('ios_touchable_wrapper')).at(-1)!);
    fireEvent(last('onboarding.referral.source'), 'valueChange', 'Referral', 1);
    press('done_button');
    fireEvent.changeText(await screen.findByTestId('onboarding.referral.codeInput'), 'ANAC25');
    press('onboarding.continueButton');
    await waitFor(() => expect(checks).toHaveLength(1));
    press('onboarding.backButton');
    await waitFor(() => expect(actor.getSnapshot().value).toBe(backState));

    act(() => checks[0]!.answer(status, isValid));
    await settle();
    expect(actor.getSnapshot().value).toBe(backState);
    // Neither the source nor the code was submitted, so the context keeps its empty values even
    // when the code was valid.
    expect(actor.getSnapshot().context).toMatchObject({ acquisitionSource: '', referredBy: '' });
    expect(errorToasts()).toEqual([]);
  });
});

it('the e-mail step of the second flow takes the address check’s answer after Back to nothing', async () => {
  renderLoggedOut({ isSecondFlow: true });
  press('welcome.createAccountButton');
  await showsStep(AppRoute.ONBOARDING_PHONE_NUMBER_SCREEN_V2);
  send(v2Actor, { type: 'submit', value: contactOf(A) });
  send(v2Actor, { type: 'NO_VETTED_WORKER', value: { verifiedPhoneNumber: A } });
  send(v2Actor, { type: 'submit', value: { zipCode: '90012' } });
  send(v2Actor, { type: 'submit', value: { firstName: 'Nova', lastName: 'Newcomb' } });
  await showsStep(AppRoute.ONBOARDING_EMAIL_PASSWORD_SCREEN_V2);
  // Held only once the e-mail step is open, so the steps before it run on the usual transport.
  const transport = hold(['/users/check-email-available']);
  // The address must draw no typo suggestion, or the confirmation sheet would open and the request
  // awaited below would not be sent.
  fireEvent.changeText(last('onboarding.emailPassword.emailInput'), 'nova.newcomb@example.com');
  fireEvent.changeText(last('onboarding.emailPassword.passwordInput'), 'fresh-pass-22');
  fireEvent.changeText(last('onboarding.emailPassword.passwordConfirmInput'), 'fresh-pass-22');
  await waitFor(() => expect(last('onboarding.continueButton')).toBeEnabled());
  press('onboarding.continueButton');
  await waitFor(() => expect(transport.waiting).toHaveLength(1));
  press('onboarding.backButton');
  await waitFor(() => expect(v2Actor.getSnapshot().value).toBe('LEGAL_NAME'));

  // An available address would normally lead on with the e-mail and password, so this is the
  // answer that would do the most if it were applied late.
  act(() => transport.waiting[0]!.answer(200, { isAvailable: true, isBusinessUser: false }));
  await settle();
  expect(v2Actor.getSnapshot().value).toBe('LEGAL_NAME');
  expect(v2Actor.getSnapshot().context).toMatchObject({ email: '', password: '' });
});
