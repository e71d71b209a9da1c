/*
 * Checks the search path for its end date in the phone's zone, for the encoding of the id and for
 * the case without an incentive.
 */
import { recommendedShiftsPath } from './recommendedShifts';

// The end of the phone's next day, written in UTC: it moves with the phone's zone.
const EXPECTED: Record<string, string> = {
  'America/New_York': '2026-03-11T03:59:59.999Z',
  'Asia/Kolkata': '2026-03-10T18:29:59.999Z',
};

describe('recommendedShiftsPath', () => {
  const expected = EXPECTED[process.env.TZ ?? ''];

  // Runs only when TZ names a zone in the table. In Kolkata 15:00 UTC is 20:30 on 9 March, so the
  // limit is 23:59:59.999 on 10 March, or 18:29:59.999 UTC.
  (expected ? it : it.skip)(`asks up to the end of the next day in ${process.env.TZ ?? ''}`, () => {
    const path = recommendedShiftsPath('inc-7', new Date('2026-03-09T15:00:00Z'));
    expect(path).toBe(`/shifts/explore?&incentiveId=inc-7&endDateMax=${encodeURIComponent(expected ?? '')}`);
  });

  it('keeps an id with query characters inside its own parameter', () => {
    const path = recommendedShiftsPath('a&endDateMax=2099#x', new Date('2026-03-09T15:00:00Z'));
    const query = new URLSearchParams(path.split('?')[1]);
    expect(query.get('incentiveId')).toBe('a&endDateMax=2099#x');
    expect(query.getAll('endDateMax')).toHaveLength(1);
  });

  it('asks for the plain search without an incentive', () => {
    expect(recommendedShiftsPath(undefined)).toBe('/shifts/explore');
  });
});
