/**
 * Pairs each constant object with a type of the same name, a union of its values, so one import
 * serves both as value and as type.
 */
export const ShiftRequestEditType = { SINGLE: 'SINGLE', ALL_FUTURE: 'ALL_FUTURE' } as const;
export type ShiftRequestEditType = (typeof ShiftRequestEditType)[keyof typeof ShiftRequestEditType];

export const CancelLongTermOption = { ONE_SHIFT: 'ONE_SHIFT', WHOLE_SCHEDULE: 'WHOLE_SCHEDULE' } as const;
export type CancelLongTermOption = (typeof CancelLongTermOption)[keyof typeof CancelLongTermOption];
