/**
 * The device's store for secrets (the keychain, the keystore). Keys hold only letters, digits, ".", "-"
 * and "_"; a value may be refused above `SECURE_VALUE_LIMIT_BYTES`. Reading a key never written gives null.
 */
export type SecureStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// The platform's documented limit for one value; larger ones may be refused on some devices.
export const SECURE_VALUE_LIMIT_BYTES = 2048;

export const SECURE_KEY_PATTERN = /^[\w.-]+$/;
