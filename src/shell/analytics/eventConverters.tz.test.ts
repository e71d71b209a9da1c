/*
 * Checks how date-bearing values become plain text for analytics. toDateText is pinned to fixed
 * texts per time zone, and the converter tests then use toDateText itself to build their expected
 * values, so a wrong format shows up in the first group while a missed or extra field shows up in
 * the second. The converter cases also pin which missing dates throw and which absent inputs give
 * undefined.
 */
import {
  convertBreaksToString,
  convertCompanyToString,
  convertFiltersToString,
  convertShiftInfoToString,
  convertShiftToString,
  convertTransactionsToString,
  toDateText,
} from './eventConverters';

// 2024-03-06T00:05:00Z as the device shows it; the unit tests run under New York and Kolkata.
const instant = new Date('2024-03-06T00:05:00Z');
/**
 * At this instant New York is five hours behind UTC, so 00:05 becomes 19:05 on the previous day;
 * Kolkata is 5:30 ahead, giving 05:35 on the same day. Kolkata and UTC appear under two names
 * because runtimes differ in which alias they report.
 */
const expectedByZone: Record<string, string> = {
  'America/New_York': 'Tue Mar 05 2024 19:05:00 GMT-0500',
  'Asia/Kolkata': 'Wed Mar 06 2024 05:35:00 GMT+0530',
  'Asia/Calcutta': 'Wed Mar 06 2024 05:35:00 GMT+0530',
  UTC: 'Wed Mar 06 2024 00:05:00 GMT+0000',
  'Etc/UTC': 'Wed Mar 06 2024 00:05:00 GMT+0000',
};
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const expected = expectedByZone[zone];

describe('toDateText', () => {
  // A zone without an entry in the table has no expected text, so the case is skipped there
  // instead of failing.
  (expected ? it : it.skip)(`writes a date in the device zone (${zone})`, () => {
    expect(toDateText(instant)).toBe(expected);
  });

  it.each([
    ['a text, unchanged', '2024-03-06T00:05:00Z', '2024-03-06T00:05:00Z'],
    ['nothing, as nothing', undefined, undefined],
    ['null, as nothing', null, undefined],
  ])('gives %s', (_case, value, text) => {
    expect(toDateText(value)).toBe(text);
  });
});

describe('converters', () => {
  it('converts the three dates of a shift and requires each', () => {
    expect(
      convertShiftToString({ id: 's', createdAt: instant, startTime: instant, endTime: instant }),
    ).toEqual({
      id: 's',
      createdAt: toDateText(instant),
      startTime: toDateText(instant),
      endTime: toDateText(instant),
    });
    expect(convertShiftToString(undefined)).toBeUndefined();
    // The other two dates are present, so the message must name endTime.
    expect(() => convertShiftToString({ createdAt: instant, startTime: instant })).toThrow(
      'convertShiftToString: missing endTime',
    );
  });

  it('turns the days of a filter into a list in their order', () => {
    expect(convertFiltersToString({ distance: 75, days: new Set(['MO', 'WE', 'FR']) })).toEqual({
      distance: 75,
      days: ['MO', 'WE', 'FR'],
    });
    // Checks that the key is absent; toEqual would also accept a key holding undefined.
    expect(convertFiltersToString({ distance: 75 })).not.toHaveProperty('days');
  });

  it('keeps only the times of a break', () => {
    const breaks = [{ startTime: instant, endTime: undefined, paid: true }];
    // The paid flag is dropped, and a break without an end is accepted, unlike a shift without
    // one.
    expect(convertBreaksToString(breaks)).toEqual([{ startTime: toDateText(instant), endTime: undefined }]);
  });

  it('requires the dates of shift information, its company and transactions', () => {
    expect(convertShiftInfoToString({ startTime: instant, endTime: instant })).toEqual({
      startTime: toDateText(instant),
      endTime: toDateText(instant),
      company: undefined,
    });
    expect(() => convertShiftInfoToString({ startTime: instant, endTime: instant, company: {} })).toThrow(
      'company.createdAt',
    );
    expect(convertCompanyToString(null)).toBeUndefined();
    // The index in the message counts from zero, so the empty second transaction is reported as 1.
    expect(() => convertTransactionsToString([{ created: instant }, {}])).toThrow('transactions[1].created');
  });
});
