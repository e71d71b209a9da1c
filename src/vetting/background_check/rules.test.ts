/*
 * Checks the entry decision and the two form helpers by calling them directly with tables of
 * cases, without rendering anything. The entry table fixes the order of the checks as well as
 * their results. The form tables cover what is kept of typed text and when the worker may go on.
 */
import { canContinue, EntryPassThrough, getEntryPassThrough, toLastFourDigits } from './rules';

describe('getEntryPassThrough', () => {
  // The duplicate row also carries the reported pair, so it fails if that pair is tested first.
  // Half a pair leads to the form, while an invitation ID is enough alone.
  it.each([
    [
      'a duplicate, even with the reported pair',
      {
        accountStatus: 'REJECTED',
        approvalStatusReason: 'DUPE_SSN_DOB',
        backgroundCheck: { reportedDob: '1990-01-01', reportedLast4SSN: '1234' },
      },
      EntryPassThrough.DUPLICATE,
    ],
    [
      'a rejection for another reason',
      { accountStatus: 'REJECTED', approvalStatusReason: 'OTHER' },
      EntryPassThrough.FORM,
    ],
    [
      'the reported pair',
      { backgroundCheck: { reportedDob: '1990-01-01', reportedLast4SSN: '1234' } },
      EntryPassThrough.PROVIDER_PAGE,
    ],
    [
      'an invitation without the pair',
      { backgroundCheck: { invitationId: 'inv-1' } },
      EntryPassThrough.PROVIDER_PAGE,
    ],
    ['only the date of birth', { backgroundCheck: { reportedDob: '1990-01-01' } }, EntryPassThrough.FORM],
    ['only the last four', { backgroundCheck: { reportedLast4SSN: '1234' } }, EntryPassThrough.FORM],
    ['the empty profile before it loads', {}, EntryPassThrough.FORM],
  ] as const)('%s', (_case, profile, expected) => {
    // The cast lets the rows be partial profiles with plain strings for the enum values.
    expect(getEntryPassThrough(profile as Parameters<typeof getEntryPassThrough>[0])).toBe(expected);
  });
});

describe('the form', () => {
  // Without further flags \D matches everything but 0 to 9, so Arabic-Indic digits are dropped
  // too.
  it.each([
    ['12a4', '124'],
    ['١٢٣٤5678', '5678'],
    ['12 34-56', '1234'],
  ])('keeps only the digits of %p', (typed, kept) => {
    expect(toLastFourDigits(typed)).toBe(kept);
  });

  it.each([
    [new Date(1990, 0, 1), true, true],
    [undefined, true, false],
    [new Date(1990, 0, 1), false, false],
  ])('continues with date %p and a valid field %p: %p', (date, isValid, expected) => {
    expect(canContinue(date, isValid)).toBe(expected);
  });
});
