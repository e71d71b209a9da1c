import type { NavigatorScreenParams, ParamListBase, PathConfigMap } from '@react-navigation/native';

import { AppRoute } from '../routes';

/**
 * The deep-link paths of the signed-in and signed-out navigators. Tab screens are reached by their own
 * paths ("home"), the tab bar has none. Explore answers to "find-shifts" and to "training".
 */
// Any route may hold a nested navigator's state, as the tab bar does.
export type LinkParamList = Record<string, NavigatorScreenParams<ParamListBase> | undefined>;

export const linkPaths: PathConfigMap<LinkParamList> = {
  [AppRoute.WORK_PROFILE_CENTER_SCREEN]: 'work-profile',
  [AppRoute.WORK_HISTORY_SCREEN]: 'work-history',
  [AppRoute.ADD_TEMP_EXPERIENCE_SCREEN]: 'temp-work-history',
  [AppRoute.W9_FORM_SCREEN]: 'w9',
  [AppRoute.TERMS_OF_USE]: 'termsofuse',
  [AppRoute.PAYMENT_CENTER]: 'payment',
  [AppRoute.BACKGROUND_CHECK_ENTRY_SCREEN]: 'background-check',
  [AppRoute.W2_ONBOARDING_COMPLETE_SCREEN]: 'paperwork-complete',
  [AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_EMAIL_SCREEN]: 'verify-email',
  [AppRoute.SHIFT_DETAILS]: 'shift-details/:shiftId',
  // The record pages hold their ids, so that a reload opens them again.
  [AppRoute.TRAINING_SHIFT_DETAILS_SCREEN]: 'training-shift/:trainingShiftId',
  // An earning is a worker shift's or an incentive's: its id is in the query, under its own name.
  [AppRoute.EARNINGS_DETAILS_SCREEN]: 'earning-details',
  [AppRoute.CONFIRM_SHIFT_SCREEN]: 'confirm-shift/:shiftId/:isConfirmingPaidBackup?',
  [AppRoute.ON_SHIFT_SCREEN]: 'on-shift/:shiftId',
  [AppRoute.W2_PAYCHECK_DETAIL_SCREEN]: 'paycheck/:paycheckId',
  // Screens that read their records afresh, without an id.
  [AppRoute.W2_REVIEW_HOURS_LIST_SCREEN]: 'review-hours',
  [AppRoute.W2_PAYMENT_CENTER]: 'w2-payments',
  [AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN]: 'paid-leave',
  [AppRoute.KIOSK_MODE_CLOCK_IN_OR_OUT]: 'kiosk-mode/:companyId/:validationCode/:validationCodeIv',
  // The welcome screen is also the signed-out start page of the web build.
  [AppRoute.SIGN_UP_WELCOME]: { path: '', alias: ['w2-sign-up/:isW2Signup'] },
  [AppRoute.W2_PAID_SICK_LEAVE_REQUEST_SCREEN]: 'paid-leave-request',
  [AppRoute.W2_PAID_SICK_LEAVE_REVIEW_SCREEN]: 'paid-leave-review',
  [AppRoute.HELP_SCREEN]: 'help',
  [AppRoute.HELP_SCREEN_INTERCOM]: 'help/:intercom',
  [AppRoute.INCENTIVE_CENTER]: 'incentives',
  [AppRoute.CERTIFICATIONS_SCREEN]: 'certifications',
  [AppRoute.PROFILE_SCREEN]: 'profile',
  [AppRoute.RESUME_SCREEN]: 'resume',
  [AppRoute.PERSONAL_INFORMATION_SCREEN]: 'personal-information',
  [AppRoute.BOTTOM_TAB_NAVIGATOR]: {
    screens: {
      [AppRoute.HOME_SCREEN]: 'home',
      [AppRoute.EXPLORE_SHIFTS_SCREEN]: { path: 'find-shifts', alias: ['training'] },
      [AppRoute.SCHEDULE_SCREEN]: 'schedule',
      [AppRoute.EARNINGS_SCREEN]: 'earnings',
      // The W2 tab bar's own tabs, so that a reload there stays there.
      [AppRoute.W2_HOME_SCREEN]: 'w2-home',
      [AppRoute.W2_EARNINGS_SCREEN]: 'w2-earnings',
    },
  },
};
