import { expoSecureStore } from './expoSecureStore';
import { localSecureStore } from './local';
import type { SecureStore } from './types';

export type { SecureStore } from './types';
export { chunkedSecureStorage } from './chunkedSecureStorage';

// Phones keep secrets in the platform's store in every environment; only tests take the in-memory one.
export const secureStore: SecureStore = process.env.NODE_ENV === 'test' ? localSecureStore : expoSecureStore;
