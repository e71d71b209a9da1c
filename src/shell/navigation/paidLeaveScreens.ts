/*
 * Maps the five paid sick leave routes to components that load on demand. Each import sits inside
 * an arrow function, so evaluating this module hands lazyScreen a loader and requests no screen
 * code itself. All five pass the same string chunk list, so a chunk added to it applies to every
 * one of them.
 */
import type { StringChunk } from '@/i18n/translator';
import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

// The string chunks that these screens read.
const STRINGS: readonly StringChunk[] = ['w2', 'profile'];

// Paid sick leave, each screen loaded when first opened.
const W2PaidSickLeaveDashboardScreen = lazyScreen(
  () =>
    import('@/w2/paid_leave/W2PaidSickLeaveDashboardScreen').then((m) => m.W2PaidSickLeaveDashboardScreen),
  STRINGS,
);
/**
 * The loader resolves to the named export rather than to the module, so renaming the component
 * means changing this line too.
 */
const W2PaidSickLeaveAllHoursScreen = lazyScreen(
  () => import('@/w2/paid_leave/W2PaidSickLeaveAllHoursScreen').then((m) => m.W2PaidSickLeaveAllHoursScreen),
  STRINGS,
);
const W2PaidSickLeaveRequestScreen = lazyScreen(
  () => import('@/w2/paid_leave/W2PaidSickLeaveRequestScreen').then((m) => m.W2PaidSickLeaveRequestScreen),
  STRINGS,
);
const W2PaidSickLeaveReviewScreen = lazyScreen(
  () => import('@/w2/paid_leave/W2PaidSickLeaveReviewScreen').then((m) => m.W2PaidSickLeaveReviewScreen),
  STRINGS,
);
const W2PaidSickLeaveDetailsScreen = lazyScreen(
  () => import('@/w2/paid_leave/W2PaidSickLeaveDetailsScreen').then((m) => m.W2PaidSickLeaveDetailsScreen),
  STRINGS,
);

/**
 * Keyed by route name, so a stack can look up or spread the entries.
 */
export const paidLeaveScreens = {
  [AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN]: W2PaidSickLeaveDashboardScreen,
  [AppRoute.W2_PAID_SICK_LEAVE_ALL_HOURS_SCREEN]: W2PaidSickLeaveAllHoursScreen,
  [AppRoute.W2_PAID_SICK_LEAVE_REQUEST_SCREEN]: W2PaidSickLeaveRequestScreen,
  [AppRoute.W2_PAID_SICK_LEAVE_REVIEW_SCREEN]: W2PaidSickLeaveReviewScreen,
  [AppRoute.W2_PAID_SICK_LEAVE_DETAILS_SCREEN]: W2PaidSickLeaveDetailsScreen,
};
