/*
 * Names the entries the app keeps in the device's key-value store, as one constant object and a
 * type of the same name. The strings are what lies on the device: changing one makes the app lose
 * sight of the value already stored under the old text. The language key is taken from the i18n
 * module, so both sides use one string.
 */
import { LANGUAGE_SETTING_STORAGE_KEY } from '@/i18n/locale';

/** The device-local keys of the app's installation; signing out clears none of them. */
export const StorageKey = {
  HAS_ASKED_APP_REVIEW: 'hasAskedAppReview',
  HAS_REQUESTED_BACKGROUND_PERMISSIONS: 'hasRequestedBackgroundPermissions',
  MOTION_AVAILABLE_LOCAL: 'motionAvailableLocal',
  ONBOARDING_COMPLETE: 'onboardingComplete',
  LAST_ACTIVE_AT_TIMESTAMP: 'lastActiveAtTimestamp',
  PUSH_NOTIFICATION_PERMISSION_STATUS: 'pushNotificationPermissionStatus',
  HAS_SEEN_FIRST_SHIFT_CHECKLIST: 'hasSeenFirstShiftChecklist',
  HAS_SEEN_WELCOME_TO_WELMO: 'hasSeenWelcomeToWelmo',
  HAS_SEEN_UPDATE_PROFILE_PHOTO_BOTTOM_SHEET: 'hasSeenUpdateProfilePhotoBottomSheet',
  HAS_SEEN_NEW_CALENDAR: 'hasSeenNewCalendar',
  LAST_CALENDAR_TAB: 'lastCalendarTab',
  HAS_SEEN_LONG_TERM_BOTTOM_SHEET: 'hasSeenLongTermBottomSheet',
  APP_LANGUAGE_SETTING: LANGUAGE_SETTING_STORAGE_KEY,
  DRUG_SCREENING_RECENT_WAIVER_SIGNED_ORDER_ID: 'drugScreeningRecentWaiverSignedOrderId',
  HAS_SEEN_W2_INTRO_SCREENS: 'hasSeenW2IntroScreens',
  HAS_COMPLETED_I9_TRAINING: 'hasCompletedI9Training',
  LAST_REQUESTED_HELP_AT_TIMESTAMP: 'lastRequestedHelpAtTimestamp',
} as const;
/**
 * The union of the stored strings, not of the member names: 'lastCalendarTab' fits,
 * 'LAST_CALENDAR_TAB' does not. It relies on "as const" above, without which it would widen to
 * string.
 */
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];
