/**
 * Checks that a folder shared by all listed files, pieces and chunk keys alike, moves into one
 * `base`, and that other lists come back equal.
 */
const { describe, expect, it } = require('@jest/globals');

const { withCommonBase } = require('./lazyCommonChunk');

const web = '/_expo/static/js/web/';

describe('withCommonBase', () => {
  it('writes the shared folder once and keeps every name and index', () => {
    // The indexes descend, so a result that sorted them would fail.
    const list = {
      pieces: [`${web}__common-1.js`, `${web}__common-2.js`],
      chunks: { [`${web}a-1.js`]: [1, 0] },
    };
    expect(withCommonBase(list)).toEqual({
      base: web,
      pieces: ['__common-1.js', '__common-2.js'],
      chunks: { 'a-1.js': [1, 0] },
    });
  });

  // One chunk outside the pieces' folder is enough to keep full paths.
  it.each([
    ['files in two folders', { pieces: [`${web}__common-1.js`], chunks: { '/elsewhere/a-1.js': [0] } }],
    ['no files', { pieces: [], chunks: {} }],
  ])('leaves the list as it is for %s', (_, list) => {
    expect(withCommonBase(list)).toEqual(list);
  });
});
