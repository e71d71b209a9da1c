/*
 * Checks the main stack's route table as plain data, with no navigator rendered. Each entry is a
 * pair of route name and options, which may be absent; the tests read the names for count, order
 * and absence, and the options for swipe-back and looks.
 */
import { AppRoute } from '../routes';
import { signUpScreenStackOptions } from '../signUpScreenStackOptions';
import { mainStackRoutes } from './mainStackRoutes';

const routes = mainStackRoutes.map(([route]) => route);
/**
 * Gives undefined both for a route without options and for one that is not in the table.
 */
const optionsOf = (route: AppRoute) => mainStackRoutes.find(([name]) => name === route)?.[1];

describe('the main stack', () => {
  it('holds 112 routes, each once, the tab bar first and the application steps last', () => {
    expect(routes).toHaveLength(112);
    // A route entered twice would still count towards the length but shrink the set.
    expect(new Set(routes).size).toBe(112);
    expect(routes[0]).toBe(AppRoute.BOTTOM_TAB_NAVIGATOR);
    expect(routes.slice(-1)).toEqual([AppRoute.WORKER_APPLICATION_FOR_SHIFT_OVERVIEW_SCREEN]);
  });

  it('turns swipe-back off for 19 screens, the offline screen among them', () => {
    const noSwipeBack = mainStackRoutes.filter(([, options]) => options?.gestureEnabled === false);
    expect(noSwipeBack).toHaveLength(19);
    // Identity, not equality: the entry must hold the shared options object itself.
    expect(optionsOf(AppRoute.OFFLINE_SCREEN)).toBe(signUpScreenStackOptions);
  });

  it.each([
    [AppRoute.WORK_PROFILE_SCREEN, { animation: 'none' }],
    [AppRoute.PROFILE_SCREEN, { cardStyle: [{}, { backgroundColor: '#fff' }] }],
    [AppRoute.CONFIRM_SHIFT_SCREEN, { gestureEnabled: false }],
    [AppRoute.SHIFT_DETAILS, undefined],
  ])('gives %s its own options', (route, options) => {
    expect(optionsOf(route)).toEqual(options);
  });

  it('registers neither the gate, the business screen nor any W2 route', () => {
    for (const route of [AppRoute.UPDATED_TERMS_OF_USE, AppRoute.BUSINESS_ACCOUNT, AppRoute.W2_HOME_SCREEN]) {
      expect(routes).not.toContain(route);
    }
  });
});
