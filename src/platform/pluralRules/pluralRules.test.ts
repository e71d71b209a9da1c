/*
 * Holds the app's own `en` and `es` plural rules to the results of make-plural, then uses `en`
 * inside I18n as the app's string library would. The inputs mix numbers with strings because the
 * rules look at the written form as well as the value.
 */
import { en as cldrEn, es as cldrEs } from 'make-plural';
import { I18n, useMakePlural } from 'i18n-js';

import { en, es } from './pluralRules';

// Jest loads the package itself, so the rules the bundler substitutes are checked against it.
const numbers: (number | string)[] = [
  0,
  1,
  2,
  3,
  4,
  5,
  11,
  12,
  13,
  21,
  22,
  23,
  101,
  111,
  112,
  1000,
  1000000,
  2000000,
  1000001,
  0.5,
  1.5,
  -1,
  '0',
  '1',
  '1.0',
  '2',
  '00',
  '1000000',
  '1000000.0',
  '1e6',
];

describe('plural rules', () => {
  it.each([
    ['en', en, cldrEn],
    ['es', es, cldrEs],
  ])('%s picks the package rules category for every number', (_language, ours, cldr) => {
    for (const ordinal of [false, true]) {
      // Written form matters: in English the number 1 is "one", but '1.0' is "other" because it
      // shows a decimal part. As ordinals, 21 is "one" while 11 is "other".
      expect(numbers.map((n) => ours(n, ordinal))).toEqual(numbers.map((n) => cldr(n, ordinal)));
    }
  });

  it('the string library, holding them as its default rule, pluralizes both tables', () => {
    const i18n = new I18n({
      en: { shift: { zero: 'No shifts', one: '{{count}} shift', other: '{{count}} shifts' } },
      es: { shift: { zero: 'Ningún turno', one: '{{count}} turno', other: '{{count}} turnos' } },
    });
    // How the library builds its default rule from the package's `en`.
    i18n.pluralization.register('default', useMakePlural({ pluralizer: en, includeZero: true }));
    // Both tables go through the default rule, so `en` picks the Spanish forms too. Zero reaches
    // its own text through `includeZero`; 2 and 21 fall to "other".
    const counts = [0, 1, 2, 21];
    expect(counts.map((count) => i18n.t('shift', { count, locale: 'en' }))).toEqual([
      'No shifts',
      '1 shift',
      '2 shifts',
      '21 shifts',
    ]);
    expect(counts.map((count) => i18n.t('shift', { count, locale: 'es' }))).toEqual([
      'Ningún turno',
      '1 turno',
      '2 turnos',
      '21 turnos',
    ]);
  });
});
