/** The two choices of the paid-backup choice screen. */
export const JoinShiftAs = { PAID_BACKUP: 'PAID_BACKUP', WAITLIST: 'WAITLIST' } as const;
export type JoinShiftAs = (typeof JoinShiftAs)[keyof typeof JoinShiftAs];
