/*
 * Tests the translator through its public calls, mostly on one small pair of tables. The cases
 * cover which table a locale reads, how values are put into texts, how a plural form is chosen and
 * what is shown for a key that no table holds. The translator keeps its current locale between
 * calls, so a test that needs Spanish sets it first and the hook after each test puts English
 * back.
 */
import { createTranslator, humanizeKey } from './translator';

/**
 * The Spanish table leaves out `here`, `emailTypo`, `banner` and `onlyInEnglishTable` on purpose
 * for the tests: a key missing there must fall back to the English text.
 */
const translator = createTranslator({
  en: {
    here: 'here',
    greeting: 'Hi {{firstName}}, shift on %{date} at %{time}. Bye {{firstName}}!',
    payLine: 'Shift pay: {{payMoneyString}}',
    emailTypo: 'Did you mean {{suggestedEmailValue}} instead of %{emailValue}?',
    selectShiftsAcceptCTA: { one: 'accept {{count}} shift', other: 'accept {{count}} shifts' },
    sheet: { secondStep: { title: 'Join priority waitlist' } },
    banner: {
      one: 'Earn {{total}} after their first shift!',
      other: 'Earn {{total}} after {{count}} shifts!',
    },
    onlyInEnglishTable: 'English text',
  },
  es: {
    greeting: 'Hola {{firstName}}, turno el %{date} a las %{time}. ¡Adiós {{firstName}}!',
    payLine: 'Pago del turno: {{payMoneyString}}',
    selectShiftsAcceptCTA: { one: 'aceptar un turno', other: 'aceptar {{count}} turnos' },
    sheet: { secondStep: { title: 'Únete a la lista de espera prioritaria' } },
  },
});

// Without this reset, a test that chose Spanish would change the expected texts of the tests after
// it.
afterEach(() => translator.setLocale('en'));

describe('locale resolution', () => {
  it.each([
    ['es-US', 'Únete a la lista de espera prioritaria'],
    ['es', 'Únete a la lista de espera prioritaria'],
    ['en-US', 'Join priority waitlist'],
    ['fr', 'Join priority waitlist'],
  ])('%s reads the table of its language, else English', (locale, expected) => {
    translator.setLocale(locale);
    expect(translator.t('sheet.secondStep.title')).toBe(expected);
  });

  it('reads a table added later, and English until then', () => {
    // Uses its own translator, since a table added to the shared one would stay for the later
    // tests.
    const later = createTranslator({ en: { greeting: 'Hi' } });
    later.setLocale('es-US');
    expect(later.t('greeting')).toBe('Hi');
    // The locale is not set again: a table added after the locale was chosen takes effect on the
    // next lookup.
    later.addTable('es', { greeting: 'Hola' });
    expect(later.t('greeting')).toBe('Hola');
  });

  it('shows the English text of a key the Spanish table lacks', () => {
    translator.setLocale('es-US');
    expect(translator.t('here')).toBe('here');
    expect(translator.t('onlyInEnglishTable')).toBe('English text');
  });
});

describe('interpolation', () => {
  it('fills both placeholder forms, every occurrence, numbers in plain digits', () => {
    expect(translator.t('greeting', { firstName: 'Ana', date: 'Mar 5', time: 7 })).toBe(
      'Hi Ana, shift on Mar 5 at 7. Bye Ana!',
    );
  });

  it('keeps the dollar sign of a money text', () => {
    translator.setLocale('es-US');
    // In a replacement string, "$1" can stand for a captured group, which would garble "$12.50";
    // the translator's replacer function returns the value, and that is inserted literally.
    expect(translator.t('payLine', { payMoneyString: '$12.50' })).toBe('Pago del turno: $12.50');
  });

  // The values hold placeholders of both forms and the special "$" sequences of string
  // replacement. A second pass over the filled text, or a plain replacement string, would change
  // them.
  it.each([
    ['a{{suggestedEmailValue}}b@example.con', 'a@example.com'],
    ['%{emailValue}@example.con', '{{suggestedEmailValue}}'],
    ['{{emailValue}}', '%{suggestedEmailValue}'],
    ['$&$1$$@example.con', '$`@example.com'],
  ])('puts %s and %s in once, as they are', (emailValue, suggestedEmailValue) => {
    expect(translator.t('emailTypo', { emailValue, suggestedEmailValue })).toBe(
      `Did you mean ${suggestedEmailValue} instead of ${emailValue}?`,
    );
  });

  it('puts a value in once in a plural entry too', () => {
    // Count 2 picks the `other` form. The "{{count}}" that arrives as the value of `total` stays
    // as typed, while the one in the table's text becomes 2.
    expect(translator.t('banner', { total: '{{count}}', count: 2 })).toBe('Earn {{count}} after 2 shifts!');
  });

  it('shows nothing for a placeholder that was not passed', () => {
    // The gap is left as it is: the space after the colon is not trimmed.
    expect(translator.t('payLine')).toBe('Shift pay: ');
  });
});

describe('plural entries', () => {
  // These entries have no form of their own for zero, so 0 reads the `other` form.
  it.each([
    [1, 'accept 1 shift'],
    [0, 'accept 0 shifts'],
    [2, 'accept 2 shifts'],
  ])('count %d', (count, expected) => {
    expect(translator.t('selectShiftsAcceptCTA', { count })).toBe(expected);
  });

  it('may leave the count out of the Spanish one form', () => {
    translator.setLocale('es-US');
    expect(translator.t('selectShiftsAcceptCTA', { count: 1 })).toBe('aceptar un turno');
    expect(translator.t('selectShiftsAcceptCTA', { count: 3 })).toBe('aceptar 3 turnos');
  });

  it('reads the one form when no count is given, so no gap shows where the count belongs', () => {
    // Without a count the library hands back no text for the entry, so the translator looks up
    // "banner.one" itself.
    expect(translator.t('banner', { total: '$50' })).toBe('Earn $50 after their first shift!');
  });
});

describe('keys in no table', () => {
  it('shows the default value when the call passes one', () => {
    expect(translator.t('someUnknownKey', { defaultValue: 'Decline background check' })).toBe(
      'Decline background check',
    );
  });

  it.each([
    ['pleaseConfirmAllCriteria', 'Please confirm all criteria'],
    ['drugScreeningSteps', 'Drug screening steps'],
    ['someUnknownKey', 'Some unknown key'],
  ])('%s reads as readable English', (key, expected) => {
    // The locale is Spanish, yet the result is English: the words come from the key itself, not
    // from a table.
    translator.setLocale('es-US');
    expect(translator.t(key)).toBe(expected);
  });

  // "acceptShiftCTA" splits into accept, Shift, CTA; words of two or more capitals or digits keep
  // their case, so "CTA" and "I9" survive while "Shift" is lowered. For a dotted key, the last
  // segment alone is read.
  it.each([
    ['acceptShiftCTA', 'Accept shift CTA'],
    ['I9DocumentNumberTitle', 'I9 document number title'],
    ['referAFriendMessageText.withCode', 'With code'],
  ])('humanizeKey(%s)', (key, expected) => {
    expect(humanizeKey(key)).toBe(expected);
  });
});
