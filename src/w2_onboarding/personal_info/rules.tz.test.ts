import { formatDateToSameDayStringWithDashes } from '@/domain/dates';

import { isUnder18 } from './rules';

// Runs under a zone west and one east of UTC: the picked day and the age follow the phone's calendar.
describe('the 18+ rule on the phone calendar', () => {
  const now = new Date(2026, 5, 15, 9, 30);

  it.each([
    ['exactly 18 years', new Date(2008, 5, 15), false],
    ['17 years and 364 days', new Date(2008, 5, 16), true],
    ['18 years and a day', new Date(2008, 5, 14), false],
  ])('%s old is under 18: %s', (_age, dob, isMinor) => {
    expect(isUnder18(dob, now)).toBe(isMinor);
  });

  it('holds late in the evening too', () => {
    expect(isUnder18(new Date(2008, 5, 15), new Date(2026, 5, 15, 23, 59))).toBe(false);
    expect(isUnder18(new Date(2008, 5, 16, 0, 0), new Date(2026, 5, 15, 23, 59))).toBe(true);
  });

  it('sends the picked day, not the UTC day before', () => {
    expect(formatDateToSameDayStringWithDashes(new Date(2008, 5, 15))).toBe('2008-06-15');
  });
});
