export type CallRecord = { method: string; args: unknown[] };

/** What a local binding was asked to do, for tests and the demo to read back. */
export type CallLog = {
  readonly calls: CallRecord[];
  record(method: string, ...args: unknown[]): void;
  named(method: string): CallRecord[];
  reset(): void;
};

export function createCallLog(): CallLog {
  const calls: CallRecord[] = [];
  return {
    calls,
    record: (method, ...args) => {
      calls.push({ method, args });
    },
    named: (method) => calls.filter((call) => call.method === method),
    reset: () => {
      calls.length = 0;
    },
  };
}
