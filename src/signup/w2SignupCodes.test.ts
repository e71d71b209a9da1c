/*
 * Pins the codes read from the manifest's extra: its own code by default, and an empty list when
 * the code is empty, absent or not a string.
 */
import { getDefaultW2SignupCodes } from './w2SignupCodes';

describe('getDefaultW2SignupCodes', () => {
  it('is the code the manifest carries, as the build sets it', () => {
    expect(getDefaultW2SignupCodes()).toEqual(['R7MOLTAC']);
  });

  it.each([
    [{ W2_SIGNUP_CODE: 'ABC123' }, ['ABC123']],
    [{ W2_SIGNUP_CODE: '' }, []],
    [{}, []],
    [{ W2_SIGNUP_CODE: 42 }, []],
  ])('reads %j as %j', (extra, codes) => {
    expect(getDefaultW2SignupCodes(extra)).toEqual(codes);
  });
});
