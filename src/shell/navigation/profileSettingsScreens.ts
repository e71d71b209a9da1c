/*
 * Builds the on-demand components for the profile, its edit screens and the account settings, and
 * groups them into two maps keyed by route. The smaller map, with preferences and account
 * deletion, is spread into the larger one, so both hold the very same components and a screen
 * added to the smaller appears in both. Each component is created once, when this module is
 * evaluated, and carries the string chunks its screen reads.
 */
import type { StringChunk } from '@/i18n/translator';
import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

// The string chunks that these screens read.
const STRINGS: readonly StringChunk[] = ['profile'];
// The profile's menu names the bonus centre.
const PROFILE_SCREEN_STRINGS: readonly StringChunk[] = ['profile', 'shiftWork'];

// The profile screen, personal settings and their edits, preferences and account deletion.
const ProfileScreen = lazyScreen(
  () => import('@/profile/screen/ProfileScreen').then((m) => m.ProfileScreen),
  PROFILE_SCREEN_STRINGS,
);
/**
 * From here on each screen passes the single profile chunk; one that comes to read shift work
 * texts needs the longer list that the profile screen uses.
 */
const UpdateProfilePhotoScreen = lazyScreen(
  () => import('@/profile/screen/UpdateProfilePhotoScreen').then((m) => m.UpdateProfilePhotoScreen),
  STRINGS,
);
const PersonalInformationScreen = lazyScreen(
  () => import('@/profile/account/PersonalInformationScreen').then((m) => m.PersonalInformationScreen),
  STRINGS,
);
const EditNameScreen = lazyScreen(
  () => import('@/profile/account/EditNameScreen').then((m) => m.EditNameScreen),
  STRINGS,
);
const EditGenderScreen = lazyScreen(
  () => import('@/profile/account/EditGenderScreen').then((m) => m.EditGenderScreen),
  STRINGS,
);
const EditEmailScreen = lazyScreen(
  () => import('@/profile/account/EditEmailScreen').then((m) => m.EditEmailScreen),
  STRINGS,
);
const EditPhoneNumberScreen = lazyScreen(
  () => import('@/profile/account/EditPhoneNumberScreen').then((m) => m.EditPhoneNumberScreen),
  STRINGS,
);
/**
 * A route of its own beside the phone number edit, so both must stay registered together for a
 * stack to offer the two.
 */
const EditPhoneVerificationScreen = lazyScreen(
  () => import('@/profile/account/EditPhoneVerificationScreen').then((m) => m.EditPhoneVerificationScreen),
  STRINGS,
);
/**
 * This and the deletion screen enter the larger map only through the spread of
 * accountSettingsScreens.
 */
const PreferenceScreen = lazyScreen(
  () => import('@/profile/account/PreferenceScreen').then((m) => m.PreferenceScreen),
  STRINGS,
);
const DeleteAccountScreen = lazyScreen(
  () => import('@/profile/account/DeleteAccountScreen').then((m) => m.DeleteAccountScreen),
  STRINGS,
);

/** The screens a no-region worker reaches too. */
export const accountSettingsScreens = {
  [AppRoute.PREFERENCE_SCREEN]: PreferenceScreen,
  [AppRoute.DELETE_ACCOUNT_SCREEN]: DeleteAccountScreen,
};

/** Both signed-in stacks register these. */
export const profileSettingsScreens = {
  [AppRoute.PROFILE_SCREEN]: ProfileScreen,
  [AppRoute.UPDATE_PROFILE_PHOTO_SCREEN]: UpdateProfilePhotoScreen,
  [AppRoute.PERSONAL_INFORMATION_SCREEN]: PersonalInformationScreen,
  [AppRoute.EDIT_NAME]: EditNameScreen,
  [AppRoute.EDIT_GENDER]: EditGenderScreen,
  [AppRoute.EDIT_EMAIL]: EditEmailScreen,
  [AppRoute.EDIT_PHONE_NUMBER]: EditPhoneNumberScreen,
  [AppRoute.EDIT_PHONE_VERIFICATION_SCREEN]: EditPhoneVerificationScreen,
  ...accountSettingsScreens,
};
