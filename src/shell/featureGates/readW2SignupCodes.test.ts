import { DEFAULT_W2_SIGNUP_CODES, readW2SignupCodes } from './featureGateDefaults';

describe('readW2SignupCodes', () => {
  it('is the code the manifest carries, as the build sets it', () => {
    expect(DEFAULT_W2_SIGNUP_CODES).toEqual(['R7MOLTAC']);
  });

  it.each([
    [{ W2_SIGNUP_CODE: 'ABC123' }, ['ABC123']],
    [{ W2_SIGNUP_CODE: '' }, []],
    [{}, []],
    [{ W2_SIGNUP_CODE: 42 }, []],
  ])('reads %j as %j', (extra, codes) => {
    expect(readW2SignupCodes(extra)).toEqual(codes);
  });
});
