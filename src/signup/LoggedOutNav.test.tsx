/*
 * Runs the logged-out navigator as a whole and checks that the onboarding state machines and the
 * route stack stay in agreement. Tests act in three ways: pressing what is drawn, sending events
 * straight to an actor to skip filling in a form, or moving navigationRef as a system or browser
 * back would. The results are read from the actor's snapshot, the stack's routes, the mocked toast
 * and the local identity, callable and crash reporter records. Actors and records outlive a single
 * test, so they are reset before the navigator is rendered.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { localCallableFunctions } from '@/platform/callableFunctions/local';
import { localCrashReporter } from '@/platform/crashReporter/local';
import { localIdentity } from '@/platform/identity/local';
import { navigationRef } from '@/shell/navigationRef';
import { AppRoute } from '@/shell/routes';

import { v1Actor, v2Actor } from './onboardingActors';
import type { OnboardingEvent } from './onboardingSteps';
import { renderLoggedOut, resetOnboardingActors, stackRoutes } from './renderLoggedOut.testUtil';

// Jest hoists this mock above the imports, so the screens under test receive the mocked functions
// and toasts are recorded instead of drawn.
jest.mock('@/components/base/Toast/showStandardToast', () => ({
  showStandardToast: jest.fn(),
  hideStandardToast: jest.fn(),
}));

/**
 * Keeps only message and variant, so a further argument would not break the comparisons. Comparing
 * the whole list also proves that no second toast was shown.
 */
const toasts = () =>
  jest.mocked(showStandardToast).mock.calls.map(([message, variant]) => [message, variant]);
/**
 * getByTestId throws on more than one match, so this suits moments with a single counter on show;
 * topStepCounter below handles several.
 */
const stepCounter = () => screen.getByTestId('onboarding.stepCounter').props.children as string;
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looks at the last route of the stack, which is the screen on top. The limit is raised to 2
 * seconds because steps can open with a delay.
 */
const showsStep = (route: string) =>
  waitFor(() => expect(stackRoutes().at(-1)).toBe(route), { timeout: 2000 });

// Without the reset a machine would start in the state the previous test left it in. mockClear
// drops the recorded toasts but leaves the mock in place.
beforeEach(() => {
  resetOnboardingActors();
  localIdentity.reset();
  localCrashReporter.reset();
  jest.mocked(showStandardToast).mockClear();
});

const SUBMIT: OnboardingEvent = { type: 'submit' };
const NUMBER = '+13105550188';
/**
 * The same number in two forms: phoneNumber is '+1' followed by the ten digits of phoneNumberRaw.
 * It must equal the number in the approval events below, or the code would count for a different
 * phone.
 */
const CONTACT_SUBMIT: OnboardingEvent = {
  type: 'submit',
  value: { phoneNumber: NUMBER, phoneNumberRaw: '3105550188', phoneNumberCode: 'US' },
};
// The code steps' answers name the number the code was approved for.
const CODE_APPROVED: OnboardingEvent = { type: 'submit', value: { verifiedPhoneNumber: NUMBER } };
/**
 * The second flow's counterpart of CODE_APPROVED: its phone step is left through this event type
 * rather than a plain submit.
 */
const NEW_WORKER_APPROVED: OnboardingEvent = {
  type: 'NO_VETTED_WORKER',
  value: { canSignInToExisting: false, verifiedPhoneNumber: NUMBER },
};

