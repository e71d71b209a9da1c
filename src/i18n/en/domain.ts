import type { StringTable } from '../types';

export const domain: StringTable = {};
