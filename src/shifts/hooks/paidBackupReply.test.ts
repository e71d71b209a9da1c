/*
 * Runs the reply judge over a missing reply, each known refusal code, a success and an unknown
 * code. Each row gives the reply, the code to report, the text key and whether the worker is sent
 * to Explore.
 */
import { judgePaidBackupReply } from './paidBackupReply';

describe('judgePaidBackupReply', () => {
  // The row with two codes names "not yet full" first, yet expects "slots full": the order of the
  // known codes decides, not the order in the text.
  it.each([
    ['no element', undefined, undefined, 'paidBackupErrorOnSignUpToast', false],
    [
      'rejected',
      { error: 'REJECTED_PAID_BACKUP' },
      'REJECTED_PAID_BACKUP',
      'paidBackupErrorOnSignUpToast',
      false,
    ],
    [
      'not eligible',
      { error: 'x WORKER_ELIGIBILITY_ERROR' },
      'WORKER_ELIGIBILITY_ERROR',
      'paidBackupErrorOnSignUpToast',
      false,
    ],
    [
      'slots full before not yet full',
      { error: 'SHIFT_NOT_YET_FULL,PAID_BACKUP_SLOTS_FULL' },
      'PAID_BACKUP_SLOTS_FULL',
      'paidBackupUnsuccessfulSignUpToast',
      true,
    ],
    [
      'too soon',
      { error: 'SHIFT_STARTS_IN_LESS_THAN_TWO_HOURS' },
      'SHIFT_STARTS_IN_LESS_THAN_TWO_HOURS',
      'tooSoon',
      true,
    ],
    ['not yet full', { error: 'SHIFT_NOT_YET_FULL' }, 'SHIFT_NOT_YET_FULL', 'notYetFull', true],
    ['success', { id: 'backup-1' }, undefined, 'paidBackupSuccessfulSignUpToast', true],
    [
      'an unknown code is no success',
      { error: 'SOMETHING_ELSE' },
      'SOMETHING_ELSE',
      'paidBackupErrorOnSignUpToast',
      false,
    ],
  ])('%s', (_, reply, code, text, goToExplore) => {
    // Rows without a code expect an outcome that has none.
    expect(judgePaidBackupReply(reply as { error?: unknown } | undefined)).toEqual({
      ...(code && { code }),
      text,
      goToExplore,
    });
  });
});