describe('sign-up frame', () => {
  // The first test draws the whole navigator for the first time: on a busy machine that takes more than 5 s.
  it('first flow: counts the steps 1 to 5 and goes back to an earlier step without a copy of it', async () => {
    renderLoggedOut();
    tap('welcome.createAccountButton');
    await showsStep(AppRoute.ONBOARDING_ACCOUNT_SCREEN);
    expect(stepCounter()).toBe('Step 1');

    // Each row's event is the one that leaves the step before it: SUBMIT leaves the account step
    // and opens contact, CONTACT_SUBMIT leaves contact and opens the phone verification.
    for (const [route, step, event] of [
      [AppRoute.ONBOARDING_CONTACT_SCREEN, 'Step 2', SUBMIT],
      [AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN, 'Step 3', CONTACT_SUBMIT],
      [AppRoute.ONBOARDING_REFERRAL_SCREEN, 'Step 4', CODE_APPROVED],
      [AppRoute.ONBOARDING_TERMS_OF_USE_SCREEN, 'Step 5', SUBMIT],
    ] as const) {
      act(() => v1Actor.send(event));
      await showsStep(route);
      expect(stepCounter()).toBe(step);
    }

    // Steps lower in the stack may still be mounted with their own back buttons; the last match
    // belongs to the step on top.
    fireEvent.press(screen.getAllByTestId('onboarding.backButton').at(-1)!);
    await waitFor(() => expect(stackRoutes().at(-1)).toBe(AppRoute.ONBOARDING_REFERRAL_SCREEN));
    // The full list matters here, not just the top: going back must pop the terms step, whereas
    // pushing the referral step again would also put it on top but leave it in the stack twice.
    expect(stackRoutes()).toEqual([
      AppRoute.SIGN_UP_WELCOME,
      AppRoute.ONBOARDING_ACCOUNT_SCREEN,
      AppRoute.ONBOARDING_CONTACT_SCREEN,
      AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN,
      AppRoute.ONBOARDING_REFERRAL_SCREEN,
    ]);
  }, 15_000);

  it('second flow: counts groups of 4 and hides the login link once the phone is verified', async () => {
    renderLoggedOut({ isSecondFlow: true });
    tap('welcome.createAccountButton');
    await showsStep(AppRoute.ONBOARDING_PHONE_NUMBER_SCREEN_V2);
    expect(stepCounter()).toBe('Step 1');
    expect(screen.getByTestId('onboarding.progress')).toBeTruthy();
    // One segment done and three upcoming make up the 4 groups. The counter follows groups rather
    // than screens, so the phone number step is 'Step 1' and the zip code step, two events later,
    // is 'Step 2'.
    expect(screen.getAllByTestId('progressBar.done')).toHaveLength(1);
    expect(screen.getAllByTestId('progressBar.upcoming')).toHaveLength(3);

    act(() => v2Actor.send(CONTACT_SUBMIT));
    await showsStep(AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN_V2);
    act(() => v2Actor.send(NEW_WORKER_APPROVED));
    await showsStep(AppRoute.ONBOARDING_ZIP_CODE_SCREEN_V2);
    expect(stepCounter()).toBe('Step 2');
    // The two flows have separate machines; running the second must leave the first untouched.
    expect(v1Actor.getSnapshot().value).toBe('idle');
  });

  it('shows the login link by default, and it leads to the login screen', async () => {
    renderLoggedOut();
    tap('welcome.createAccountButton');
    await showsStep(AppRoute.ONBOARDING_ACCOUNT_SCREEN);
    tap('onboarding.logInLink');
    await screen.findByTestId('login.screen');
    // Checks the machine as well as the screen: the link has to move the machine to signIn, not
    // merely navigate past it.
    expect(v1Actor.getSnapshot().value).toBe('signIn');
  });

  it('takes the Android back button on the step on top only, once per press', async () => {
    // As the platform does: the newest listener first, until one takes the press.
    const handlers: (() => boolean | null | undefined)[] = [];
    // Captures the listeners so the test can press back itself. remove takes the handler out
    // again, so steps that unsubscribe no longer receive presses.
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Works on a copy, because reverse changes an array in place and a handler may unsubscribe
    // during the press. some stops at the first handler that returns true.
    const pressBack = () => [...handlers].reverse().some((handler) => handler() === true);
    renderLoggedOut();
    tap('welcome.createAccountButton');
    await showsStep(AppRoute.ONBOARDING_ACCOUNT_SCREEN);
    act(() => v1Actor.send({ type: 'submit' }));
    await showsStep(AppRoute.ONBOARDING_CONTACT_SCREEN);

    act(() => void pressBack());
    // Two steps are on the stack by now. If both took the same press, the machine would pass
    // Account and already be idle here.
    expect(v1Actor.getSnapshot().value).toBe('Account');
    await waitFor(() => expect(stackRoutes().at(-1)).toBe(AppRoute.ONBOARDING_ACCOUNT_SCREEN));
    act(() => void pressBack());
    expect(v1Actor.getSnapshot().value).toBe('idle');
    addListener.mockRestore();
  });
});

// The browser's Back pops the screen on top (React Navigation's web history dispatches a plain goBack), and
// its Forward puts back the navigation state recorded with the history entry.
const browserBack = () => act(() => navigationRef.goBack());
/**
 * Replaces the whole navigation state without sending the machine an event, so the navigator has
 * to notice the mismatch by itself.
 */
