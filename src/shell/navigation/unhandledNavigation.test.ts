/*
 * Checks which actions left over by the navigators make onUnhandledNavigation tell the worker that
 * a page is unavailable. Real action creators build the input, so the tests also tie the handler's
 * type strings to what the navigation library dispatches.
 */
import { CommonActions, StackActions, TabActions } from '@react-navigation/native';

import * as toast from '@/components/base/Toast/showStandardToast';

import { AppRoute } from '../routes';
import { onUnhandledNavigation } from './unhandledNavigation';

let showToast: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps a real toast from being drawn while its calls are recorded.
  showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
});
// Without the restore, calls from the first table could still be counted when the second expects
// none.
afterEach(() => showToast.mockRestore());

describe('an action no navigator takes', () => {
  it.each([
    ['a navigation', CommonActions.navigate(AppRoute.INCENTIVE_CENTER, { benefit: 'b-1' })],
    ['a push', StackActions.push(AppRoute.WORKER_REFERRAL_SCREEN)],
    ['a replacement', StackActions.replace(AppRoute.INCENTIVES_DETAILS_SCREEN)],
    ['a tab change', TabActions.jumpTo(AppRoute.HOME_SCREEN)],
  ])('tells the worker the page is not his, for %s', (_kind, action) => {
    onUnhandledNavigation(action);
    expect(showToast).toHaveBeenCalledWith('This page isn’t available on your account.');
  });

  // A preload names a route in its payload just as a navigation does, so the action's type
  // decides, not the presence of a name.
  it.each([
    ['a way back at the first screen', CommonActions.goBack()],
    ['a preload', CommonActions.preload(AppRoute.INCENTIVE_CENTER)],
  ])('shows nothing for %s, which opens no page', (_kind, action) => {
    onUnhandledNavigation(action);
    expect(showToast).not.toHaveBeenCalled();
  });
});
