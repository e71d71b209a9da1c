/*
 * Pins down the pure rules of the stage with tables of input and expected result: formatting and
 * masking, the lines of the summary, the state list, the choice to open the e-mail step, and the
 * request with its error messages. Nothing is rendered or sent, so a failing row points straight
 * at one rule.
 */
import { W2DisbursementMethod } from '@/domain/enums';
import { BankAccountType } from '@/w2/payment_info/types';

import {
  addressLine,
  formatSSNInput,
  getW2OnboardingErrorFromErrorMessage,
  isUSState,
  maskedSSN,
  maskToLastFour,
  nameLine,
  personalInfoRequest,
  shouldVerifyEmail,
  US_STATES,
} from './rules';
import type { W2PersonalInfo } from './types';

describe('formatSSNInput', () => {
  // A dash appears only once a digit follows it: 123 stays bare and 1234 becomes 123-4. Other
  // characters are dropped before grouping, and digits after the ninth are cut off.
  it.each([
    ['', ''],
    ['123', '123'],
    ['1234', '123-4'],
    ['12345', '123-45'],
    ['123456', '123-45-6'],
    ['123456789', '123-45-6789'],
    ['12 3a4-5b6 78 9 0', '123-45-6789'],
    ['123-45-67890', '123-45-6789'],
  ])('"%s" reads "%s"', (typed, shown) => {
    expect(formatSSNInput(typed)).toBe(shown);
  });
});

describe('the summary masks', () => {
  // The last four digits stay readable and each one before them becomes a dot. A number of four
  // digits or fewer therefore shows whole.
  it.each([
    ['1234567890', '••••••7890'],
    ['123', '123'],
    ['1234', '1234'],
    ['', ''],
  ])('"%s" shows as "%s"', (number, shown) => {
    expect(maskToLastFour(number)).toBe(shown);
  });

  it('keeps the SSN row to its form and last four', () => {
    expect(maskedSSN('123-45-6789')).toBe('•••-••-6789');
  });

  it('joins the name as written', () => {
    // An empty middle name is not skipped, hence the two spaces.
    expect(nameLine({ firstName: 'Hana', middleName: '', lastName: 'Hill' })).toBe('Hana  Hill');
  });

  // An empty or missing part takes its separator with it: without state and zip no comma is left
  // after the city.
  it.each([
    [
      { address: '1 Main St', address2: 'Apt 2', city: 'LA', state: 'CA', zip: '90012' },
      '1 Main St Apt 2 LA, CA 90012',
    ],
    [{ address: '1 Main St', address2: '', city: 'LA', state: 'CA', zip: '90012' }, '1 Main St LA, CA 90012'],
    [{ address: '1 Main St', city: 'LA', state: '', zip: '' }, '1 Main St LA'],
    [{ address: '1 Main St', city: 'LA', state: 'CA' }, '1 Main St LA, CA'],
  ])('joins only the address parts present: %j', (info, line) => {
    expect(addressLine(info)).toBe(line);
  });
});

describe('the state check', () => {
  // Only the upper-case two-letter codes of the 50 states pass, so DC and PR fail, as does an
  // unset state.
  it.each([
    ['TX', true],
    ['WY', true],
    ['tx', false],
    ['Texas', false],
    ['DC', false],
    ['PR', false],
    [undefined, false],
  ])('%s passes: %s', (state, passes) => {
    expect(isUSState(state)).toBe(passes);
  });

  it('lists the 50 states with ids in order', () => {
    // Ids are list positions written as strings, so the last of 50 is 49.
    expect(US_STATES).toHaveLength(50);
    expect(US_STATES[0]).toEqual({ id: '0', title: 'AL' });
    expect(US_STATES[49]).toEqual({ id: '49', title: 'WY' });
  });
});

describe('the e-mail decision', () => {
  // With both flags like this the address alone decides, and the rows below override one flag at a
  // time.
  const on = { isEmailVerified: false, isVerificationRequired: true };
  // The ending is compared with its letter case, so Com opens the step just as con does. A missing
  // or empty address does not open it.
  it.each([
    ['hana@example.com', on, false],
    ['hana@example.Com', on, true],
    ['hana@example.con', on, true],
    ['hana@example.con', { ...on, isVerificationRequired: false }, false],
    ['hana@example.con', { ...on, isEmailVerified: true }, false],
    [null, on, false],
    ['', on, false],
  ])('"%s" with %j opens the e-mail step: %s', (email, flags, opens) => {
    expect(shouldVerifyEmail({ email, ...flags })).toBe(opens);
  });
});

describe('the submission', () => {
  // Complete for direct deposit, so each test below can remove or change one answer and watch its
  // effect.
  const complete: W2PersonalInfo = {
    firstName: 'Hana',
    middleName: '',
    lastName: 'Hill',
    dob: '1995-06-15',
    phoneNumber: '+13105550123',
    email: 'hana.hire@example.com',
    ssn: '123-45-6789',
    address: '1 Main St',
    address2: '',
    city: 'Los Angeles',
    state: 'CA',
    zip: '90012',
    w2DisbursementMethod: W2DisbursementMethod.DIRECT_DEPOSIT,
    accountNumber: '000123456789',
    routingNumber: '110000000',
    accountType: BankAccountType.CHECKING,
  };

  it('sends the nine digits of the SSN and the bank numbers with direct deposit', () => {
    // Comparing the whole object shows that the SSN alone changes; phone number and e-mail go
    // along as given.
    expect(personalInfoRequest(complete)).toEqual({ ...complete, ssn: '123456789' });
  });

  it('sends no bank numbers or account type with the check', () => {
    const request = personalInfoRequest({
      ...complete,
      w2DisbursementMethod: W2DisbursementMethod.DOWNLOAD_CHECK,
    });
    // The numbers are present but empty, while the account type is left out entirely, which is why
    // it has its own check.
    expect(request).toMatchObject({ accountNumber: '', routingNumber: '' });
    expect(request).not.toHaveProperty('accountType');
  });

  it.each(['w2DisbursementMethod', 'zip', 'city', 'address', 'state', 'ssn'] as const)(
    'sends nothing without %s',
    (key) => {
      // An empty string counts as missing, and the result is undefined instead of a partial
      // request.
      expect(personalInfoRequest({ ...complete, [key]: '' })).toBeUndefined();
    },
  );

  it('needs neither the names nor the birth date', () => {
    // These two can be absent and a request is still built, so the summary does not stop a worker
    // for them.
    expect(personalInfoRequest({ ...complete, firstName: undefined, dob: undefined })).toBeDefined();
  });

  // Codes without a message of their own fall back to the general one, and so does a failure that
  // has no code.
  it.each([
    ['ZEAL_INVALID_BIRTH_DATE', 'invalidDate'],
    ['invalid-address', 'w2OnboardingInvalidAddress'],
    ['ZEAL_INVALID_BANK_INFO', 'errorUpdatingPaymentInfo'],
    ['ZEAL_INVALID_SSN', 'somethingWentWrongPleaseTryAgain'],
    [undefined, 'somethingWentWrongPleaseTryAgain'],
  ])('maps the code %s to "%s"', (code, key) => {
    expect(getW2OnboardingErrorFromErrorMessage(code)).toBe(key);
  });
});
