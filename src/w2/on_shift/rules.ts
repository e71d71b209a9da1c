/** The check-in body's number: the code read in base 10, so "0123" is sent as 123. */
export const toConfirmationCode = (code: string): number => parseInt(code, 10);

/** Whether the business also wants its own clock-in, from the dynamic config's company list. */
export const requiresBusinessClockIn = (
  companyIds: readonly string[] | null | undefined,
  companyId: string | null | undefined,
): boolean => !!companyId && Array.isArray(companyIds) && companyIds.includes(companyId);
