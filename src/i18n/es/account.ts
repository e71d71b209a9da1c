import type { StringTable } from '../types';

export const account: StringTable = {};
