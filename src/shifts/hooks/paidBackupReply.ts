export type PaidBackupOutcome = {
  /** The code for the crash report, when the reply is a refusal. */
  code?: string;
  text:
    | 'paidBackupErrorOnSignUpToast'
    | 'paidBackupUnsuccessfulSignUpToast'
    | 'tooSoon'
    | 'notYetFull'
    | 'paidBackupSuccessfulSignUpToast';
  goToExplore: boolean;
};

const KNOWN_CODES = [
  'REJECTED_PAID_BACKUP',
  'WORKER_ELIGIBILITY_ERROR',
  'PAID_BACKUP_SLOTS_FULL',
  'SHIFT_STARTS_IN_LESS_THAN_TWO_HOURS',
  'SHIFT_NOT_YET_FULL',
] as const;

/**
 * How a paid-backup sign-up reply ends, first matching code first. An error text naming no known code
 * is still a refusal: it must never read as a success.
 */
export function judgePaidBackupReply(reply: { error?: unknown } | undefined): PaidBackupOutcome {
  if (!reply) return { text: 'paidBackupErrorOnSignUpToast', goToExplore: false };
  const error = typeof reply.error === 'string' ? reply.error : undefined;
  if (error === undefined) return { text: 'paidBackupSuccessfulSignUpToast', goToExplore: true };
  const code = KNOWN_CODES.find((known) => error.includes(known));
  switch (code) {
    case 'PAID_BACKUP_SLOTS_FULL':
      return { code, text: 'paidBackupUnsuccessfulSignUpToast', goToExplore: true };
    case 'SHIFT_STARTS_IN_LESS_THAN_TWO_HOURS':
      return { code, text: 'tooSoon', goToExplore: true };
    case 'SHIFT_NOT_YET_FULL':
      return { code, text: 'notYetFull', goToExplore: true };
    case 'REJECTED_PAID_BACKUP':
    case 'WORKER_ELIGIBILITY_ERROR':
      return { code, text: 'paidBackupErrorOnSignUpToast', goToExplore: false };
    default:
      return { code: error, text: 'paidBackupErrorOnSignUpToast', goToExplore: false };
  }
}
