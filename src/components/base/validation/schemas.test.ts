/*
 * Checks the form schemas by the message each one gives, with undefined standing for a value that
 * passes. `messageOf` turns a thrown validation error into its text, so accepted and refused
 * values fit in one table. The expected texts are English and come from the shared translator, so
 * the case that switches it to Spanish must switch it back. Name cleaning is also tested directly
 * through `cleanName`, because the schemas report only whether a name passes, not what is kept of
 * it.
 */
import { object } from 'yup';

import { setTranslatorLocale } from '@/i18n/translator';

import {
  address,
  email,
  last4Ssn,
  name,
  cleanName,
  optionalAddress,
  optionalName,
  password,
  passwordConfirm,
  phoneNumber,
  required,
  zipCode,
} from './schemas';
import { validateSSN } from './validators';

/**
 * Takes a function rather than a result, because the schema has to run inside the `try` for its
 * error to be caught.
 */
const messageOf = (run: () => void): string | undefined => {
  try {
    run();
    return undefined;
  } catch (failure) {
    return (failure as Error).message;
  }
};

describe('field schemas', () => {
  // An empty text also falls short of the minimum length, yet the expected message is this one and
  // not the "at least" text.
  const REQUIRED = 'Required.';
  // Names and addresses are transformed before their tests run. Thirty letters between spaces are
  // therefore measured as 30 and pass, and a name of zero-width characters becomes empty: missing
  // for `name`, accepted for `optionalName`.
  it.each([
    ['name', name, '', REQUIRED],
    ['name', name, undefined, REQUIRED],
    ['name', name, '   ', REQUIRED],
    ['name', name, '\u202E\u2066 ', REQUIRED],
    ['name', name, '\u200B', REQUIRED],
    ['name', name, ' \u0000\u200D\uFEFF ', REQUIRED],
    ['name', name, '\u3164', REQUIRED],
    ['optional name', optionalName, '\u200B\u200C', undefined],
    ['name', name, `  ${'a'.repeat(30)}  `, undefined],
    ['name', name, 'a'.repeat(30), undefined],
    ['name', name, 'a'.repeat(31), 'Must have no more than 30 characters.'],
    ['address', address, '', REQUIRED],
    ['address', address, 'a'.repeat(150), undefined],
    ['address', address, 'a'.repeat(151), 'Must have no more than 150 characters.'],
    ['address', address, '   ', REQUIRED],
    ['address', address, ` ${'a'.repeat(150)} `, undefined],
    ['optional name', optionalName, '', undefined],
    ['optional name', optionalName, '  ', undefined],
    ['optional name', optionalName, 'a'.repeat(30), undefined],
    ['optional name', optionalName, 'a'.repeat(10_000), 'Must have no more than 30 characters.'],
    ['optional address', optionalAddress, '', undefined],
    ['optional address', optionalAddress, 'a'.repeat(150), undefined],
    ['optional address', optionalAddress, 'a'.repeat(10_000), 'Must have no more than 150 characters.'],
    ['last4Ssn', last4Ssn, '', REQUIRED],
    ['last4Ssn', last4Ssn, '123', 'Please enter last 4 digits of your SSN'],
    ['last4Ssn', last4Ssn, '12345', 'Please enter last 4 digits of your SSN'],
    ['last4Ssn', last4Ssn, 'ab-c', undefined],
    ['email', email, '', REQUIRED],
    ['email', email, 'ana@example.com', undefined],
    ['email', email, 'ana@example', 'Must be a valid email address.'],
    ['phoneNumber', phoneNumber, '', REQUIRED],
    ['phoneNumber', phoneNumber, '(555) 123-4567', undefined],
    ['phoneNumber', phoneNumber, '123-4567', 'Must be a valid phone number.'],
    ['zipCode', zipCode, '', REQUIRED],
    ['zipCode', zipCode, '32801', undefined],
    ['zipCode', zipCode, '32801-1234', undefined],
    ['zipCode', zipCode, '3280', 'Must be a valid ZIP code.'],
    ['zipCode', zipCode, '32801-', 'Must be a valid ZIP code.'],
    ['zipCode', zipCode, '328011', 'Must be a valid ZIP code.'],
    ['password', password, '', REQUIRED],
    ['password', password, 'a'.repeat(7), 'Must have at least 8 characters.'],
    ['password', password, 'a'.repeat(8), undefined],
    ['password', password, 'a'.repeat(50), undefined],
    ['password', password, 'a'.repeat(51), 'Must have no more than 50 characters.'],
  ])('%s of %j fails with %j', (_name, schema, value, expected) => {
    // The table holds factories, and each row builds its own schema here, so the messages are
    // translated while the case runs.
    expect(messageOf(() => schema().validateSync(value))).toBe(expected);
  });

  // In the last row the text is walked by code point. A surrogate without its partner arrives as a
  // single unit and is dropped, leaving the three letters. Zero-width characters are not stripped
  // one by one; a name becomes empty when they are all it has.
  it.each([
    ['bidirectional controls and surrounding spaces', '  Ana\u202Egnom\u202C  ', 'Anagnom'],
    ['a trailing override', '  José\u202E  ', 'José'],
    ['marks and isolates', '\u200E\u2067Ana\u2069\u200F', 'Ana'],
    ['controls, C0 and C1', 'An\u0000a\u0085\t', 'Ana'],
    ['nothing visible', ' \u200B\u200D ', ''],
    ['an override alone', '\u202E', ''],
    ['halves of characters', '\uDE00An\uD83Da\uDE00\uD83D', 'Ana'],
  ])('keeps a name without %s', (_case, typed, kept) => {
    expect(cleanName(typed)).toBe(kept);
  });

  // Format characters and combining marks count as invisible only when deciding whether a name is
  // empty. Beside visible letters they stay, so the joiner after 'Zoë' and the separate accent in
  // 'José' survive, as does the complete surrogate pair of the emoji.
  it.each(['María José', "O'Brien-Dunn", 'Mary Ann', 'Nguyễn', 'محمد', 'Zoë\u200D', 'Jose\u0301', 'Ana 😀'])(
    'keeps the name %j as it is',
    (typed) => {
      expect(cleanName(typed)).toBe(typed);
    },
  );

  // Length is measured in UTF-16 units: fifteen emoji make exactly 30, and one more letter makes
  // 31.
  it('counts a character outside the basic plane as two', () => {
    expect(messageOf(() => name().validateSync('😀'.repeat(15)))).toBeUndefined();
    expect(messageOf(() => name().validateSync(`${'😀'.repeat(15)}a`))).toBe(
      'Must have no more than 30 characters.',
    );
  });

  // `passwordConfirm` refers to its sibling field by the key 'password', so it has to be validated
  // inside an object that has that key.
  it('confirms a password only when it equals the password of the same form', () => {
    const form = object({ password: password(), passwordConfirm: passwordConfirm() });
    // The parameter hides the imported factory of the same name; the form above has already been
    // built with the factory.
    const confirmed = (passwordConfirm: string) => () =>
      form.validateSync({ password: 'secret-pass', passwordConfirm });
    expect(messageOf(confirmed('secret-pass'))).toBeUndefined();
    expect(messageOf(confirmed('other-pass'))).toBe('Must match password.');
  });

  // The locale is set before `zipCode()` is called, since the factory looks up its text at that
  // moment. The `finally` restores English even on failure, as the other cases compare English
  // texts.
  it('translates its messages when it is built', () => {
    setTranslatorLocale('es');
    try {
      expect(messageOf(() => zipCode().validateSync('1'))).toBe('Debe ser un código postal válido.');
    } finally {
      setTranslatorLocale('en');
    }
  });

  // A single space passes because `required` does not trim, unlike the `name` and `address`
  // schemas.
  it.each([
    ['', 'Required.'],
    [undefined, 'Required.'],
    [' ', undefined],
  ])('required(%j) gives %j', (value, expected) => {
    expect(messageOf(() => required(value))).toBe(expected);
  });

  // The dashes must split the digits 3-2-4: nine digits without dashes fail, and so do nine split
  // 3-3-3.
  it.each([
    ['123-45-6789', undefined],
    ['123456789', 'Invalid SSN'],
    ['123-456-789', 'Invalid SSN'],
  ])('validateSSN(%j) gives %j', (value, expected) => {
    expect(messageOf(() => validateSSN(value))).toBe(expected);
  });
});
