export type CallableFunctions = {
  /** Calls a named function with one argument and resolves with the data of its answer. */
  call<Result = unknown>(name: string, data: unknown): Promise<Result>;
};
