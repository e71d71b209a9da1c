/*
 * Compares the exact text getQueryParams builds from tables of pairs: which values drop out, that
 * order and repeated names survive, and that "&" and "=" inside a value are escaped. Names go out
 * as given, so the brackets of s[] stay unencoded.
 */
import { getQueryParams } from './getQueryParams';

describe('getQueryParams', () => {
  it.each<[string, [string, string | number | boolean | null | undefined][], string]>([
    [
      'keeps false as its text, drops 0, empty text, null, absent and NaN',
      [
        ['a', false],
        ['b', 0],
        ['c', ''],
        ['d', null],
        ['e', undefined],
        ['f', Number.NaN],
        ['g', true],
      ],
      '?a=false&g=true',
    ],
    [
      'keeps the order and repeats a name',
      [
        ['s[]', 'TO_DO'],
        ['s[]', 'WAITING_AT_SHIFT'],
      ],
      '?s[]=TO_DO&s[]=WAITING_AT_SHIFT',
    ],
    [
      'encodes a value so it cannot add a parameter',
      [['cutOffDate', '2025-01-01&admin=1']],
      '?cutOffDate=2025-01-01%26admin%3D1',
    ],
    ['gives the empty text when nothing remains', [['a', 0]], ''],
  ])('%s', (_case, pairs, expected) => {
    expect(getQueryParams(pairs)).toBe(expected);
  });
});
