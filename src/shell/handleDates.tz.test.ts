import { handleDates, isIsoDateString } from './handleDates';

describe('isIsoDateString', () => {
  it.each([
    ['2024-03-05T19:05:00', true],
    ['2024-03-05T19:05:00Z', true],
    ['2024-03-05T19:05:00.1Z', true],
    ['2024-03-05T19:05:00.123456789Z', true],
    ['2024-03-05T19:05:00.Z', true],
    ['2024-03-05T19:05:00.', true],
    ['2024-03-05T19:05:00-05:00', true],
    ['2024-03-05T19:05:00.250-05:00', true],
    ['2024-13-45T99:99:99Z', true],
    ['2024-03-05T19:05:00+05:00', false],
    ['2024-03-05T19:05:00-0500', false],
    ['2024-03-05t19:05:00Z', false],
    ['2024-03-05T19:05:00z', false],
    ['2024-03-05 19:05:00Z', false],
    ['2024-03-05T19:05Z', false],
    ['2024-03-05', false],
    [' 2024-03-05T19:05:00Z', false],
    ['2024-03-05T19:05:00Z ', false],
    ['', false],
    [null, false],
    [1709665500000, false],
  ])('%p → %p', (value, expected) => {
    expect(isIsoDateString(value)).toBe(expected);
  });
});

describe('handleDates', () => {
  it('revives at every depth, in place, and leaves other values alone', () => {
    const body = {
      startTime: '2024-03-05T19:05:00.000Z',
      note: 'at 2024-03-05T19:05:00Z',
      positive: '2024-03-05T19:05:00+01:00',
      missing: null,
      count: 3,
      shifts: [{ breaks: [{ start: '2024-03-05T20:00:00-05:00', end: null }] }, '2024-03-06T00:00:00Z'],
    };
    const same = body.shifts;
    handleDates(body);
    expect(body.startTime).toEqual(new Date(Date.UTC(2024, 2, 5, 19, 5)));
    expect(body.note).toBe('at 2024-03-05T19:05:00Z');
    expect(body.positive).toBe('2024-03-05T19:05:00+01:00');
    expect(body.missing).toBeNull();
    expect(body.count).toBe(3);
    expect(body.shifts).toBe(same);
    const nested = body.shifts[0] as { breaks: { start: unknown; end: unknown }[] };
    expect(nested.breaks[0]?.start).toEqual(new Date(Date.UTC(2024, 2, 6, 1, 0)));
    expect(nested.breaks[0]?.end).toBeNull();
    expect(body.shifts[1]).toEqual(new Date(Date.UTC(2024, 2, 6)));
  });

  it('revives a trailing "." and long fractions, and names no real moment as an invalid date', () => {
    const body = { a: '2024-03-05T19:05:00.Z', b: '2024-03-05T19:05:00.123456Z', c: '2024-13-05T10:00:00Z' };
    handleDates(body);
    expect(body.a).toEqual(new Date(Date.UTC(2024, 2, 5, 19, 5)));
    expect((body.b as unknown as Date).getTime()).toBe(Date.UTC(2024, 2, 5, 19, 5, 0, 123));
    expect(body.c).toBeInstanceOf(Date);
    expect(Number.isNaN((body.c as unknown as Date).getTime())).toBe(true);
  });

  it('reads a zone-less text in the device time zone', () => {
    const body = { t: '2024-03-05T10:00:00' };
    handleDates(body);
    expect((body.t as unknown as Date).getTime()).toBe(new Date(2024, 2, 5, 10, 0, 0).getTime());
  });

  it.each([['2024-03-05T19:05:00Z'], [42], [true], [null], [undefined]])(
    'leaves a bare %p alone',
    (value) => {
      expect(() => handleDates(value)).not.toThrow();
    },
  );
});
