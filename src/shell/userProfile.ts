import {
  AccountApprovalStatus,
  type BackgroundCheckStatus,
  type EmploymentType,
  type HoursPerWeek,
  type InstantPayEligibilityStatus,
  type PaymentSetupStatus,
  type ShiftConsistency,
  type Transportation,
  type W9FormStatus,
} from '@/domain/enums';

type DayParts = { daytime: boolean; evening: boolean; overnight: boolean };

export type WorkerPaymentAccount = {
  setupStatus: PaymentSetupStatus;
  payoutsEnabled: boolean;
  payoutsDisabledReason?: string;
  instantPayEnabled: boolean;
  instantPayEligible: boolean;
  instantPayEligibility?: { status: InstantPayEligibilityStatus };
  instantPayOnboardingComplete: boolean;
  hasPendingTaxForms: boolean;
  createdAt?: Date;
};

/** The signed-in worker as GET "/worker" returns it; dates arrive revived. */
export type UserProfile = {
  id?: string;
  /** Blank in the initial profile: that is how "no profile fetched yet" is told. */
  uid: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  zipCode: string;
  reportedGender?: string;
  photoUrl?: string;
  isProfilePhotoValid?: boolean;
  createdAt: Date;
  referralCode: string;
  regionId: string;
  /** The region lookup's answer: present and non-empty inside an active service region. */
  activeRegion?: unknown;
  accountStatus: AccountApprovalStatus;
  approvalStatusReason?: string;
  suspensionExpiration?: Date;
  terminatesAt?: Date;
  hasActiveW2Contract: boolean;
  activeEmploymentTypes?: EmploymentType[];
  /** The backend's hiring-track flag, passed on unchanged to the support chat. */
  isFastTrackHiring?: boolean;
  isTrainingShiftComplete?: boolean;
  termsOfUse?: { agreedToTerms: boolean; timeOfAgreement?: Date | null };
  requiredProfile?: { isComplete: boolean; completedAt?: Date };
  locationTracking?: { isGranted: boolean };
  deviceId?: string;
  backgroundCheck?: {
    status?: BackgroundCheckStatus;
    reportedDob?: Date | string;
    reportedLast4SSN?: string;
    invitationId?: string;
  };
  w9Form?: { status: W9FormStatus };
  payment?: WorkerPaymentAccount;
  stripeAccountId?: string;
  zealEmployeeId?: string;
  workProfileSurvey?: { liftingUrl: string };
  schedulePreferences?: { weekday: DayParts; weekend: DayParts };
  workPreferences?: {
    shiftConsistency: ShiftConsistency | null;
    hoursPerWeek: HoursPerWeek | null;
    transportation: Transportation | null;
  };
  lastActiveAt?: Date;
  preferredLanguageTag?: string;
};

// The moment the app's code was loaded stands in for the creation date until a profile arrives.
const loadedAt = new Date();

/** Held before the first successful fetch, and again after a sign-out. */
export const initialUserProfile: UserProfile = Object.freeze({
  uid: '',
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  zipCode: '',
  referralCode: '',
  regionId: '',
  createdAt: loadedAt,
  accountStatus: AccountApprovalStatus.Unapproved,
  hasActiveW2Contract: false,
});
