import type { IdentityUser } from '@/platform/identity';
import { FileType } from '@/platform/media/FileType';
import type { UploadRequest } from '@/platform/media/uploader';

import type { SignUpFlow } from './machineSetup';
import type { OnboardingContext, OnboardingEvent, TermsSubmitValue } from './onboardingSteps';
import { withoutSecrets } from './withoutSecrets';

/** The fields sent to create the worker, and those the completeness check reads besides. */
const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'phoneNumber',
  'reportedGender',
  'phoneNumberCode',
  'phoneNumberRaw',
  'zipCode',
  'password',
  'passwordConfirm',
  'referredBy',
  'signupCode',
  'acquisitionSource',
] as const satisfies readonly (keyof OnboardingContext)[];

export type SignUpProfile = Pick<OnboardingContext, (typeof PROFILE_FIELDS)[number]>;

type TermsOfUse = TermsSubmitValue['termsOfUse'];

/** Everything the action reaches outside itself; the actors wire the app's own services in. */
export type AccountCreationServices = {
  isOnboardingProfileComplete: (profile: SignUpProfile) => boolean;
  signUpUserAndWorker: (profile: SignUpProfile) => Promise<unknown>;
  currentUser: () => IdentityUser | null;
  signIn: (email: string, password: string) => Promise<IdentityUser | null | undefined>;
  identifyToAnalytics: (uid: string, traits: { email: string; userId: string }) => void;
  logInToSupportChat: (attributes: { email: string; userId: string }) => Promise<unknown>;
  postAuthToken: () => Promise<unknown>;
  refreshIdToken: () => Promise<unknown>;
  /** Resolves with nothing when the write failed (the call logs that itself). */
  setWorkerTermsOfUseStatus: (termsOfUse: TermsOfUse) => Promise<unknown>;
  uploader: (request: UploadRequest) => Promise<string | undefined>;
  updateWorkerProfilePhoto: (photo: { imageUrl: string }) => Promise<unknown>;
  invalidateUserProfile: () => void;
  handleError: (failure: unknown, tag: string, message: string) => void;
  /** The toast of a failed write; offline it says that nothing was sent instead. */
  showErrorToast: (message: string) => void;
  translate: (key: string) => string;
};

export type AccountCreationRequest = {
  flow: SignUpFlow;
  context: OnboardingContext;
  value: Partial<OnboardingContext> & Partial<TermsSubmitValue>;
  /** Tells the machine what became true, so a retry and a sign-out know it. */
  report: (event: OnboardingEvent) => void;
};

export const SUBMIT_TAG = 'OnboardingTermOfUseScreen -> submit';
export const DUPLICATE_PHONE_TAG = 'OnboardingTermOfUseScreen -> submit with dupe phone';
const PHONE_IN_USE = 'worker/phone-number-already-exists';

export class IncompleteSignUpProfileError extends Error {
  constructor() {
    super('Incomplete sign up profile.');
    this.name = 'IncompleteSignUpProfileError';
  }
}

/** Sign-in gave no user back, so the account cannot be set up further. */
export class NoSignedInUserError extends Error {
  constructor() {
    super('No user after signing in to the new account.');
    this.name = 'NoSignedInUserError';
  }
}

/** The sign-up profile of a context: its thirteen text fields, none of the flow's flags. */
export function toSignUpProfile(record: Partial<OnboardingContext>): SignUpProfile {
  const profile = {} as SignUpProfile;
  for (const field of PROFILE_FIELDS) profile[field] = record[field] ?? '';
  return profile;
}

const isPhoneInUse = (failure: unknown): boolean => {
  if (typeof failure !== 'object' || failure === null) return false;
  const response = (failure as { response?: unknown }).response;
  return (
    typeof response === 'object' &&
    response !== null &&
    (response as { message?: unknown }).message === PHONE_IN_USE
  );
};

/** The tag and string key a failed creation, sign-in or token step is reported with. */
export function describeSignUpFailure(failure: unknown): { tag: string; messageKey: string } {
  return isPhoneInUse(failure)
    ? { tag: DUPLICATE_PHONE_TAG, messageKey: 'editErrorPhoneInUse' }
    : { tag: SUBMIT_TAG, messageKey: 'errorFailedSignUp' };
}

const sameEmail = (a: string | null | undefined, b: string) =>
  !!a && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Creates the worker at the end of sign-up, signs the new worker in and records the terms; in the second
 * flow it also uploads the profile photo. It never navigates: the root navigator follows the sign-in.
 */
export async function createAccount(
  { flow, context, value, report }: AccountCreationRequest,
  services: AccountCreationServices,
): Promise<void> {
  const { termsOfUse, setLoading, photoUri, ...rest } = { ...context, ...value };
  const profile = toSignUpProfile(rest);
  const secrets = [profile.password, profile.passwordConfirm];
  const createdEmail = context.createdAccountEmail;
  const isAlreadyCreated = createdEmail !== '' && sameEmail(createdEmail, profile.email);

  if (!isAlreadyCreated && !services.isOnboardingProfileComplete(profile)) {
    setLoading?.(false);
    services.handleError(
      new IncompleteSignUpProfileError(),
      SUBMIT_TAG,
      services.translate('unexpectedIncompleteProfile'),
    );
    return;
  }

  let user: IdentityUser;
  try {
    if (!isAlreadyCreated) {
      await services.signUpUserAndWorker(profile);
      report({ type: 'accountCreated', value: { createdAccountEmail: profile.email } });
    }
    const signedIn = services.currentUser();
    const fresh =
      signedIn && sameEmail(signedIn.email, profile.email)
        ? signedIn
        : await services.signIn(profile.email, profile.password);
    if (!fresh) throw new NoSignedInUserError();
    user = fresh;
    report({ type: 'signedIn' });

    const traits = { email: user.email ?? '', userId: user.uid };
    services.identifyToAnalytics(user.uid, traits);
    void services.logInToSupportChat(traits).catch(() => undefined);

    await services.postAuthToken();
    await services.refreshIdToken();
  } catch (failure) {
    setLoading?.(false);
    const { tag, messageKey } = describeSignUpFailure(failure);
    services.handleError(withoutSecrets(failure, secrets), tag, services.translate(messageKey));
    return;
  }

  if (termsOfUse) await recordTermsOfUse(termsOfUse, services);

  if (flow !== 'v2') return;
  if (photoUri) {
    const imageUrl = await services.uploader({
      fileType: FileType.WORKER_AVATARS,
      workerId: user.uid,
      mediaUri: photoUri,
      errorTextTag: 'avatarFailToastText',
    });
    if (imageUrl) await services.updateWorkerProfilePhoto({ imageUrl });
  }
  services.invalidateUserProfile();
}

// The write logs its own failure; one more try, then the worker hears of it. Sign-up stays successful.
async function recordTermsOfUse(termsOfUse: TermsOfUse, services: AccountCreationServices): Promise<void> {
  if ((await services.setWorkerTermsOfUseStatus(termsOfUse)) !== undefined) return;
  if ((await services.setWorkerTermsOfUseStatus(termsOfUse)) !== undefined) return;
  services.showErrorToast(services.translate('termsOfUseError'));
}
