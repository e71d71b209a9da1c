/** Properties shared by the clock, break, confirmation, kiosk and edit events of shifts. */
export const SHIFT_SET_PROPERTIES = { shiftId: 'shiftId', location: 'location', source: 'source' } as const;
