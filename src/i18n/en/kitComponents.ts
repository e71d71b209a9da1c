import type { StringTable } from '../types';

export const kitComponents: StringTable = {};
