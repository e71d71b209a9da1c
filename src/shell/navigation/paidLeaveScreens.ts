import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

// Paid sick leave, each screen loaded when first opened.
const W2PaidSickLeaveDashboardScreen = lazyScreen(() =>
  import('@/w2/paid_leave/W2PaidSickLeaveDashboardScreen').then((m) => m.W2PaidSickLeaveDashboardScreen),
);
const W2PaidSickLeaveAllHoursScreen = lazyScreen(() =>
  import('@/w2/paid_leave/W2PaidSickLeaveAllHoursScreen').then((m) => m.W2PaidSickLeaveAllHoursScreen),
);
const W2PaidSickLeaveRequestScreen = lazyScreen(() =>
  import('@/w2/paid_leave/W2PaidSickLeaveRequestScreen').then((m) => m.W2PaidSickLeaveRequestScreen),
);
const W2PaidSickLeaveReviewScreen = lazyScreen(() =>
  import('@/w2/paid_leave/W2PaidSickLeaveReviewScreen').then((m) => m.W2PaidSickLeaveReviewScreen),
);
const W2PaidSickLeaveDetailsScreen = lazyScreen(() =>
  import('@/w2/paid_leave/W2PaidSickLeaveDetailsScreen').then((m) => m.W2PaidSickLeaveDetailsScreen),
);

export const paidLeaveScreens = {
  [AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN]: W2PaidSickLeaveDashboardScreen,
  [AppRoute.W2_PAID_SICK_LEAVE_ALL_HOURS_SCREEN]: W2PaidSickLeaveAllHoursScreen,
  [AppRoute.W2_PAID_SICK_LEAVE_REQUEST_SCREEN]: W2PaidSickLeaveRequestScreen,
  [AppRoute.W2_PAID_SICK_LEAVE_REVIEW_SCREEN]: W2PaidSickLeaveReviewScreen,
  [AppRoute.W2_PAID_SICK_LEAVE_DETAILS_SCREEN]: W2PaidSickLeaveDetailsScreen,
};
