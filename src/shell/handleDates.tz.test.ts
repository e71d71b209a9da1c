/*
 * Checks the date reader through its two exports: `isIsoDateString` answers for the shape of a
 * text, while `handleDates` writes its dates back into the container it is given. The second
 * returns nothing, so the tests keep hold of their input and read that afterwards. Expected
 * moments come from `Date.UTC`, the date parser or the `Date` constructor, apart from the reader's
 * own arithmetic. A zone-less text is compared with a moment taken in the device's zone, so the
 * expected value moves with that zone.
 */
import { handleDates, isIsoDateString } from './handleDates';

describe('isIsoDateString', () => {
  // Only the shape counts here. '2024-13-45T99:99:99Z' passes because each pair is made of digits,
  // and the reader then gives an invalid date, not null. A bare dot passes because the fraction
  // may hold no digits. '-0500' fails because an offset must take exactly six characters, colon
  // included.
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
    // Kept to compare identity later: the walker fills the slots of this same array, so whoever
    // else holds it sees the dates too.
    const same = body.shifts;
    handleDates(body);
    expect(body.startTime).toEqual(new Date(Date.UTC(2024, 2, 5, 19, 5)));
    // The reader wants its "T" at index 10, where this text has a dash, so a date inside a longer
    // text stays text.
    expect(body.note).toBe('at 2024-03-05T19:05:00Z');
    expect(body.positive).toBe('2024-03-05T19:05:00+01:00');
    expect(body.missing).toBeNull();
    expect(body.count).toBe(3);
    expect(body.shifts).toBe(same);
    const nested = body.shifts[0] as { breaks: { start: unknown; end: unknown }[] };
    // A negative offset is added to reach UTC: 20:00 plus 5 hours is 25:00, which is 01:00 on 6
    // March.
    expect(nested.breaks[0]?.start).toEqual(new Date(Date.UTC(2024, 2, 6, 1, 0)));
    expect(nested.breaks[0]?.end).toBeNull();
    expect(body.shifts[1]).toEqual(new Date(Date.UTC(2024, 2, 6)));
  });

  // Each text against the moment it names (given as a text the date parser reads exactly), or NaN.
  it.each([
    ['2024-03-05T19:05:00.Z', '2024-03-05T19:05:00.000Z'],
    ['2024-03-05T19:05:00.1Z', '2024-03-05T19:05:00.100Z'],
    ['2024-03-05T19:05:00.12Z', '2024-03-05T19:05:00.120Z'],
    ['2024-03-05T19:05:00.123456Z', '2024-03-05T19:05:00.123Z'],
    ['2024-03-05T19:05:00.9999Z', '2024-03-05T19:05:00.999Z'],
    ['2024-02-29T10:00:00Z', '2024-02-29T10:00:00.000Z'],
    ['2000-02-29T10:00:00Z', '2000-02-29T10:00:00.000Z'],
    ['2024-04-30T23:59:59.999-05:00', '2024-05-01T04:59:59.999Z'],
    ['2024-12-31T22:30:00-23:59', '2025-01-01T22:29:00.000Z'],
    ['2024-03-05T24:00:00Z', '2024-03-06T00:00:00.000Z'],
    ['2024-12-31T24:00:00.000-05:00', '2025-01-01T05:00:00.000Z'],
    ['1969-12-31T23:59:59Z', '1969-12-31T23:59:59.000Z'],
    ['0050-03-05T10:00:00Z', '0050-03-05T10:00:00.000Z'],
    ['0000-01-01T00:00:00Z', '0000-01-01T00:00:00.000Z'],
    ['9999-12-31T23:59:59Z', '9999-12-31T23:59:59.000Z'],
    ['2024-03-05T24:00:00', '2024-03-06T00:00:00.000'],
    ['0050-03-05T10:00:00', '0050-03-05T10:00:00.000'],
    ['0050-12-31T24:00:00', '0051-01-01T00:00:00.000'],
    ['2024-02-30T10:00:00Z', null],
    ['2023-02-29T10:00:00Z', null],
    ['1900-02-29T10:00:00Z', null],
    ['2024-04-31T10:00:00Z', null],
    ['2024-02-30T10:00:00', null],
    ['2024-13-05T10:00:00Z', null],
    ['2024-00-05T10:00:00Z', null],
    ['2024-03-00T10:00:00Z', null],
    ['2024-03-32T10:00:00Z', null],
    ['2024-03-05T25:00:00Z', null],
    ['2024-03-05T24:00:01Z', null],
    ['2024-03-05T24:00:00.001Z', null],
    ['2024-03-05T10:61:00Z', null],
    ['2024-03-05T10:00:60Z', null],
    ['2024-03-05T10:00:00-24:00', null],
    ['2024-03-05T10:00:00-05:60', null],
  ])('%p names %p', (text, moment) => {
    // The text needs a holder, since a bare string gives `handleDates` nowhere to write the date.
    const body = { t: text };
    handleDates(body);
    expect(body.t).toBeInstanceOf(Date);
    // `toBe` compares with `Object.is`, under which NaN equals NaN, so this one line covers
    // invalid dates too. For an offset, '2024-12-31T22:30:00-23:59' is 22:30 plus 23:59, or 46:29,
    // hence 22:29 on 1 January.
    expect((body.t as unknown as Date).getTime()).toBe(moment === null ? NaN : Date.parse(moment));
  });

  it('reads every real moment as the date parser does, with and without a zone', () => {
    // A fixed walk over years, every day of every month and the clock, so the arithmetic meets leap years,
    // month ends and both sides of the epoch.
    const pad = (value: number, width = 2) => String(value).padStart(width, '0');
    const texts: string[] = [];
    // 1900 and 2100 divide by 4 yet are no leap years, while 1600, 2000 and 2400 are. Year 50
    // takes the branch for years below 100, which sets the year again.
    for (const year of [50, 100, 1600, 1899, 1900, 1969, 1970, 1999, 2000, 2023, 2024, 2038, 2100, 2400]) {
      for (let month = 1; month <= 12; month += 1) {
        // Day 0 is the last day of the month before. As `month` counts from 1 here and `Date.UTC`
        // counts from 0, (2024, 2, 0) gives 29 February. `Date.UTC` takes year 50 as 1950, which
        // has the same month lengths.
        const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
        for (let day = 1; day <= days; day += 1) {
          // The remainders keep the clock real while it varies: day 31 gives hour 217 % 24 = 1 and
          // minute 403 % 60 = 43.
          const clock = `${pad((day * 7) % 24)}:${pad((day * 13) % 60)}:${pad((month * 17) % 60)}`;
          const date = `${pad(year, 4)}-${pad(month)}-${pad(day)}T${clock}`;
          // Milliseconds reach 31 * 31 = 961, within three digits. `month % 10` keeps the offset
          // hour to one digit after the fixed 0, so October gives -00:30.
          texts.push(`${date}.${pad(day * 31, 3)}Z`, `${date}-0${month % 10}:30`, date);
        }
      }
    }
    // A copy, because `handleDates` overwrites the elements and the texts are needed again below.
    const body = texts.slice();
    handleDates(body);
    // Collecting the texts makes a failure list each one that differs. An invalid date counts as
    // different, since NaN equals nothing.
    const mismatches = texts.filter(
      (text, i) => (body[i] as unknown as Date).getTime() !== new Date(text).getTime(),
    );
    expect(mismatches).toEqual([]);
  });

  it('reads a zone-less text in the device time zone', () => {
    const body = { t: '2024-03-05T10:00:00' };
    handleDates(body);
    expect((body.t as unknown as Date).getTime()).toBe(new Date(2024, 2, 5, 10, 0, 0).getTime());
  });

  // Only a record's own keys are revived: an inherited date text stays on its prototype, never copied over.
  it.each([
    [
      'a prototype of its own',
      (own: object) => Object.assign(Object.create({ inherited: '2024-03-05T19:05:00Z' }) as object, own),
      () => undefined,
    ],
    [
      'an enumerable key on Object.prototype',
      (own: object) => {
        // eslint-disable-next-line no-extend-native -- removed again in the test's finally
        Object.defineProperty(Object.prototype, 'inherited', {
          value: '2024-03-05T19:05:00Z',
          enumerable: true,
          writable: true,
          configurable: true,
        });
        // Returned as it is: a plain object already inherits the new key from `Object.prototype`.
        return own;
      },
      () => delete (Object.prototype as Record<string, unknown>).inherited,
    ],
  ])('revives only own keys of a record with %s', (_case, make, cleanUp) => {
    try {
      // The nested record is a plain literal in both cases. In the first case, then, the outer
      // record needs the own-key test and the nested one skips it.
      const record = make({ own: '2024-03-05T19:05:00Z', nested: { own: '2024-03-06T00:00:00Z' } });
      handleDates(record);
      const revived = record as { own: unknown; nested: { own: unknown }; inherited: unknown };
      expect(revived.own).toEqual(new Date(Date.UTC(2024, 2, 5, 19, 5)));
      expect(revived.nested.own).toEqual(new Date(Date.UTC(2024, 2, 6)));
      // `Object.keys` lists own keys only, so an inherited text written onto the record would show
      // up as a third key.
      expect(Object.keys(revived)).toEqual(['own', 'nested']);
      expect(revived.inherited).toBe('2024-03-05T19:05:00Z');
    } finally {
      // Runs even when an expectation fails; otherwise the key would stay on `Object.prototype`
      // and turn up in the for-in loops of later tests.
      cleanUp();
    }
  });

  // Such a record has no `hasOwnProperty` method to call, so the walker must not rely on one.
  it('revives a record without a prototype', () => {
    const record = Object.assign(Object.create(null) as object, { t: '2024-03-05T19:05:00Z' });
    handleDates(record);
    expect((record as { t: unknown }).t).toEqual(new Date(Date.UTC(2024, 2, 5, 19, 5)));
  });

  it.each([['2024-03-05T19:05:00Z'], [42], [true], [null], [undefined]])(
    'leaves a bare %p alone',
    (value) => {
      // null needs its own guard in `handleDates`, because its `typeof` is 'object' as well.
      expect(() => handleDates(value)).not.toThrow();
    },
  );
});
