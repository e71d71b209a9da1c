const FOUR_DIGITS = /^\d{4}$/;

/** Exactly four digits, 0 to 9: a blank box or a fifth character keeps Confirm off. */
export const isCompleteCheckCode = (code: string): boolean => FOUR_DIGITS.test(code);

/** The check-in body's number: the code read in base 10, so "0123" is sent as 123. */
export const toConfirmationCode = (code: string): number => parseInt(code, 10);

/** What a rejected confirmation names: its `code`, else its `message`. */
export function rejectionCode(rejection: unknown): unknown {
  if (typeof rejection !== 'object' || rejection === null) return undefined;
  const { code, message } = rejection as { code?: unknown; message?: unknown };
  return code ?? message;
}

/** Whether the business also wants its own clock-in, from the dynamic config's company list. */
export const requiresBusinessClockIn = (
  companyIds: readonly string[] | null | undefined,
  companyId: string | null | undefined,
): boolean => !!companyId && Array.isArray(companyIds) && companyIds.includes(companyId);
