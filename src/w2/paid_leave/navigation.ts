import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AppRoute } from '@/shell/routes';

type Dispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

const PROFILE_AND_DASHBOARD = [
  { name: AppRoute.PROFILE_SCREEN },
  { name: AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN },
];

/** After a submit or a cancel: the profile with the dashboard above it, and nothing else. */
export function returnToPaidLeaveDashboard(navigation: Dispatcher): void {
  navigation.dispatch(CommonActions.reset({ index: 1, routes: PROFILE_AND_DASHBOARD }));
}

/** A review that can no longer be read: back to the days, above the dashboard as when it was opened. */
export function returnToPaidLeaveRequest(navigation: Dispatcher): void {
  navigation.dispatch(
    CommonActions.reset({
      index: 2,
      routes: [...PROFILE_AND_DASHBOARD, { name: AppRoute.W2_PAID_SICK_LEAVE_REQUEST_SCREEN }],
    }),
  );
}
