import { IconName } from '@/components/base/SvgIcon/IconName';
import { AppRoute } from '@/shell/routes';

export type ProfileMenuFacts = {
  hasActiveW2Contract: boolean;
  isPaidSickLeaveGateOn: boolean;
  hasWorkerBenefits: boolean;
};

export type ProfileMenuEntry = {
  /** The string key of the label. */
  labelKey: string;
  icon: IconName;
  route: AppRoute;
  /** The permissions entry carries the "missing" badge. */
  isPermissions?: boolean;
};

/** The profile screen's menu, in order; each entry leads to a screen the worker's navigator registers. */
export function getProfileMenu({
  hasActiveW2Contract,
  isPaidSickLeaveGateOn,
  hasWorkerBenefits,
}: ProfileMenuFacts): ProfileMenuEntry[] {
  return [
    {
      labelKey: 'personalInformationTitle',
      icon: IconName.user,
      route: AppRoute.PERSONAL_INFORMATION_SCREEN,
    },
    { labelKey: 'profileCenterTitle', icon: IconName.suitcase, route: AppRoute.WORK_PROFILE_CENTER_SCREEN },
    {
      labelKey: 'paymentTitle',
      icon: IconName.wallet,
      route: hasActiveW2Contract ? AppRoute.W2_PAYMENT_CENTER : AppRoute.PAYMENT_CENTER,
    },
    {
      labelKey: 'permissions',
      icon: IconName.setting,
      route: AppRoute.PERMISSIONS_SCREEN,
      isPermissions: true,
    },
    ...(hasActiveW2Contract
      ? []
      : [{ labelKey: 'incentivesScreenTitle', icon: IconName.money, route: AppRoute.INCENTIVE_CENTER }]),
    ...(isPaidSickLeaveGateOn && hasActiveW2Contract && hasWorkerBenefits
      ? [
          {
            labelKey: 'paidLeaveTitle',
            icon: IconName.star,
            route: AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN,
          },
        ]
      : []),
  ];
}

export type PermissionFacts = {
  isLocationGranted: boolean;
  isMotionGrantedOrUnavailable: boolean;
  notificationStatus: string;
};

export const arePermissionsComplete = ({
  isLocationGranted,
  isMotionGrantedOrUnavailable,
  notificationStatus,
}: PermissionFacts): boolean =>
  isLocationGranted && isMotionGrantedOrUnavailable && notificationStatus === 'granted';

/** The first letters of the two names; an absent or empty name adds nothing. */
export const getAvatarInitials = (
  firstName: string | null | undefined,
  lastName: string | null | undefined,
) => `${(firstName ?? '').charAt(0)}${(lastName ?? '').charAt(0)}`;