const browserForward = (recorded: NavigationState) => act(() => navigationRef.resetRoot(recorded));

// The events that bring each flow from its first step to the referral step, and the step each opens.
const TO_REFERRAL: Record<'v1' | 'v2', [OnboardingEvent, AppRoute][]> = {
  v1: [
    [SUBMIT, AppRoute.ONBOARDING_CONTACT_SCREEN],
    [CONTACT_SUBMIT, AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN],
    [CODE_APPROVED, AppRoute.ONBOARDING_REFERRAL_SCREEN],
  ],
  v2: [
    [CONTACT_SUBMIT, AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN_V2],
    [NEW_WORKER_APPROVED, AppRoute.ONBOARDING_ZIP_CODE_SCREEN_V2],
    [SUBMIT, AppRoute.ONBOARDING_LEGAL_NAME_SCREEN_V2],
    [SUBMIT, AppRoute.ONBOARDING_EMAIL_PASSWORD_SCREEN_V2],
    [SUBMIT, AppRoute.ONBOARDING_GENDER_SCREEN_V2],
    [SUBMIT, AppRoute.ONBOARDING_PROFILE_PHOTO_SCREEN_V2],
    [SUBMIT, AppRoute.ONBOARDING_PROFILE_PHOTO_CONFIRM_SCREEN_V2],
    [SUBMIT, AppRoute.ONBOARDING_REFERRAL_SCREEN],
  ],
};

// Each step is waited for: an event sent before a delayed step has opened would leave it out of the stack.
async function openReferral(flow: 'v1' | 'v2') {
  const actor = flow === 'v1' ? v1Actor : v2Actor;
  renderLoggedOut({ isSecondFlow: flow === 'v2' });
  tap('welcome.createAccountButton');
  await showsStep(
    flow === 'v1' ? AppRoute.ONBOARDING_ACCOUNT_SCREEN : AppRoute.ONBOARDING_PHONE_NUMBER_SCREEN_V2,
  );
  for (const [event, route] of TO_REFERRAL[flow]) {
    act(() => actor.send(event));
    await showsStep(route);
  }
  return actor;
}

/**
 * Takes the last counter drawn, which belongs to the step on top when lower steps are still
 * mounted.
 */
const topStepCounter = () =>
  screen.getAllByTestId('onboarding.stepCounter').at(-1)?.props.children as string | undefined;

describe("the browser's Back and Forward on the sign-up steps", () => {
  // Each row is what one Back must reach, in order. The second flow's way back is shorter than its
  // way in: from referral it passes over the photo confirmation to PROFILE_PHOTO, and from
  // ZIP_CODE it passes over the code step to PHONE_NUMBER.
  it.each<['v1' | 'v2', [state: string, route: string, counter: string | null][]]>([
    [
      'v1',
      [
        ['PhoneVerification', AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN, 'Step 3'],
        ['Contact', AppRoute.ONBOARDING_CONTACT_SCREEN, 'Step 2'],
        ['Account', AppRoute.ONBOARDING_ACCOUNT_SCREEN, 'Step 1'],
        ['idle', AppRoute.SIGN_UP_WELCOME, null],
      ],
    ],
    [
      'v2',
      [
        ['PROFILE_PHOTO', AppRoute.ONBOARDING_PROFILE_PHOTO_SCREEN_V2, 'Step 3'],
        ['GENDER', AppRoute.ONBOARDING_GENDER_SCREEN_V2, 'Step 2'],
        ['EMAIL_PASSWORD', AppRoute.ONBOARDING_EMAIL_PASSWORD_SCREEN_V2, 'Step 2'],
        ['LEGAL_NAME', AppRoute.ONBOARDING_LEGAL_NAME_SCREEN_V2, 'Step 2'],
        ['ZIP_CODE', AppRoute.ONBOARDING_ZIP_CODE_SCREEN_V2, 'Step 2'],
        ['PHONE_NUMBER', AppRoute.ONBOARDING_PHONE_NUMBER_SCREEN_V2, 'Step 1'],
        ['idle', AppRoute.SIGN_UP_WELCOME, null],
      ],
    ],
  ])(
    "%s: each Back from the referral step is the machine's back, and the screen is its step",
    async (flow, backs) => {
      const actor = await openReferral(flow);
      for (const [state, route, counter] of backs) {
        browserBack();
        // Read right after the press, without waiting: the machine has to move together with the
        // pop, while the screen may follow a little later.
        expect(actor.getSnapshot().value).toBe(state);
        await showsStep(route);
        // A set drops duplicates, so equal sizes mean no route is on the stack twice.
        expect(new Set(stackRoutes()).size).toBe(stackRoutes().length);
        // The welcome row has null because that screen has no step counter, and getAllByTestId
        // would throw there.
        if (counter) expect(topStepCounter()).toBe(counter);
      }
    },
    20_000,
  );

  it('Forward to a step the machine has left returns to its step, where Continue goes on in order', async () => {
    const actor = await openReferral('v1');
    // Recorded while the referral step is on top, this is the state the browser would put back on
    // Forward.
    const atReferral = navigationRef.getRootState() as NavigationState;
    browserBack();
    await showsStep(AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN);

    browserForward(atReferral);
    // The restored state has the referral step on top, but the machine is at PhoneVerification and
    // wins: the stack returns to that step.
    await showsStep(AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN);
    expect(actor.getSnapshot().value).toBe('PhoneVerification');
    expect(topStepCounter()).toBe('Step 3');

    // Shows that the machine was not left out of step by the Forward: one submit leads to the next
    // step, with the counter going from 3 to 4.
    act(() => actor.send({ type: 'submit' }));
    await showsStep(AppRoute.ONBOARDING_REFERRAL_SCREEN);
    expect(topStepCounter()).toBe('Step 4');
  });

  it("Back from the login screen opened from a step is the login's own back, to the welcome screen", async () => {
    renderLoggedOut();
    tap('welcome.createAccountButton');
    await showsStep(AppRoute.ONBOARDING_ACCOUNT_SCREEN);
    tap('onboarding.logInLink');
    await showsStep(AppRoute.SIGN_UP_LOGIN);
    browserBack();
    // The account step was under the login screen, yet Back does not stop there. The stack ends
    // with the welcome screen alone and the machine idle.
    await waitFor(() => expect(stackRoutes()).toEqual([AppRoute.SIGN_UP_WELCOME]));
    expect(v1Actor.getSnapshot().value).toBe('idle');
  });
});

