import type { TappedNotification } from '@/platform/push';

import { ShiftConfirmationSource } from '@/domain/enums';

import { COMMON_EVENTS } from '../analytics/events/commonEvents';
import { segmentClient } from '../analytics/getAnalytics';
import { logError } from '../errorReporting';
import { pickExploreFilters } from '../navigation/routeParams';
import { AppRoute } from '../routes';
import { isPushId } from './pushIds';
import { PushDataSource } from './PushDataSource';

export type PushData = Record<string, unknown>;
export type RouteParams = Record<string, unknown>;

/** What a notification tap needs of the logged-in stack. */
export type PushNavigation = {
  navigate(route: string, params?: RouteParams, options?: { pop: boolean }): void;
};

/** Where a tap leads, and what the opened event reports of it. */
export type PushNavOptions = {
  route: string;
  params?: RouteParams;
  /** Go back to the tab bar already in the stack rather than push a second one over the open screens. */
  shouldPop?: boolean;
  trackedRoute: string;
  trackedParams?: RouteParams;
};

const NAV_TAG = 'handleNotificationNavigation -> getNavOptionsFromData';

const toRoute = (route: string, params?: RouteParams): PushNavOptions => ({
  route,
  params,
  trackedRoute: route,
  trackedParams: params,
});

const toTab = (screen: string, params?: RouteParams, trackedParams?: RouteParams): PushNavOptions => ({
  route: AppRoute.BOTTOM_TAB_NAVIGATOR,
  params: params ? { screen, params } : { screen },
  shouldPop: true,
  trackedRoute: screen,
  trackedParams,
});

class MalformedPushIdError extends Error {
  constructor(field: string, source: string) {
    super(`Malformed ${field} in ${source} notification.`);
    this.name = 'MalformedPushIdError';
  }
}

/** An id of the data, absent or well formed; one of any other form stops the tap. */
function idOf(data: PushData, field: string, source: string): string | undefined {
  const value = data[field];
  if (value === undefined || value === null) return undefined;
  if (!isPushId(value)) throw new MalformedPushIdError(field, source);
  return value;
}

// A boolean or its text; anything else is left out rather than put into the confirmation's address.
function flagOf(data: PushData, field: string): boolean | 'true' | 'false' | undefined {
  const value = data[field];
  return typeof value === 'boolean' || value === 'true' || value === 'false' ? value : undefined;
}

// Printable text or a number: a record would reach the screen (and the web address) as "[object Object]".
const BENEFIT = /^[^\u0000-\u001f\u007f]{1,256}$/;
function benefitOf(data: PushData): string | number | undefined {
  const value = data.benefit;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && BENEFIT.test(value) ? value : undefined;
}

/**
 * The route a notification's data opens, or nothing when it must not open one (a "ShiftDetails" push
 * without a shift, a malformed id); that case is logged.
 */
export function getNavOptionsFromData(data: PushData): PushNavOptions | undefined {
  const source = typeof data.source === 'string' ? data.source : '';
  try {
    switch (source) {
      case PushDataSource.NewShiftAvailable:
      case PushDataSource.BusinessCancel:
      case PushDataSource.LateToShift:
      case PushDataSource.ScheduledShift:
        return toRoute(AppRoute.SHIFT_DETAILS, { shiftId: idOf(data, 'shiftId', source) });
      case PushDataSource.ShiftDetails: {
        const shiftId = idOf(data, 'shiftId', source);
        if (shiftId === undefined) {
          logError(new Error('Must pass shiftId to ShiftDetails notification.'), NAV_TAG);
          return undefined;
        }
        return toRoute(AppRoute.SHIFT_DETAILS, { shiftId });
      }
      case PushDataSource.ShiftNotCompleted:
        return toRoute(AppRoute.ON_SHIFT_SCREEN, { shiftId: idOf(data, 'shiftId', source) });
      case PushDataSource.WorkerCertificationReviewed:
        return toRoute(AppRoute.CERTIFICATION_SCREEN, {
          certificationId: idOf(data, 'certificationId', source),
        });
      case PushDataSource.PastShift:
        // The data's shiftId names the worker's booking here.
        return toRoute(AppRoute.PAST_SHIFT_SCREEN, { workerShiftId: idOf(data, 'shiftId', source) });
      case PushDataSource.ShiftConfirm:
        return toRoute(AppRoute.CONFIRM_SHIFT_SCREEN, {
          shiftId: idOf(data, 'shiftId', source),
          isConfirmingPaidBackup: flagOf(data, 'isConfirmingPaidBackup'),
          navigationSource: ShiftConfirmationSource.PushNotification,
        });
      case PushDataSource.Explore:
      case PushDataSource.FindShifts:
        // Only the filter keys the tab reads: other fields would become route parameters too.
        return toTab(AppRoute.EXPLORE_SHIFTS_SCREEN, pickExploreFilters(data), { data });
      case PushDataSource.IncentivesCenter:
        return toRoute(AppRoute.INCENTIVE_CENTER, { benefit: benefitOf(data) });
      case PushDataSource.Schedule:
        return toTab(AppRoute.SCHEDULE_SCREEN, undefined, { data });
      case PushDataSource.MessageSummary:
        return toTab(AppRoute.MESSAGES_SCREEN, undefined, { data });
      case PushDataSource.WorkProfile:
        return toRoute(AppRoute.WORK_PROFILE_CENTER_SCREEN);
      case PushDataSource.Payment:
        return toRoute(AppRoute.PAYMENT_CENTER);
      case PushDataSource.PersonalInformation:
        return toRoute(AppRoute.PERSONAL_INFORMATION_SCREEN);
      case PushDataSource.Resume:
        return toRoute(AppRoute.RESUME_SCREEN);
      default:
        return toTab(AppRoute.HOME_SCREEN);
    }
  } catch (error) {
    logError(error, NAV_TAG);
    return undefined;
  }
}

/** Reports a routed tap; dropped while the analytics client does not exist yet. */
export function trackForPushOpen(
  notification: TappedNotification,
  route: string,
  params?: RouteParams,
): void {
  const { name, properties } = COMMON_EVENTS.PUSH_NOTIFICATION_OPENED;
  const communicationId = notification.data?.communicationId;
  try {
    void segmentClient
      ?.track(name, {
        [properties.route]: route,
        ...(params ? { [properties.params]: params } : {}),
        source: notification.data?.source,
        [properties.title]: notification.title,
        [properties.body]: notification.body,
        ...(typeof communicationId === 'string' ? { [properties.communicationId]: communicationId } : {}),
      })
      .catch(() => undefined);
  } catch {
    // The shared client reports nothing of its own failures.
  }
}

/** Opens the screen a tapped notification names, after reporting the tap. */
export function handleNotificationNavigation(
  notification: TappedNotification,
  navigation: PushNavigation,
): void {
  if (!notification.data) return;
  const options = getNavOptionsFromData(notification.data);
  if (!options) return;
  trackForPushOpen(notification, options.trackedRoute, options.trackedParams);
  if (options.shouldPop) navigation.navigate(options.route, options.params, { pop: true });
  else navigation.navigate(options.route, options.params);
}
