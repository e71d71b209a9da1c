import type { StringTable } from '../types';

// Account-status popups, schedule cards and the card loader.
export const accountStatus: StringTable = {};
