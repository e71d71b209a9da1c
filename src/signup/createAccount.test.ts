/*
 * Runs createAccount with local identity and crash-report services and a transport that records
 * requests and plays scripted answers, then checks what was sent, shown and reported. A helper
 * plays the machine's part and keeps the context between runs, so calling run twice acts as a
 * retry that sees what the first attempt stored. The transport, the identity, the crash log and
 * the toast mock are shared, and are renewed or cleared before each test.
 */
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { localCrashReporter } from '@/platform/crashReporter/local';
import { localIdentity } from '@/platform/identity/local';
import { recordRequests, type ScriptedAnswer } from '@/shell/testing/recordingTransport';

import {
  createAccount,
  DUPLICATE_PHONE_TAG,
  SUBMIT_TAG,
  type AccountCreationServices,
} from './createAccount';
import { storeEventValue } from './machineSetup';
import { accountCreationServices } from './onboardingActors';
import type { OnboardingContext, OnboardingEvent } from './onboardingSteps';
import { completeSignUpContext, SIGN_UP_PASSWORD } from './signUpContext.testUtil';

// Jest hoists this call above the imports, so createAccount and this test both get the mocked
// toast.
jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

const PASSWORD = SIGN_UP_PASSWORD;
const complete = completeSignUpContext;
const TERMS = { agreedToTerms: true, timeOfAgreement: new Date('2025-09-15T14:00:00.000Z') };

let transport: ReturnType<typeof recordRequests>;
/**
 * Must come before the run it is meant for, since it replaces the transport and with it the list
 * of sent requests. Answers are used up one per request, in order; requests past the end of the
 * script succeed, which the retry tests depend on.
 */
const answer = (...answers: ScriptedAnswer[]) => {
  transport.restore();
  transport = recordRequests(answers);
};
/**
 * A function rather than a value, because answer puts a new transport in place.
 */
const sentPaths = () => transport.sent.map((request) => `${request.method} ${request.path}`);
const toasts = () =>
  jest.mocked(showStandardToast).mock.calls.map(([message, variant]) => [message, variant]);

/** Runs the action as the machine would, keeping the context up to date with what it reports. */
function machineStandIn(context: OnboardingContext = complete) {
  // Held in an object so that report can replace the context while run and the test still reach
  // the latest one. A context taken out by destructuring would go stale.
  const state = { context };
  const setLoading = jest.fn();
  const run = (flow: 'v1' | 'v2' = 'v1', services: AccountCreationServices = accountCreationServices) =>
    createAccount(
      {
        flow,
        context: state.context,
        value: { termsOfUse: TERMS, setLoading },
        report: (event: OnboardingEvent) => {
          state.context = storeEventValue(state.context, event);
          // Signing in blanks both passwords, so a test can tell from the context whether it was
          // reported: empty afterwards, still PASSWORD when the sign-in failed.
          if (event.type === 'signedIn')
            state.context = { ...state.context, password: '', passwordConfirm: '' };
        },
      },
      services,
    );
  return { state, setLoading, run };
}

beforeEach(() => {
  localIdentity.reset();
  localCrashReporter.reset();
  jest.mocked(showStandardToast).mockClear();
  // What POST "/workers" makes on the backend: an account that can sign in.
  localIdentity.addAccount({ uid: 'uid-ana', email: complete.email, password: PASSWORD });
  transport = recordRequests();
});

afterEach(() => transport.restore());

