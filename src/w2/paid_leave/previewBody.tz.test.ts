import { getPaidLeavePreviewBody } from './rules';

// The unit-test script runs this file in New York and again in Kolkata (east of UTC).
const EXPECTED: Record<string, { startDate: string; endDate: string }> = {
  'America/New_York': { startDate: '2025-01-06T05:00:00.000Z', endDate: '2025-01-09T04:59:59.999Z' },
  'Asia/Kolkata': { startDate: '2025-01-05T18:30:00.000Z', endDate: '2025-01-08T18:29:59.999Z' },
};

describe(`getPaidLeavePreviewBody in ${process.env.TZ ?? 'the machine zone'}`, () => {
  const expected = EXPECTED[process.env.TZ ?? ''];
  (expected ? it : it.skip)('runs from the start of the start day to the end of the end day', () => {
    // Whatever time of day the picker left on each date.
    const body = getPaidLeavePreviewBody(new Date(2025, 0, 6, 14, 30), new Date(2025, 0, 8, 9, 15));
    expect(body).toEqual({ ...expected, type: 'SICK_TIME' });
  });
});
