import type { StringTable } from '../types';

export const kitForms: StringTable = {};
