/*
 * Checks the parsing of refusal reasons with a mix of usable and unusable entries, and with no
 * list at all.
 */
import { waitlistRefusalReasons } from './useWaitlist';

describe('waitlistRefusalReasons', () => {
  it('keeps the server’s own reason per shift, from texts or records, and skips what names none', () => {
    const reasons = waitlistRefusalReasons([
      'a: Shift is full',
      { shiftId: 'b', reason: 'ALREADY_BOOKED' },
      'no reason here',
      { shiftId: 'c' },
      'd:',
    ]);
    // Spreading the map checks its insertion order as well.
    expect([...reasons]).toEqual([
      ['a', 'Shift is full'],
      ['b', 'ALREADY_BOOKED'],
    ]);
    expect(waitlistRefusalReasons(undefined).size).toBe(0);
  });
});
