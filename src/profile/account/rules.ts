import { cleanName } from '@/components/base/validation/schemas';
import { BackgroundCheckStatus } from '@/domain/enums';
import { workerGenders } from '@/domain/pickerOptions';
import { t } from '@/i18n';
import type { UserProfile } from '@/shell/userProfile';

/** The contact fields an edit screen sends back whole, with its own field replaced. */
export type EditData = {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  zipCode?: string;
};

export type EditRouteParams = { data: EditData };

export const getEditData = (profile: UserProfile): EditData => ({
  firstName: profile.firstName,
  lastName: profile.lastName,
  email: profile.email,
  phoneNumber: profile.phoneNumber,
  zipCode: profile.zipCode,
});

/** The name stays editable until a background check has gone past "PENDING". */
export const canEditName = (profile: Pick<UserProfile, 'backgroundCheck'>): boolean => {
  const status = profile.backgroundCheck?.status;
  return !status || status === BackgroundCheckStatus.pending;
};

export const getGenderText = (gender: string | undefined): string =>
  gender && Object.hasOwn(workerGenders, gender)
    ? t(workerGenders[gender as keyof typeof workerGenders])
    : '--';

/** Saving needs two valid names, at least one of them changed as it would be kept (letter case counts). */
export const canSaveName = (
  first: { value: string; valid: boolean },
  last: { value: string; valid: boolean },
  data: EditData,
): boolean =>
  first.valid &&
  last.valid &&
  (cleanName(first.value) !== (data.firstName ?? '') || cleanName(last.value) !== (data.lastName ?? ''));
