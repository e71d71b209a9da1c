import type { StringTable } from '../types';

// The worker's shift applications on Explore.
export const applications: StringTable = {};