describe('the first flow back on steps it has answered', () => {
  const CONTACT = { phoneNumber: '+13105550188', phoneNumberRaw: '3105550188', phoneNumberCode: 'US' };
  // Both fields are held in the machine's context after the submit; referredBy is also the one
  // code the handler below accepts.
  const ANSWER = { acquisitionSource: 'Referral', referredBy: 'ANAC25' };
  const continueButton = () => screen.getAllByTestId('onboarding.continueButton').at(-1)!;

  // The code approved and the referral answered, then back from the terms to the contact step.
  async function backToContactAfterAnswers() {
    // The shared beforeEach does not reset the callable functions, so their recorded calls are
    // cleared here; the first test below compares the whole list.
    localCallableFunctions.reset();
    localCallableFunctions.handle('validateReferralCode', (code) => code === ANSWER.referredBy);
    renderLoggedOut();
    tap('welcome.createAccountButton');
    await showsStep(AppRoute.ONBOARDING_ACCOUNT_SCREEN);
    act(() => v1Actor.send({ type: 'submit' }));
    act(() => v1Actor.send({ type: 'submit', value: CONTACT }));
    await showsStep(AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN);
    act(() => v1Actor.send(CODE_APPROVED));
    // Sent straight to the machine, so the referral screen's own code check does not run and no
    // validateReferralCode call is recorded yet.
    act(() => v1Actor.send({ type: 'submit', value: ANSWER }));
    await showsStep(AppRoute.ONBOARDING_TERMS_OF_USE_SCREEN);
    for (const route of [
      AppRoute.ONBOARDING_REFERRAL_SCREEN,
      AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN,
      AppRoute.ONBOARDING_CONTACT_SCREEN,
    ]) {
      browserBack();
      await showsStep(route);
    }
  }

  it('lets the same number on without a code, and the referral step shows and files the answer held', async () => {
    await backToContactAfterAnswers();
    act(() => v1Actor.send({ type: 'submit', value: CONTACT }));
    await showsStep(AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN);
    // The step still opens for a number already approved, but it shows the verified notice in
    // place of the code boxes, and Continue works without any input.
    expect(await screen.findByTestId('verification.numberVerified')).toBeTruthy();
    expect(screen.queryByTestId('codeInput.box.0')).toBeNull();
    fireEvent.press(continueButton());
    await showsStep(AppRoute.ONBOARDING_REFERRAL_SCREEN);

    expect(screen.getByTestId('onboarding.referral.codeInput').props.value).toBe('ANAC25');
    fireEvent.press(continueButton());
    await showsStep(AppRoute.ONBOARDING_TERMS_OF_USE_SCREEN);
    // Exactly one call: it comes from pressing Continue on the referral screen with the restored
    // code, which shows that the held answer is checked again and not just passed over.
    expect(localCallableFunctions.calls).toEqual([{ name: 'validateReferralCode', data: 'ANAC25' }]);
    expect(v1Actor.getSnapshot().context).toMatchObject(ANSWER);
  });

  it('asks a changed number for its code', async () => {
    await backToContactAfterAnswers();
    // Only phoneNumber differs from the approved contact, which is enough to void the earlier
    // approval: the boxes return and Continue is disabled until a code is given.
    act(() => v1Actor.send({ type: 'submit', value: { ...CONTACT, phoneNumber: '+13105550199' } }));
    await showsStep(AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN);
    expect(await screen.findByTestId('codeInput.box.0')).toBeTruthy();
    expect(screen.queryByTestId('verification.numberVerified')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });
});

describe('welcome screen', () => {
  // The flag depends on the segment having text: 'yes' sets it, while an empty segment counts the
  // same as no link at all.
  it.each<[string, { isW2Signup?: string } | undefined, boolean]>([
    ['a W2 link', { isW2Signup: 'yes' }, true],
    ['a W2 link with an empty segment', { isW2Signup: '' }, false],
    ['no link', undefined, false],
  ])('enters the flow from %s with the W2 flag as the link says', async (_case, welcomeParams, isW2) => {
    renderLoggedOut({ welcomeParams });
    tap('welcome.createAccountButton');
    await showsStep(AppRoute.ONBOARDING_ACCOUNT_SCREEN);
    expect(v1Actor.getSnapshot().context.isFromW2SignupLink).toBe(isW2);
  });

  it('"Log in" works again after the login screen was left by the system back', async () => {
    renderLoggedOut();
    tap('loggedOut.logInButton');
    await screen.findByTestId('login.screen');
    act(() => navigationRef.goBack());
    // Waiting for idle is the point of the test: the system back bypasses the screen's own button,
    // and the machine must still leave signIn before the second tap can enter it again.
    await waitFor(() => expect(v1Actor.getSnapshot().value).toBe('idle'));
    tap('loggedOut.logInButton');
    await waitFor(() => expect(stackRoutes()).toEqual([AppRoute.SIGN_UP_WELCOME, AppRoute.SIGN_UP_LOGIN]));
  });
});

describe('login screen', () => {
  it('back returns to the welcome screen, through the machine or, opened by a link, by itself', async () => {
    renderLoggedOut();
    tap('loggedOut.logInButton');
    await screen.findByTestId('login.screen');
    tap('loggedOut.backButton');
    await waitFor(() => expect(stackRoutes()).toEqual([AppRoute.SIGN_UP_WELCOME]));
    expect(v1Actor.getSnapshot().value).toBe('idle');

    // Navigates directly while the machine is idle, as a link would. The back button then has no
    // signIn state to leave and must pop the screen itself.
    act(() => navigationRef.navigate(AppRoute.SIGN_UP_LOGIN));
    await screen.findByTestId('login.screen');
    tap('loggedOut.backButton');
    await waitFor(() => expect(stackRoutes()).toEqual([AppRoute.SIGN_UP_WELCOME]));
  });

  // Waits for the button to be enabled before pressing, since a press on a disabled button does
  // nothing. The async act lets the sign-in promise settle before the test looks at toasts.
  const logIn = async (password: string) => {
    renderLoggedOut();
    tap('loggedOut.logInButton');
    await screen.findByTestId('login.screen');
    fireEvent.changeText(screen.getByTestId('login.emailInput'), 'ana.contractor@example.com');
    fireEvent.changeText(screen.getByTestId('login.passwordInput'), password);
    await waitFor(() => expect(screen.getByTestId('login.submitButton')).toBeEnabled());
    await act(async () => tap('login.submitButton'));
  };

  // These codes describe something the user can correct, so each has its own explanation and no
  // crash report. A wrong password and an invalid credential share one message.
  it.each([
    [
      'auth/wrong-password',
      'The password provided is incorrect. Please enter the correct password for this account.',
    ],
    [
      'auth/invalid-credential',
      'The password provided is incorrect. Please enter the correct password for this account.',
    ],
    [
      'auth/user-not-found',
      'The information provided is not associated with an account. Please confirm that it is correct and try again.',
    ],
    [
      'auth/invalid-email',
      'The email address provided is not valid. Please enter a different email address.',
    ],
    ['auth/invalid-password', 'The password provided is too weak. Please enter a different password.'],
  ])('explains %s without a crash report', async (code, message) => {
    localIdentity.failNextSignIn(code);
    await logIn('demo-pass-1');
    await waitFor(() => expect(toasts()).toEqual([[message, 'error']]));
    expect(localCrashReporter.log.named('captureException')).toEqual([]);
  });

  // Neither code points to a wrong entry in the form, so the toast stays general and the error is
  // reported, exactly once.
  it.each(['auth/network-request-failed', 'auth/too-many-requests'])(
    'reports %s as a failed login',
    async (code) => {
      localIdentity.failNextSignIn(code);
      await logIn('demo-pass-1');
      await waitFor(() =>
        expect(toasts()).toEqual([['There was an error logging in. Please try again.', 'error']]),
      );
      expect(localCrashReporter.log.named('captureException')).toHaveLength(1);
    },
  );

  it('keeps "Log in" disabled until the password has 8 characters', async () => {
    renderLoggedOut();
    tap('loggedOut.logInButton');
    await screen.findByTestId('login.screen');
    fireEvent.changeText(screen.getByTestId('login.emailInput'), 'ana.contractor@example.com');
    // 'short' has 5 characters, below the limit of 8, while the email is filled in; the password
    // alone keeps the button disabled.
    fireEvent.changeText(screen.getByTestId('login.passwordInput'), 'short');
    await waitFor(() => expect(screen.getByTestId('login.submitButton')).toBeDisabled());
  });
});

describe('password reset', () => {
  // Reaches the reset form by way of the login screen and sends it; a failure has to be set up
  // before this is called, as the request has settled by the time it returns.
  const sendFor = async (email: string) => {
    renderLoggedOut();
    tap('loggedOut.logInButton');
    await screen.findByTestId('login.screen');
    tap('login.forgotPasswordLink');
    await screen.findByTestId('resetPassword.screen');
    fireEvent.changeText(screen.getByTestId('resetPassword.emailInput'), email);
    await waitFor(() => expect(screen.getByTestId('resetPassword.sendButton')).toBeEnabled());
    await act(async () => tap('resetPassword.sendButton'));
  };

  it('names the typed address in its success toast', async () => {
    await sendFor('ana.contractor@example.com');
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['A link to reset your password was sent to ana.contractor@example.com.', 'success'],
      ]),
    );
    expect(localIdentity.calls).toContainEqual({
      op: 'sendPasswordResetEmail',
      email: 'ana.contractor@example.com',
    });
  });

  it('explains an address without account', async () => {
    const send = jest.spyOn(localIdentity, 'sendPasswordResetEmail');
    // Fails the next call only. The code property is attached because the explanation is chosen by
    // it, not by the error's message.
    send.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'auth/user-not-found' }));
    await sendFor('nobody@example.com');
    await waitFor(() =>
      expect(toasts()).toEqual([
        [
          'The information provided is not associated with an account. Please confirm that it is correct and try again.',
          'error',
        ],
      ]),
    );
    send.mockRestore();
  });
});

describe('FAQ screen', () => {
  it.each([
    [
      'with entries stays open and shows them',
      [{ title: 'Why a phone number?', content: 'To reach you.' }],
      true,
    ],
    ['with an empty list stays open', [], true],
    ['without a list closes itself at once', undefined, false],
  ])('%s', async (_case, faqs, staysOpen) => {
    renderLoggedOut();
    // The welcome screen has to be on the stack first: the FAQ screen closes itself only when
    // there is a screen to go back to.
    await showsStep(AppRoute.SIGN_UP_WELCOME);
    act(() => navigationRef.navigate(AppRoute.FAQS_SCREEN, { faqs, showNeedMoreHelpButton: false }));
    if (staysOpen) {
      await showsStep(AppRoute.FAQS_SCREEN);
      if (faqs?.[0]) expect(screen.getByText(faqs[0].title)).toBeTruthy();
    } else {
      await waitFor(() => expect(stackRoutes()).toEqual([AppRoute.SIGN_UP_WELCOME]));
    }
  });
});
