import { isI9LiveSupportOpen } from './rules';

// The unit-test script runs this file in New York and again in Kolkata (east of UTC): the window follows
// the phone's own weekday and hour.
describe(`isI9LiveSupportOpen in ${process.env.TZ ?? 'the machine zone'}`, () => {
  const enabled = { isEnabled: true };

  it.each([
    ['Friday 17:59', new Date(2026, 0, 2, 17, 59), true],
    ['Friday 18:00', new Date(2026, 0, 2, 18, 0), false],
    ['Monday 9:00', new Date(2026, 0, 5, 9, 0), true],
    ['Monday 8:59', new Date(2026, 0, 5, 8, 59), false],
    ['Saturday noon', new Date(2026, 0, 3, 12, 0), false],
    ['Sunday noon', new Date(2026, 0, 4, 12, 0), false],
  ])('with the default window, %s is %p', (_when, now, expected) => {
    expect(isI9LiveSupportOpen(enabled, now)).toBe(expected);
  });

  it('is closed when disabled or unset, and follows configured bounds', () => {
    const fridayNoon = new Date(2026, 0, 2, 12, 0);
    expect(isI9LiveSupportOpen({}, fridayNoon)).toBe(false);
    expect(isI9LiveSupportOpen({ isEnabled: false }, fridayNoon)).toBe(false);
    expect(isI9LiveSupportOpen({ isEnabled: 'true' }, fridayNoon)).toBe(false);
    const saturday = new Date(2026, 0, 3, 20, 0);
    expect(isI9LiveSupportOpen({ isEnabled: true, dayOfWeekEnd: 6, hourEnd: 21 }, saturday)).toBe(true);
  });

  it('reads one instant as the local weekday and hour', () => {
    // Friday 17:30 in New York is Saturday 04:00 in Kolkata.
    const instant = new Date('2026-01-02T22:30:00.000Z');
    const expected: Record<string, boolean> = { 'America/New_York': true, 'Asia/Kolkata': false };
    const zone = process.env.TZ ?? '';
    if (zone in expected) expect(isI9LiveSupportOpen(enabled, instant)).toBe(expected[zone]);
  });
});
