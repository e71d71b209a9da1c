// Scripted misbehaviour for tests: the next N matching answers fail, wait or vanish.

// Without a method a rule matches every method; with one ("PATCH"), only that method's requests.
type Rule = { pathPrefix: string; remaining: number; method?: string };

export type FaultRule = Rule & { status: number; body?: unknown };
export type DelayRule = Rule & { ms: number };
export type DropRule = Rule;
// An identity-service error for the next N calls of one endpoint ("accounts:signInWithPassword", "token").
export type IdentityErrorRule = { endpoint: string; message: string; status: number; remaining: number };

// Accepts "/worker" as well as "/v1/worker".
export function normalisePrefix(path: string | undefined): string {
  if (!path) return '';
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return withSlash.replace(/^\/v1(?=\/|$)/, '');
}

function take<R extends Rule>(rules: R[], apiPath: string, method?: string): R | undefined {
  const rule = rules.find(
    (candidate) =>
      candidate.remaining > 0 &&
      apiPath.startsWith(candidate.pathPrefix) &&
      (candidate.method === undefined || candidate.method === method),
  );
  if (rule) rule.remaining -= 1;
  return rule;
}

export class FaultPlan {
  readonly faults: FaultRule[] = [];
  readonly delays: DelayRule[] = [];
  readonly drops: DropRule[] = [];
  readonly identityErrors: IdentityErrorRule[] = [];

  takeDelay(apiPath: string, method?: string): number {
    return take(this.delays, apiPath, method)?.ms ?? 0;
  }

  takeDrop(apiPath: string, method?: string): boolean {
    return take(this.drops, apiPath, method) !== undefined;
  }

  takeFault(apiPath: string, method?: string): FaultRule | undefined {
    return take(this.faults, apiPath, method);
  }

  takeIdentityError(endpoint: string): IdentityErrorRule | undefined {
    const rule = this.identityErrors.find(
      (candidate) => candidate.remaining > 0 && candidate.endpoint === endpoint,
    );
    if (rule) rule.remaining -= 1;
    return rule;
  }
}

const STATUS_MESSAGES: Record<number, string> = {
  400: 'Bad request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not found',
  409: 'Conflict',
  429: 'Too many requests',
  500: 'Internal server error',
  502: 'Bad gateway',
  503: 'Service unavailable',
  504: 'Gateway timeout',
};

export function defaultFaultBody(status: number): { message: string; status: number } {
  return { message: STATUS_MESSAGES[status] ?? `Request failed with status ${status}`, status };
}