describe('createAccount', () => {
  it('creates the worker with exactly the profile fields, signs in, then announces it and records the terms', async () => {
    const { state, setLoading, run } = machineStandIn();
    await run();

    // Comparing the whole list fixes the order as well as the number of requests: the worker
    // first, then the token, then the terms.
    expect(sentPaths()).toEqual(['POST /workers', 'POST /worker/auth-token', 'PATCH /worker/account-status']);
    // toEqual also rejects extra fields, so a passwordConfirm sent along with the profile would
    // fail here.
    expect(transport.sent[0]?.body).toEqual({
      profile: {
        firstName: 'Ana',
        lastName: 'Ruiz',
        email: 'ana.ruiz@example.com',
        password: PASSWORD,
        phoneNumber: '+13105550101',
        reportedGender: 'FEMALE',
        zipCode: '90012',
        referredBy: '',
        signupCode: '',
        acquisitionSource: 'Other',
      },
    });
    // The Date has to reach the body as its ISO string.
    expect(transport.sent[2]?.body).toEqual({
      termsOfUse: { ...TERMS, timeOfAgreement: TERMS.timeOfAgreement.toISOString() },
    });
    expect(localIdentity.calls.map((call) => call.op)).toEqual(
      expect.arrayContaining(['signIn', 'getIdToken']),
    );
    // Only forced refreshes are counted; unforced token reads may happen any number of times.
    expect(localIdentity.calls.filter((call) => call.op === 'getIdToken' && call.forceRefresh)).toHaveLength(
      1,
    );
    expect(localIdentity.currentUser?.uid).toBe('uid-ana');
    // The spinner stays until the root navigator replaces the screen; the password is gone.
    expect(setLoading).not.toHaveBeenCalled();
    expect(state.context).toMatchObject({
      password: '',
      passwordConfirm: '',
      createdAccountEmail: complete.email,
    });
  });

  it('in the second flow uploads the photo and hands its address to the backend', async () => {
    const { run } = machineStandIn();
    const uploader = jest.fn(async () => 'http://127.0.0.1:3001/files/photo.jpg');
    await run('v2', { ...accountCreationServices, uploader });

    // workerId is the signed-in user's uid, so the upload depends on the sign-in having finished.
    expect(uploader).toHaveBeenCalledWith({
      fileType: 'worker_avatars',
      workerId: 'uid-ana',
      mediaUri: 'file:///photo.jpg',
      errorTextTag: 'avatarFailToastText',
    });
    // Only the final path is compared; the earlier requests are left to the test of the first
    // flow.
    expect(sentPaths().slice(-1)).toEqual(['PATCH /worker/profile-photo']);
    expect(transport.sent.at(-1)?.body).toEqual({ imageUrl: 'http://127.0.0.1:3001/files/photo.jpg' });
  });

  it('in the second flow a failed upload shows its toast, sends no photo, and sign-up still succeeds', async () => {
    const { setLoading, run } = machineStandIn();
    // The default services are passed unchanged, and their upload fails in this setup; that is the
    // failure under test.
    await run('v2');
    expect(sentPaths()).not.toContain('PATCH /worker/profile-photo');
    expect(toasts()).toEqual([['There was an error uploading your image. Please try again.', 'error']]);
    expect(setLoading).not.toHaveBeenCalled();
  });

  // Each case blanks one field of an otherwise complete context. passwordConfirm is among them
  // although it is never sent, so the check covers more than the request body.
  it.each(['firstName', 'acquisitionSource', 'passwordConfirm', 'zipCode'] as const)(
    'without %s calls nothing and says the profile is incomplete',
    async (field) => {
      const { setLoading, run } = machineStandIn({ ...complete, [field]: '' });
      await run();
      expect(transport.sent).toEqual([]);
      expect(setLoading).toHaveBeenCalledWith(false);
      expect(toasts()).toEqual([
        ['Your profile is incomplete. Please confirm that all your information is correct.', 'error'],
      ]);
    },
  );

  // The columns are the case name, the failure, the expected breadcrumb and the expected toast.
  // The first two rows are both 409 with different results: the status alone does not decide, and
  // the nested response message marks the phone number as taken.
  it.each<[string, ScriptedAnswer | 'no user', string, string]>([
    [
      'a phone number in use',
      { status: 409, data: { message: 'x', response: { message: 'worker/phone-number-already-exists' } } },
      DUPLICATE_PHONE_TAG,
      'This phone number is already associated with an existing account. Please use a different phone number.',
    ],
    [
      'any other refusal',
      { status: 409, data: { message: 'The email is already in use', errorCode: 'EMAIL_EXISTS' } },
      SUBMIT_TAG,
      'There was an error creating your account. Please try again.',
    ],
    ['no network', 'no-network', SUBMIT_TAG, 'There was an error creating your account. Please try again.'],
    [
      'no user back from the sign-in',
      'no user',
      SUBMIT_TAG,
      'There was an error creating your account. Please try again.',
    ],
  ])('reports %s and ends the spinner', async (_case, failure, tag, message) => {
    const { setLoading, run } = machineStandIn();
    // This failure does not come from the transport: creation succeeds, and the replaced signIn
    // then resolves to null.
    if (failure === 'no user') await run('v1', { ...accountCreationServices, signIn: async () => null });
    else {
      answer(failure);
      await run();
    }
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(toasts()).toEqual([[message, 'error']]);
    expect(
      localCrashReporter.log
        .named('addBreadcrumb')
        .map((call) => (call.args[0] as { message: string }).message),
    ).toEqual([tag]);
    // Holds for every row: three stop at creation and the last at sign-in, both before the token
    // is posted.
    expect(sentPaths()).not.toContain('POST /worker/auth-token');
  });

  it('after a failed sign-in, a retry signs in to the account already made instead of creating another', async () => {
    const { state, run } = machineStandIn();
    localIdentity.failNextSignIn('auth/network-request-failed');
    await run();
    expect(sentPaths()).toEqual(['POST /workers']);
    // The password has to survive the failed attempt, because the retry needs it to sign in.
    expect(state.context.password).toBe(PASSWORD);

    await run();
    // The list covers both runs, so a single POST /workers proves that the retry did not create a
    // second account.
    expect(sentPaths()).toEqual(['POST /workers', 'POST /worker/auth-token', 'PATCH /worker/account-status']);
    expect(localIdentity.currentUser?.uid).toBe('uid-ana');
  });

  it('after a failed token post, a retry skips creation and sign-in and posts the token again', async () => {
    const { run } = machineStandIn();
    // 201 answers the creation and 500 the token post. The second run is past the end of the
    // script, so its token post succeeds.
    answer({ status: 201 }, { status: 500, data: { message: 'down', status: 500 } });
    await run();
    await run();
    expect(sentPaths()).toEqual([
      'POST /workers',
      'POST /worker/auth-token',
      'POST /worker/auth-token',
      'PATCH /worker/account-status',
    ]);
    expect(localIdentity.calls.filter((call) => call.op === 'signIn')).toHaveLength(1);
  });

  it('retries a failed terms write once, then tells the worker; sign-up stays successful', async () => {
    const { setLoading, run } = machineStandIn();
    const failed = { status: 500, data: { message: 'down', status: 500 } } as const;
    // In order: creation, token, the first terms write and its retry. Both tries fail, and the
    // count of two below shows that no third follows.
    answer({ status: 201 }, { status: 204 }, failed, failed);
    await run();
    expect(sentPaths().filter((path) => path === 'PATCH /worker/account-status')).toHaveLength(2);
    expect(toasts()).toEqual([['There was an error accepting terms of use. Please try again.', 'error']]);
    expect(setLoading).not.toHaveBeenCalled();
  });

  it('a terms write that works the second time says nothing', async () => {
    const { run } = machineStandIn();
    // Only the first terms write fails; the retry is the fourth request, past the end of the
    // script, and succeeds.
    answer({ status: 201 }, { status: 204 }, { status: 500, data: { message: 'down' } });
    await run();
    expect(sentPaths().filter((path) => path === 'PATCH /worker/account-status')).toHaveLength(2);
    expect(toasts()).toEqual([]);
  });

  it('keeps the password out of the crash report even when the server echoes it', async () => {
    const { run } = machineStandIn();
    // The password is echoed in two forms, inside JSON text within the message and as a bare
    // value, and both have to be kept out.
    answer({
      status: 400,
      data: { message: `Bad profile ${JSON.stringify({ pw: PASSWORD })}`, echo: PASSWORD },
    });
    await run();
    const reported = JSON.stringify(localCrashReporter.calls);
    // Gives the next check its meaning: an empty report would also contain no password.
    expect(reported).toContain('Bad profile');
    expect(reported).not.toContain(PASSWORD);
  });
});
