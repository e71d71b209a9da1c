export type { RandomSource } from './types';
export { mathRandomSource } from './mathRandomSource';
export { scriptedRandomSource } from './local';
