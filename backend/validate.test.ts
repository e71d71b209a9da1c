import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ApiError } from './http';
import {
  calendarDayOf,
  checkInputBounds,
  checkTimeNear,
  LIST_MAX,
  nameText,
  readTime,
  TEXT_MAX,
} from './routes/validate';

const HOUR_MS = 3_600_000;

/** The message a refusal answers with, or the time read. */
function outcome(read: () => string): string {
  try {
    return read();
  } catch (error) {
    assert.ok(error instanceof ApiError, String(error));
    assert.equal(error.status, 400);
    return `refused: ${error.message}`;
  }
}

describe('the one reader of times', () => {
  const refused: [string, unknown, string][] = [
    ['a day February lacks', '2026-02-30T10:00:00Z', 'is not a day and time of the calendar'],
    ['29 February of a common year', '2027-02-29T12:00:00.000Z', 'is not a day and time of the calendar'],
    ['the hour 24', '2026-03-01T24:00:00Z', 'is not a day and time of the calendar'],
    ['an offset past a day', '2026-03-01T10:00:00+25:00', 'is not a day and time of the calendar'],
    ['year 0', '0000-01-01T00:00:00Z', 'must fall in the years 1899 to 2100'],
    ["the calendar's first day", '-271821-04-20T00:00:00.000Z', 'must be an ISO 8601 date and time'],
    ["the calendar's last day", '+275760-09-13T00:00:00.000Z', 'must be an ISO 8601 date and time'],
    ['the last moment before the years shown', '1898-12-31T23:59:59.999Z', 'must fall in the years'],
    ['the first moment after them', '2101-01-01T00:00:00.000Z', 'must fall in the years'],
    ['a time in no zone', '2026-03-01T10:00', 'must be an ISO 8601 date and time'],
    ['a space for the T', '2026-03-01 10:00:00Z', 'must be an ISO 8601 date and time'],
    ['a bare day where a time is taken', '2026-03-01', 'must be an ISO 8601 date and time'],
    ['a number', 1_772_445_600_000, 'must be an ISO 8601 date and time'],
    ['null', null, 'must be an ISO 8601 date and time'],
  ];
  for (const [name, value, message] of refused)
    it(`refuses ${name}, naming the field`, () => {
      assert.match(
        outcome(() => readTime(value, 'clockIn.adjustedTime')),
        new RegExp(`^refused: clockIn\\.adjustedTime ${message}`),
      );
    });

  const read: [string, string, string][] = [
    ['the leap day of 2028', '2028-02-29T12:00:00.000Z', '2028-02-29T12:00:00.000Z'],
    ['the first moment of the years shown', '1899-01-01T00:00:00Z', '1899-01-01T00:00:00.000Z'],
    ["the date inputs' first day, east of UTC", '1900-01-01T00:00:00+05:30', '1899-12-31T18:30:00.000Z'],
    ['the last moment of them', '2100-12-31T23:59:59.999Z', '2100-12-31T23:59:59.999Z'],
    ['a time with an offset, in UTC', '2026-03-01T08:05-05:00', '2026-03-01T13:05:00.000Z'],
    ['an offset that moves the day', '2026-03-01T01:00:00+02:00', '2026-02-28T23:00:00.000Z'],
    ['a time without seconds', '2026-03-01T10:00Z', '2026-03-01T10:00:00.000Z'],
    ['microseconds, to the millisecond', '2026-03-01T10:00:00.123456Z', '2026-03-01T10:00:00.123Z'],
  ];
  for (const [name, value, kept] of read)
    it(`reads ${name} as the records keep it`, () => {
      assert.equal(
        outcome(() => readTime(value, 'startTime')),
        kept,
      );
    });

  it('takes a bare day only where the route takes a day, and only a day the calendar has', () => {
    const day = (value: string) => outcome(() => readTime(value, 'cutOffDate', { takesDay: true }));
    assert.equal(day('2028-02-29'), '2028-02-29T00:00:00.000Z');
    assert.equal(day('2025-01-01T00:00:00.000Z'), '2025-01-01T00:00:00.000Z');
    assert.match(day('2026-02-30'), /cutOffDate is not a day and time of the calendar/);
    assert.match(day('0000-01-01'), /cutOffDate must fall in the years/);
    assert.deepEqual(
      ['2026-02-29', '2028-02-29', '2026-13-01', '2026-1-01'].map(
        (text) => calendarDayOf(text) !== undefined,
      ),
      [false, true, false, false],
    );
  });

  it('answers in the form of the control that asked', () => {
    assert.throws(
      () => readTime('soon', '"startTime"', { errorCode: 'BAD_CONTROL' }),
      (error: unknown) => error instanceof ApiError && error.errorCode === 'BAD_CONTROL',
    );
  });
});

