import type { StringTable } from '../types';

export const shell: StringTable = {};
