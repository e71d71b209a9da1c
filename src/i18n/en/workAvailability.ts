import type { StringTable } from '../types';

// Work availability: the status chip, the card and its sheet.
export const workAvailability: StringTable = {};
