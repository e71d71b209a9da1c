import { AccountApprovalStatus, ApprovalStatusReason } from '@/domain/enums';
import type { UserProfile } from '@/shell/userProfile';

export const EntryPassThrough = {
  DUPLICATE: 'duplicate',
  PROVIDER_PAGE: 'providerPage',
  FORM: 'form',
} as const;
export type EntryPassThrough = (typeof EntryPassThrough)[keyof typeof EntryPassThrough];

type EntryProfile = Pick<UserProfile, 'accountStatus' | 'approvalStatusReason' | 'backgroundCheck'>;

/** Where the entry screen goes on its own: the duplicate notice, on to the provider's page, or the form. */
export function getEntryPassThrough({ accountStatus, approvalStatusReason, backgroundCheck }: EntryProfile) {
  if (
    accountStatus === AccountApprovalStatus.Rejected &&
    approvalStatusReason === ApprovalStatusReason.DupeSSNAndDoB
  )
    return EntryPassThrough.DUPLICATE;
  if ((backgroundCheck?.reportedDob && backgroundCheck.reportedLast4SSN) || backgroundCheck?.invitationId)
    return EntryPassThrough.PROVIDER_PAGE;
  return EntryPassThrough.FORM;
}

/** The last-four field keeps digits only, at most four. */
export const toLastFourDigits = (text: string) => text.replace(/\D/g, '').slice(0, 4);

export const canContinue = (dateOfBirth: Date | undefined, isLastFourValid: boolean) =>
  dateOfBirth !== undefined && isLastFourValid;
