/** The two places of a shift: where the work is, and where to park. */
export const ShiftLocationType = { JobSite: 'job-site', Parking: 'parking' } as const;
export type ShiftLocationType = (typeof ShiftLocationType)[keyof typeof ShiftLocationType];
