/*
 * Checks which route entries the W2 stack takes from the main stack's list and which one it leaves
 * out, along with their total number.
 */
import { AppRoute } from '../routes';
import { mainStackRoutes } from './mainStackRoutes';
import { w2ShiftAndBookingRoutes } from './shiftAndBookingRoutes';

describe('the W2 stack share of the shift and booking screens', () => {
  it("takes the main stack's entries, options included, but the requirements screen", () => {
    const routes = w2ShiftAndBookingRoutes.map(([route]) => route);
    expect(routes).toEqual(
      expect.arrayContaining([AppRoute.SHIFT_DETAILS, AppRoute.TRAINING_SHIFT_DONE_SCREEN]),
    );
    expect(routes).not.toContain(AppRoute.SHIFT_REQUIREMENTS_SCREEN);
    expect(routes).toHaveLength(30);
    const cancel = w2ShiftAndBookingRoutes.find(([route]) => route === AppRoute.CANCEL_SHIFT_SCREEN);
    // toBe compares by identity, so the main stack's own entry must be reused; an equal copy would
    // fail.
    expect(cancel).toBe(mainStackRoutes.find(([route]) => route === AppRoute.CANCEL_SHIFT_SCREEN));
  });
});
