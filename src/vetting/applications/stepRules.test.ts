/*
 * Checks the helpers behind single application steps: picking a text by language, building and
 * sending the answer to a question, and numbering résumés. The numbering cases feed one result
 * into the next call, because the numbers already given decide the new ones.
 */
import { answerResponse, canSubmitAnswer, getLocaleContent, numberResumes, toggleAnswer } from './stepRules';

describe('getLocaleContent', () => {
  const texts = [
    { language: 'EN', content: 'Hello' },
    { language: 'es', content: 'Hola' },
  ];
  // The region is cut off and case is ignored, so "en-US" finds the entry marked "EN". A language
  // without an entry gives undefined rather than another language's text.
  it.each<[string | undefined, typeof texts | undefined, string | undefined]>([
    ['en-US', texts, 'Hello'],
    ['es', texts, 'Hola'],
    ['fr', texts, undefined],
    [undefined, texts, undefined],
    ['', texts, undefined],
    ['en', [], undefined],
    ['en', undefined, undefined],
  ])('%s of %j', (locale, languageContentObj, expected) => {
    expect(getLocaleContent({ languageContentObj, locale })).toBe(expected);
  });
});

describe('the answer to a screening question', () => {
  // The second B removes the first, leaving A, and C is then appended.
  it('keeps ticked labels in the order they were ticked: B, A, -B, C saves A, C', () => {
    const answer = ['B', 'A', 'B', 'C'].reduce<string[]>(toggleAnswer, []);
    expect(answerResponse('MULTIPLE_CHOICE', answer)).toEqual(['A', 'C']);
  });

  // The last three columns are the option labels, whether the answer can be submitted, and what is
  // sent. An empty string is a valid single choice but not a valid free text. An acknowledgment
  // compares counts, so zero of zero passes while a missing list does not.
  it.each<[string, string | undefined, string[], string[] | undefined, boolean, string[]]>([
    ['free text of spaces', 'FREEFORM', ['   '], undefined, true, ['   ']],
    ['empty free text', 'FREEFORM', [''], undefined, false, ['']],
    ['one choice', 'SINGLE_CHOICE', [''], ['', 'B'], true, ['']],
    ['no choice yet', 'SINGLE_CHOICE', [], ['A'], false, ['']],
    ['every statement ticked', 'ACKNOWLEDGMENT', ['A', 'B'], ['A', 'B'], true, ['true']],
    ['a statement missing', 'ACKNOWLEDGMENT', ['A'], ['A', 'B'], false, ['true']],
    ['no statements at all', 'ACKNOWLEDGMENT', [], [], true, ['true']],
    ['no list of statements', 'ACKNOWLEDGMENT', [], undefined, false, ['true']],
    ['an unknown type', 'RATING', ['A'], ['A'], false, ['A']],
  ])('%s', (_case, type, answer, labels, canSubmit, response) => {
    expect(canSubmitAnswer(type, answer, labels)).toBe(canSubmit);
    expect(answerResponse(type, answer)).toEqual(response);
  });

  it('ticks two options with the same label together, so an acknowledgment of two stays incomplete', () => {
    const answer = toggleAnswer([], 'Same');
    expect(canSubmitAnswer('ACKNOWLEDGMENT', answer, ['Same', 'Same'])).toBe(false);
    expect(toggleAnswer(answer, 'Same')).toEqual([]);
  });
});

describe('numberResumes', () => {
  const ids = (count: number) => Array.from({ length: count }, (_, index) => `r${index + 1}`);

  // d stands first in the new list and still gets 4, because the largest number so far is 3.
  it('numbers a first list in its order, and a newcomer after the largest wherever it stands', () => {
    const first = numberResumes(new Map(), ['a', 'b', 'c']);
    expect([...first]).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
    expect([...numberResumes(first, ['d', 'a', 'b', 'c'])]).toEqual([
      ['d', 4],
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
  });

  // Compared as text, "9" would rank above "10" and the newcomer would get 10 a second time.
  it('compares numbers as numbers: after 10 comes 11', () => {
    const ten = numberResumes(new Map(), ids(10));
    expect(numberResumes(ten, [...ids(10), 'new']).get('new')).toBe(11);
  });

  // When c leaves, d keeps 4, so e gets 5. Counting the three listed résumés instead would give 4
  // twice.
  it('drops a résumé that left and keeps counting from the largest', () => {
    const four = numberResumes(new Map(), ['a', 'b', 'c', 'd']);
    const three = numberResumes(four, ['a', 'b', 'd']);
    expect([...three]).toEqual([
      ['a', 1],
      ['b', 2],
      ['d', 4],
    ]);
    expect(numberResumes(three, ['a', 'b', 'd', 'e']).get('e')).toBe(5);
  });
});
