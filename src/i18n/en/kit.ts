/*
 * Holds an empty string table, so merging it adds no keys.
 */
import type { StringTable } from '../types';

export const kit: StringTable = {};
