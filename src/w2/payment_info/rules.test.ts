/*
 * Table tests for the pure payment rules: masking a number, reading an account type, building the
 * update to send and choosing the state of the Save button. Each row holds the inputs and the
 * expected result, so a new case is one more row.
 */
import { accountTypeOf, maskAccountNumber, paymentUpdate, saveButtonState } from './rules';

describe('the payment rules', () => {
  // The last four characters are kept: twelve and nine digits both end as 6789, "12" is too short
  // to cut and appears whole, and a missing number leaves the bullets with their trailing space.
  it.each([
    ['000123456789', '•••• 6789'],
    ['123456789', '•••• 6789'],
    ['12', '•••• 12'],
    [undefined, '•••• '],
  ])('masks %p as %p', (number, shown) => {
    expect(maskAccountNumber(number)).toBe(shown);
  });

  it.each([
    ['CHECKING', 'CHECKING'],
    ['SAVINGS', 'SAVINGS'],
    ['checking', undefined],
    ['Savings account', undefined],
  ])('reads the choice %p as %p', (choice, type) => {
    expect(accountTypeOf(choice)).toBe(type);
  });

  // Complete but without an accountType, so in the row without a type it is the missing type alone
  // that blocks the update.
  const form = { accountNumber: '987654321', routingNumber: '021000021', isComplete: true };
  it.each([
    ['the check', 'DOWNLOAD_CHECK', form, { disbursementMethod: 'DOWNLOAD_CHECK' }],
    [
      'a complete bank form',
      'DIRECT_DEPOSIT',
      { ...form, accountType: 'SAVINGS' as const },
      {
        disbursementMethod: 'DIRECT_DEPOSIT',
        bankAccount: { ...form, accountType: 'SAVINGS', isComplete: undefined },
      },
    ],
    ['a bank form without a type', 'DIRECT_DEPOSIT', form, undefined],
    ['a paycard', 'PAYCARD', form, undefined],
    ['no method', undefined, form, undefined],
  ])('sends for %s', (_case, method, bankForm, expected) => {
    const update = paymentUpdate(method, bankForm);
    // The JSON round trip drops keys that are undefined, so isComplete: undefined in the expected
    // value means the flag must not be sent. An undefined update bypasses it, because JSON.parse
    // cannot read the result of stringifying undefined.
    expect(update === undefined ? undefined : JSON.parse(JSON.stringify(update))).toEqual(
      expected === undefined ? undefined : JSON.parse(JSON.stringify(expected)),
    );
  });

  it.each([
    [false, 'DOWNLOAD_CHECK', undefined, true, 'hidden'],
    [true, 'DOWNLOAD_CHECK', 'DOWNLOAD_CHECK', true, 'hidden'],
    [true, 'DOWNLOAD_CHECK', 'DIRECT_DEPOSIT', false, 'enabled'],
    [true, 'DIRECT_DEPOSIT', 'DIRECT_DEPOSIT', false, 'disabled'],
    [true, 'DIRECT_DEPOSIT', 'DIRECT_DEPOSIT', true, 'enabled'],
    [true, undefined, 'PAYCARD', true, 'disabled'],
  ])(
    'editing %p with %p selected and %p saved, form complete %p: Save %p',
    (isEditing, selected, saved, isComplete, state) => {
      expect(saveButtonState(isEditing, selected, saved, isComplete)).toBe(state);
    },
  );
});
