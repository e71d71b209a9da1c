/** The steps of the first sign-up flow; the values are the first machine's state names, in step order. */
export const ONBOARDING_STEPS = {
  ACCOUNT: 'Account',
  CONTACT: 'Contact',
  PHONE_VERIFICATION: 'PhoneVerification',
  REFERRAL: 'Referral',
  TERM_OF_USE: 'TermOfUse',
} as const;
export type ONBOARDING_STEPS = (typeof ONBOARDING_STEPS)[keyof typeof ONBOARDING_STEPS];

/** The steps of the second sign-up flow; the values are the second machine's state names. */
export const ONBOARDING_STEPS_V2 = {
  PHONE_NUMBER: 'PHONE_NUMBER',
  PHONE_VERIFICATION: 'PHONE_VERIFICATION',
  ACCOUNT_EXISTS: 'ACCOUNT_EXISTS',
  ZIP_CODE: 'ZIP_CODE',
  LEGAL_NAME: 'LEGAL_NAME',
  VETTED_WORKER_WELCOME: 'VETTED_WORKER_WELCOME',
  EMAIL_PASSWORD: 'EMAIL_PASSWORD',
  GENDER: 'GENDER',
  PROFILE_PHOTO: 'PROFILE_PHOTO',
  PROFILE_PHOTO_CONFIRM: 'PROFILE_PHOTO_CONFIRM',
  REFERRAL: 'REFERRAL',
  SIGNUP_CODE: 'SIGNUP_CODE',
  TERMS_OF_USE: 'TERMS_OF_USE',
} as const;
export type ONBOARDING_STEPS_V2 = (typeof ONBOARDING_STEPS_V2)[keyof typeof ONBOARDING_STEPS_V2];

/** The progress groups of the second flow, in step order. */
export const ONBOARDING_SUPERSTEPS = {
  VERIFICATION: 'VERIFICATION',
  PERSONAL_INFO: 'PERSONAL_INFO',
  PROFILE_SETUP: 'PROFILE_SETUP',
  ACCOUNT_SETUP: 'ACCOUNT_SETUP',
} as const;
export type ONBOARDING_SUPERSTEPS = (typeof ONBOARDING_SUPERSTEPS)[keyof typeof ONBOARDING_SUPERSTEPS];

export const STEP_TO_SUPERSTEP_MAP: Readonly<Record<ONBOARDING_STEPS_V2, ONBOARDING_SUPERSTEPS>> = {
  PHONE_NUMBER: ONBOARDING_SUPERSTEPS.VERIFICATION,
  PHONE_VERIFICATION: ONBOARDING_SUPERSTEPS.VERIFICATION,
  ACCOUNT_EXISTS: ONBOARDING_SUPERSTEPS.VERIFICATION,
  LEGAL_NAME: ONBOARDING_SUPERSTEPS.PERSONAL_INFO,
  ZIP_CODE: ONBOARDING_SUPERSTEPS.PERSONAL_INFO,
  VETTED_WORKER_WELCOME: ONBOARDING_SUPERSTEPS.PERSONAL_INFO,
  EMAIL_PASSWORD: ONBOARDING_SUPERSTEPS.PERSONAL_INFO,
  GENDER: ONBOARDING_SUPERSTEPS.PERSONAL_INFO,
  PROFILE_PHOTO: ONBOARDING_SUPERSTEPS.PROFILE_SETUP,
  PROFILE_PHOTO_CONFIRM: ONBOARDING_SUPERSTEPS.PROFILE_SETUP,
  REFERRAL: ONBOARDING_SUPERSTEPS.ACCOUNT_SETUP,
  SIGNUP_CODE: ONBOARDING_SUPERSTEPS.ACCOUNT_SETUP,
  TERMS_OF_USE: ONBOARDING_SUPERSTEPS.ACCOUNT_SETUP,
};

export type TermsOfUseAgreement = { agreedToTerms: boolean; timeOfAgreement: Date };

export type VettedWorkerData = { roleName: string; payRate: number; cityAndState?: string };

export type ExistingWorkerData = {
  emailAddress: string;
  firstName: string;
  lastName: string;
  profilePhotoUrl?: string;
};

/** What the sign-up steps gather; it lives in memory only. */
export type OnboardingContext = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  reportedGender: string;
  phoneNumberCode: string;
  phoneNumberRaw: string;
  zipCode: string;
  password: string;
  passwordConfirm: string;
  referredBy: string;
  signupCode: string;
  termsOfUse?: TermsOfUseAgreement;
  acquisitionSource: string;
  isFromW2SignupLink: boolean;
  photoUri: string;
  canSignInToExisting: boolean;
  vettedWorkerData?: VettedWorkerData;
  existingWorkerData?: ExistingWorkerData;
  /**
   * The e-mail of the account this sign-up has already created, so that a retry after a later failure
   * signs in to it instead of creating a second one.
   */
  createdAccountEmail: string;
  /**
   * The number whose code was approved. While the context's number is still that one, the code step lets
   * the worker on without another code.
   */
  verifiedPhoneNumber: string;
};

export const initialOnboardingContext: OnboardingContext = Object.freeze({
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  reportedGender: '',
  phoneNumberCode: '',
  phoneNumberRaw: '',
  zipCode: '',
  password: '',
  passwordConfirm: '',
  referredBy: '',
  signupCode: '',
  termsOfUse: undefined,
  acquisitionSource: '',
  isFromW2SignupLink: false,
  photoUri: '',
  canSignInToExisting: true,
  vettedWorkerData: undefined,
  existingWorkerData: undefined,
  createdAccountEmail: '',
  verifiedPhoneNumber: '',
});

/** Whether the context's number is the one whose code was approved; a changed number needs a new code. */
export const isPhoneNumberVerified = ({
  phoneNumber,
  verifiedPhoneNumber,
}: Pick<OnboardingContext, 'phoneNumber' | 'verifiedPhoneNumber'>): boolean =>
  phoneNumber !== '' && phoneNumber === verifiedPhoneNumber;

/**
 * The number a code step's event says was approved: the number the code was checked for, which the event
 * carries; without one (the step let an already verified number on), the number noted before.
 */
export function approvedPhoneNumber(context: OnboardingContext, event: OnboardingEvent): string {
  const value: Partial<OnboardingContext> | undefined = 'value' in event ? event.value : undefined;
  return value?.verifiedPhoneNumber ?? context.verifiedPhoneNumber;
}

/** The terms step's submit: the agreement and the switch of its Continue spinner. */
export type TermsSubmitValue = {
  termsOfUse: TermsOfUseAgreement;
  setLoading?: (isLoading: boolean) => void;
};

type ContextValue = Partial<OnboardingContext>;

export type OnboardingEvent =
  | { type: 'enterOnboarding'; value?: ContextValue }
  | { type: 'goToSignIn'; value?: ContextValue }
  | { type: 'back' }
  | { type: 'submit'; value?: ContextValue & Partial<TermsSubmitValue> }
  | { type: 'skip'; value?: ContextValue }
  | { type: 'VETTED_WORKER_FOUND'; value?: ContextValue }
  | { type: 'NO_VETTED_WORKER'; value?: ContextValue }
  | { type: 'EXISTING_ACCOUNT_FOUND'; value?: ContextValue }
  | { type: 'signOut' }
  // Sent by the account-creation action: the account exists; the new worker is signed in.
  | { type: 'accountCreated'; value: { createdAccountEmail: string } }
  | { type: 'signedIn' };

export type OnboardingEventType = OnboardingEvent['type'];
