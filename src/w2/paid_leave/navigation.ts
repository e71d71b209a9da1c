import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AppRoute } from '@/shell/routes';

/** After a submit or a cancel: the profile with the dashboard above it, and nothing else. */
export function returnToPaidLeaveDashboard(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
): void {
  navigation.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [{ name: AppRoute.PROFILE_SCREEN }, { name: AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN }],
    }),
  );
}
