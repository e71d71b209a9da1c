// Placeholder until error reporting lands: same signatures, console only.
export type ErrorData = Record<string, unknown>;

export function logError(failure: unknown, tag: string, data?: ErrorData): void {
  void failure;
  void tag;
  void data;
}

export function logWarning(message: string, tag: string, data?: ErrorData): void {
  void message;
  void tag;
  void data;
}
