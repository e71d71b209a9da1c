/*
 * Checks the conversion between an instant and a browser input's text in both directions, from
 * fixed UTC instants and mostly in named zones.
 */
import { fromInputValue, toInputValue } from './zonedInputValue';

// 14:30 UTC: 9:30 in New York, 20:00 in Kolkata, whatever the device's zone.
const INSTANT = new Date('2024-03-05T14:30:00Z');

describe('browser input values in the shift zone', () => {
  // Kiritimati is 14 hours ahead of UTC, so 14:30 UTC reads 04:30 there, on the next day.
  it.each([
    ['date', 'America/New_York', '2024-03-05'],
    ['time', 'America/New_York', '09:30'],
    ['datetime', 'Asia/Kolkata', '2024-03-05T20:00'],
    ['time', 'Pacific/Kiritimati', '04:30'],
  ] as const)('%s in %s reads %s', (mode, zone, text) => {
    expect(toInputValue(INSTANT, mode, zone)).toBe(text);
  });

  // `INSTANT` fills in what the text leaves out: 17:15 falls on 5 March in New York, at UTC-5,
  // giving 22:15 UTC; the bare date 9 March keeps 9:30, giving 14:30 UTC.
  it.each([
    ['time', '17:15', 'America/New_York', '2024-03-05T22:15:00.000Z'],
    ['datetime', '2024-03-06T08:00', 'Asia/Kolkata', '2024-03-06T02:30:00.000Z'],
    ['date', '2024-03-09', 'America/New_York', '2024-03-09T14:30:00.000Z'],
  ] as const)('%s %s in %s is %s', (mode, text, zone, iso) => {
    expect(fromInputValue(text, mode, INSTANT, zone)?.toISOString()).toBe(iso);
  });

  it.each([
    ['0001-03-05', '0001-03-05'],
    ['0099-12-31', '0099-12-31'],
    ['1900-01-01', '1900-01-01'],
    ['2024-07-04', '2024-07-04'],
  ])('the date %s keeps its year, as %s', (text, shown) => {
    // A round trip needs no expected offset, which in New York's early years was local mean time
    // and not a whole hour.
    const picked = fromInputValue(text, 'date', INSTANT, 'America/New_York');
    expect(picked && toInputValue(picked, 'date', 'America/New_York')).toBe(shown);
    // Without a zone, both calls work on the device's clock through a plain `Date`.
    const onDevice = fromInputValue(text, 'date', INSTANT);
    expect(onDevice && toInputValue(onDevice, 'date')).toBe(shown);
  });

  it('a summer date and time keep their clock time in the zone', () => {
    // July is at UTC-4, so 9:30 becomes 13:30 UTC although the base instant in March is at UTC-5.
    expect(fromInputValue('2024-07-04T09:30', 'datetime', INSTANT, 'America/New_York')?.toISOString()).toBe(
      '2024-07-04T13:30:00.000Z',
    );
  });

  it('a time keeps the day as seen in the zone, not on the device', () => {
    // 23:00 in New York on 4 March is already 5 March in Kolkata and UTC.
    const lateEvening = new Date('2024-03-05T04:00:00Z');
    // 22:00 on 4 March at UTC-5 is 03:00 UTC on 5 March; taking the day from UTC would land one
    // day later.
    expect(fromInputValue('22:00', 'time', lateEvening, 'America/New_York')?.toISOString()).toBe(
      '2024-03-05T03:00:00.000Z',
    );
  });

  // A `datetime` text needs a full date at its start and a time at its end; `2024-03` lacks the
  // day and the time.
  it.each(['', '2024-03', 'soon'])('an empty or malformed text %j names no time', (text) => {
    expect(fromInputValue(text, 'datetime', INSTANT, 'America/New_York')).toBeUndefined();
  });
});
