import type { CallableFunctions } from './types';

type Handler = (data: unknown) => unknown;

/** Records calls; answers from handlers a test registers, and fails like an unknown function otherwise. */
export class LocalCallableFunctions implements CallableFunctions {
  readonly calls: { name: string; data: unknown }[] = [];
  private handlers = new Map<string, Handler>();

  handle(name: string, handler: Handler): void {
    this.handlers.set(name, handler);
  }

  reset(): void {
    this.calls.length = 0;
    this.handlers.clear();
  }

  async call<Result>(name: string, data: unknown): Promise<Result> {
    this.calls.push({ name, data });
    const handler = this.handlers.get(name);
    if (!handler) throw Object.assign(new Error('NOT_FOUND'), { code: 'functions/not-found' });
    return (await handler(data)) as Result;
  }
}

export const localCallableFunctions = new LocalCallableFunctions();