describe('a corrected clock time near its shift', () => {
  // A shift scheduled at 14:00 and clocked from 14:05 to 22:30.
  const shift = ['2026-03-02T14:00:00.000Z', '2026-03-02T14:05:00.000Z', '2026-03-02T22:30:00.000Z'];
  const at = (base: string, hours: number) => new Date(Date.parse(base) + hours * HOUR_MS).toISOString();
  const cases: [string, string, boolean][] = [
    ['a week before the shift', at(shift[0]!, -7 * 24), false],
    ['a day and a minute before it', at(shift[0]!, -24 - 1 / 60), false],
    ['23 hours before it', at(shift[0]!, -23), true],
    ['inside it', at(shift[0]!, 4), true],
    ['the next morning', at(shift[2]!, 10), true],
    ['a day and a minute after the clock-out', at(shift[2]!, 24 + 1 / 60), false],
  ];
  for (const [name, time, isNear] of cases)
    it(`${isNear ? 'takes' : 'refuses'} a time ${name}`, () => {
      const check = () => checkTimeNear(time, 'clockOut.adjustedTime', shift);
      if (isNear) assert.doesNotThrow(check);
      else assert.throws(check, /clockOut\.adjustedTime must lie within 24 hours of the shift's times/);
    });
});

describe('the one reader of names', () => {
  const VISIBLE = 'must hold some visible text';
  const HIDDEN = 'must not hold control or text-direction characters';
  const HALF = 'must not hold half of a character';
  const refused: [string, unknown, string][] = [
    ['an empty name', '', VISIBLE],
    ['spaces', '   ', VISIBLE],
    ['a no-break space', '\u00A0', VISIBLE],
    ['zero-width spaces and joiners', '\u200B\u200C\u200D\uFEFF', VISIBLE],
    ['a combining accent alone', '\u0301', VISIBLE],
    ['a Hangul filler', '\u3164', VISIBLE],
    ['a NUL', '\u0000', VISIBLE],
    ['a NUL inside', 'An\u0000a', HIDDEN],
    ['a tab inside', 'Mary\tAnn', HIDDEN],
    ['DEL', 'Ana\u007F', HIDDEN],
    ['a C1 control', 'Ana\u009B', HIDDEN],
    ['a right-to-left override', '\u202Eevil', HIDDEN],
    ['an embedding', '\u202BAna\u202C', HIDDEN],
    ['an isolate', 'Ana\u2066', HIDDEN],
    ['a left-to-right mark', '\u200EAna', HIDDEN],
    ['an Arabic letter mark', 'Ana\u061C', HIDDEN],
    ['a lone high surrogate', 'Ana\uD83D', HALF],
    ['a lone low surrogate', '\uDE00Ana', HALF],
    ['a name one past the bound', 'a'.repeat(31), 'must have no more than 30 characters'],
    ['a number', 42, 'must be a text'],
    ['null', null, 'must be a text'],
  ];
  for (const [what, value, message] of refused)
    it(`refuses ${what}, naming the field`, () => {
      assert.equal(
        outcome(() => nameText(value, 'firstName', 30)),
        `refused: firstName ${message}`,
      );
    });

  it('takes names as people have them, as they were sent', () => {
    for (const name of [
      'José',
      "O'Brien-Dunn",
      'Mary Ann',
      'Jose\u0301',
      'Nguyễn',
      'محمد',
      'אברהם',
      '李小龍',
      'Zoë\u200D',
      '😀'.repeat(15),
      ' Ana ',
    ])
      assert.equal(
        outcome(() => nameText(name, 'firstName', 30)),
        name,
      );
  });
});

describe('the bounds of every request', () => {
  const bounded = (body: unknown, query = '', largeTexts = {}) =>
    outcome(() => {
      checkInputBounds(body, new URLSearchParams(query), largeTexts);
      return 'taken';
    });
  const long = 'x'.repeat(TEXT_MAX + 1);
  const many = Array.from({ length: LIST_MAX + 1 }, (_, index) => index);

  const refused: [string, unknown, string, string?][] = [
    ['a text past the bound', { info: long }, `info must have no more than ${TEXT_MAX} characters`],
    ['a text deep inside', { a: [{ b: long }] }, 'a[0].b must have no more than'],
    ['a list past the bound', { shiftIds: many }, `shiftIds must hold no more than ${LIST_MAX} items`],
    ['a body that is a long list', many, 'The request body must hold no more than'],
    ['a body that is a long text', long, 'The request body must have no more than'],
    [
      'an object of too many fields',
      { fields: Object.fromEntries(many.map((index) => [`f${index}`, index])) },
      `fields must hold no more than ${LIST_MAX} fields`,
    ],
    ['a field name of a text', { [long]: 1 }, 'The request body holds a field name of more than'],
    ['a query value past the bound', {}, 'email must have no more than', `email=${long}`],
    ['a file field past its own bound', { doc: 'x'.repeat(20_001) }, 'doc must have no more than 20000'],
  ];
  for (const [what, body, message, query] of refused)
    it(`refuses ${what}, naming it`, () => {
      assert.ok(
        bounded(body, query, { doc: 20_000 }).startsWith(`refused: ${message}`),
        bounded(body, query, { doc: 20_000 }),
      );
    });

  it('takes what lies within the bounds, and a file only in the field that carries one', () => {
    const atBound = Array.from({ length: LIST_MAX }, () => 'x'.repeat(TEXT_MAX));
    assert.equal(bounded({ shiftIds: atBound, nested: { deeper: [atBound] } }), 'taken');
    assert.equal(
      bounded({ fields: { signature_text: long } }, '', { 'fields.signature_text': 20_000 }),
      'taken',
    );
    assert.match(
      bounded({ other: { signature_text: long } }, '', { 'fields.signature_text': 20_000 }),
      /^refused: other\.signature_text/,
    );
    assert.equal(bounded(undefined, 'email=ana%40example.com'), 'taken');
  });
});
