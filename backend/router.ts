import { ApiError, type Reply } from './http';
import { checkInputBounds, type LargeTexts } from './routes/validate';
import type { Store, WorkerProfile } from './store';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RequestContext = {
  store: Store;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  // Origin the client used to reach this server, for absolute links in answers.
  origin: string;
};

export type IdentityContext = RequestContext & { uid: string };
export type WorkerContext = IdentityContext & { worker: WorkerProfile };

type Handler<C> = (ctx: C) => Reply;
// `largeTexts`: the route's fields that carry a whole file as text, beyond the bounds every request keeps.
type RouteBase = { method: Method; path: string; largeTexts?: LargeTexts };

// `auth`: 'none' answers anyone; 'identity' needs a valid bearer token; 'worker' also needs a worker profile.
export type Route =
  | (RouteBase & { auth: 'none'; handle: Handler<RequestContext> })
  | (RouteBase & { auth: 'identity'; handle: Handler<IdentityContext> })
  | (RouteBase & { auth: 'worker'; handle: Handler<WorkerContext> });

type Segment = { literal: string } | { param: string };
type Compiled = { route: Route; segments: Segment[] };

export type RouteMatch = { route: Route; params: Record<string, string>; segments: Segment[] };

function split(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

// Every route holds its request to the same bounds before it reads it, so none can forget them.
function bounded(route: Route): Route {
  const handle = route.handle as Handler<RequestContext>;
  return {
    ...route,
    handle: (ctx: RequestContext) => {
      checkInputBounds(ctx.body, ctx.query, route.largeTexts);
      return handle(ctx);
    },
  };
}

function compile(route: Route): Compiled {
  const segments = split(route.path).map((part): Segment =>
    part.startsWith(':') ? { param: part.slice(1) } : { literal: part },
  );
  return { route: bounded(route), segments };
}

function specificity({ segments }: Compiled): number {
  return segments.reduce((score, segment, i) => score + ('literal' in segment ? 2 ** (32 - i) : 0), 0);
}

function decodeSegment(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    throw new ApiError(400, 'Malformed path parameter', 'BAD_PATH_PARAMETER');
  }
}

export class Router {
  private readonly compiled: Compiled[];

  // A literal segment wins over a parameter at the same place ("/shifts/ongoing" before "/shifts/:id"),
  // so the order in which resource files list their routes does not matter.
  constructor(routes: Route[]) {
    this.compiled = routes.map(compile).sort((a, b) => specificity(b) - specificity(a));
  }

  // Paths are matched segment by segment on the raw (still encoded) text, so an encoded "/" stays inside
  // its parameter; parameters are decoded only once they matched.
  match(method: string, path: string): RouteMatch {
    const parts = split(path);
    let pathMatched = false;
    for (const { route, segments } of this.compiled) {
      if (segments.length !== parts.length) continue;
      const raw: Record<string, string> = {};
      const fits = segments.every((segment, i) => {
        const part = parts[i] ?? '';
        if ('literal' in segment) return segment.literal === part;
        raw[segment.param] = part;
        return true;
      });
      if (!fits) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      for (const [name, value] of Object.entries(raw)) params[name] = decodeSegment(value);
      return { route, params, segments };
    }
    if (pathMatched) throw new ApiError(405, `Method ${method} is not allowed on ${path}`);
    throw new ApiError(404, `No route for ${method} ${path}`, 'NOT_FOUND');
  }
}
