/** The identity service's errors carry a `code`. */
export function isFirebaseError(error: unknown): error is Error & { code: string } {
  return typeof error === 'object' && error !== null && 'code' in error;
}
