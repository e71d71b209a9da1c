/** The failure of the first refetch that ended in error, if any; a refetch resolves also when it fails. */
export function refetchFailure(results: readonly unknown[]): { error: unknown } | undefined {
  for (const result of results) {
    if (result && typeof result === 'object' && 'status' in result && result.status === 'error') {
      return { error: 'error' in result ? result.error : result };
    }
  }
  return undefined;
}
