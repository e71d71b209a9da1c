import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { callableName, handleCallable } from './callableFunctions';
import { handleControl, type Harness } from './controls';
import { defaultFaultBody } from './faults';
import {
  ApiError,
  BodyTimeoutError,
  BodyTooLargeError,
  isOwnHost,
  isOwnPage,
  isRecord,
  networkAddresses,
  ownHostnames,
  parseJson,
  readBody,
  requestOrigin,
  sendJson,
  setCorsHeaders,
  urlHostname,
  type Reply,
} from './http';
import { handleIdentity, identityErrorReply, isIdentityPath, parseIdentityFields } from './identity';
import { isMediaDocumentPath, serveMediaDocument } from './mediaDocuments';
import { isMediaPicturePath, serveMediaPicture } from './mediaPictures';
import { isMediaVideoPath, serveMediaVideo } from './mediaVideos';
import { isPublicPagePath, servePublicPage } from './publicPages';
import { isVettingPagePath, serveVettingPage } from './vettingPages';
import { isW2PayPagePath, serveW2PayPage } from './w2PayPages';
import { isOnboardingPagePath, serveOnboardingPage } from './onboardingPages';
import { isPaymentPagePath, servePaymentPage } from './paymentPages';
import { redact, redactPath, redactQuery, isSensitiveName } from './redact';
import type { RecordedRequest } from './recorder';
import { Router, type RequestContext, type RouteMatch } from './router';
import { apiRoutes } from './routes';
import { featureGateRoutes } from './routes/featureGates';
import {
  API_PREFIX,
  CONTROL_PREFIX,
  DEFAULT_SCENARIO,
  DEFAULT_TOKEN_TTL_SECONDS,
  LOOPBACK_HOSTS,
} from './settings';
import { createState, type ServerState, UnknownScenarioError } from './state';
import { wholeOrNothing, type Store } from './store';
import { isStoragePath, serveStorage } from './storageBucket';
import type { TokenCheck } from './tokens';

export type StartOptions = {
  port?: number;
  // A loopback address; without `lan` the server answers nothing else.
  host?: string;
  // Every interface besides loopback, so that a phone on the machine's network reaches it (and its controls).
  lan?: boolean;
  scenario?: string;
  quiet?: boolean;
  // Defaults to the TOKEN_TTL_SECONDS environment variable, then to an hour.
  tokenTtlSeconds?: number;
  // How long a request body may take to arrive; BODY_TIMEOUT_MS unless a test shortens it.
  bodyTimeoutMs?: number;
};

// `url` is on loopback; `lanUrls` are the server's addresses on the machine's network (none without `lan`).
export type RunningServer = { port: number; url: string; lanUrls: string[]; close(): Promise<void> };

const UNAUTHORIZED: Record<Exclude<TokenCheck, { ok: true }>['reason'], ApiError> = {
  missing: new ApiError(401, 'Missing bearer token', 'MISSING_TOKEN'),
  malformed: new ApiError(401, 'Malformed bearer token', 'INVALID_TOKEN'),
  unknown: new ApiError(401, 'Unknown bearer token', 'INVALID_TOKEN'),
  expired: new ApiError(401, 'Bearer token has expired', 'TOKEN_EXPIRED'),
};

function tokenTtl(option: number | undefined): number {
  const fromEnv = process.env.TOKEN_TTL_SECONDS;
  const ttl = option ?? (fromEnv ? Number(fromEnv) : DEFAULT_TOKEN_TTL_SECONDS);
  if (!Number.isInteger(ttl) || ttl < 1)
    throw new Error(`Token lifetime must be a whole number of seconds, got ${ttl}`);
  return ttl;
}

function parseAuthorization(header: string | undefined): {
  present: boolean;
  scheme?: string;
  token?: string;
} {
  if (!header) return { present: false };
  const [scheme, token, ...rest] = header.trim().split(/\s+/);
  return { present: true, scheme, token: rest.length === 0 ? token : undefined };
}

// Route parameters whose names are sensitive are hidden in the request log, counted among path segments.
function hiddenSegments(match: RouteMatch | undefined): Set<number> {
  const hidden = new Set<number>();
  match?.segments.forEach((segment, i) => {
    if ('param' in segment && isSensitiveName(segment.param)) hidden.add(i);
  });
  return hidden;
}

const isFailed = (reply: Reply) => reply.status >= 400;

const invalidBody = (parsed: { tooDeep?: true }) =>
  parsed.tooDeep
    ? new ApiError(400, 'Request body is nested too deeply', 'INVALID_JSON')
    : new ApiError(400, 'Request body is not valid JSON', 'INVALID_JSON');

// "." and ".." segments, also percent-encoded: URL parsing would resolve them and move the request to
// another path (from under /v1 to the test controls).
function hasDotSegment(target: string): boolean {
  const path = target.split(/[?#]/, 1)[0] ?? '';
  return path.split(/\/|\\/).some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

function tokenCheck(current: ServerState, authorization: ReturnType<typeof parseAuthorization>): TokenCheck {
  return authorization.scheme === 'Bearer' && authorization.token
    ? current.tokens.checkIdToken(authorization.token)
    : { ok: false, reason: authorization.present ? 'malformed' : 'missing' };
}

/**
 * The GET routes that write to the store: they keep the copy, as every other method does. Records a read
 * makes on first use (a worker's seeded earnings, Explore's shifts as seen) are made alike by whichever read
 * comes first, so they need none. backend/readsChangeNothing.test.ts calls every other GET route.
 */
export const GET_ROUTES_THAT_WRITE: ReadonlySet<string> = new Set([
  // Each read moves a sent message on towards delivered (or held back), and marks the chat read.
  '/worker/chats/:summaryId',
  // A send replaces the code pending; a check counts a wrong code and uses up a right one.
  '/twilio/verification-code',
  '/twilio/check-verification',
  // Each link opens a session of its own on the payment provider's page.
  '/worker/stripe/account-link',
  '/worker/stripe/login-link',
]);

/**
 * A request's work on the store: whole or not at all (`wholeOrNothing`) when it may write; a read changes
 * nothing a refusal would have to put back, so it runs without the copy, whatever the store holds.
 */
function runOnStore(store: Store, isRead: boolean, run: () => Reply): Reply {
  return isRead ? run() : wholeOrNothing(store, run, isFailed);
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const isLan = options.lan === true;
  if (isLan && options.host !== undefined)
    throw new Error("With the machine's network the local backend binds to every interface, not to one host");
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.includes(host))
    throw new Error(`The local backend binds to loopback only, not ${host}; --lan opens it to the network`);
  const ttl = tokenTtl(options.tokenTtlSeconds);
  const initialScenario = options.scenario ?? DEFAULT_SCENARIO;
  let state = createState(initialScenario, ttl);
  const harness: Harness = {
    get state() {
      return state;
    },
    reset(scenario = initialScenario) {
      state = createState(scenario, ttl);
      return state;
    },
  };
  // The gate service's stand-in answers under the API prefix too, beside the backend's own routes.
  const router = new Router([...apiRoutes, ...featureGateRoutes]);
  const log = options.quiet ? () => undefined : (line: string) => console.log(line);
  const timers = new Set<NodeJS.Timeout>();
  let listeningUrl = '';
  let listeningPort = 0;

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function answer(res: ServerResponse, reply: Reply, entry?: RecordedRequest): void {
    sendJson(res, reply.status, reply.body, originOf(res.req));
    if (entry) {
      entry.status = reply.status;
      entry.outcome = 'answered';
    }
  }

  // Where the request came to, so that a phone is given addresses it can reach.
  function originOf(req: IncomingMessage): string {
    return requestOrigin(req.headers.host, listeningPort, ownHostnames(isLan), listeningUrl);
  }

  // The request as it arrived, in the log of the state at hand: who sent it (by the token's uid), its route.
  function recordApi(current: ServerState, req: IncomingMessage, url: URL, raw: string) {
    const method = req.method ?? 'GET';
    const apiPath = url.pathname.slice(API_PREFIX.length) || '/';
    const authorization = parseAuthorization(req.headers.authorization);
    const check = tokenCheck(current, authorization);
    const parsed = parseJson(raw);
    let match: RouteMatch | undefined;
    let matchError: unknown;
    try {
      match = router.match(method, apiPath);
    } catch (error) {
      matchError = error;
    }
    const entry = current.requests.add({
      service: 'api',
      method,
      path: API_PREFIX + redactPath(apiPath, hiddenSegments(match)),
      query: redactQuery(url.searchParams),
      authorization: {
        present: authorization.present,
        ...(authorization.scheme ? { scheme: authorization.scheme } : {}),
      },
      uid: check.ok ? check.uid : null,
      body: parsed.ok ? redact(parsed.value) : '[invalid JSON]',
    });
    return { method, apiPath, authorization, parsed, match, matchError, entry };
  }

  async function serveApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    raw: string,
  ): Promise<RecordedRequest> {
    const arrivedIn = state;
    let request = recordApi(arrivedIn, req, url, raw);
    const delay = arrivedIn.faults.takeDelay(request.apiPath, request.method);
    if (delay > 0) await wait(delay);
    // Nothing read before the wait is used after it: the state that stands now answers, its tokens decide
    // who sent the request, and a reset meanwhile records it in the new log.
    const current = state;
    if (current !== arrivedIn) request = recordApi(current, req, url, raw);
    const { method, apiPath, authorization, parsed, match, matchError, entry } = request;
    const check = tokenCheck(current, authorization);

    if (current.faults.takeDrop(apiPath, method)) {
      entry.outcome = 'dropped';
      req.socket.destroy();
      return entry;
    }
    const fault = current.faults.takeFault(apiPath, method);
    if (fault) {
      answer(res, { status: fault.status, body: fault.body ?? defaultFaultBody(fault.status) }, entry);
      return entry;
    }

    try {
      if (matchError !== undefined || !match) throw matchError;
      if (!parsed.ok) throw invalidBody(parsed);
      const ctx: RequestContext = {
        store: current.store,
        params: match.params,
        query: url.searchParams,
        body: parsed.value,
        origin: originOf(req),
      };
      const { route } = match;
      const handle = (): Reply => {
        if (route.auth === 'none') return route.handle(ctx);
        if (!check.ok) throw UNAUTHORIZED[check.reason];
        if (!current.store.identities.has(check.uid)) throw UNAUTHORIZED.unknown;
        const identityCtx = { ...ctx, uid: check.uid };
        if (route.auth === 'identity') return route.handle(identityCtx);
        const worker = current.store.workers.get(check.uid);
        if (!worker) throw new ApiError(403, 'This account has no worker profile', 'NOT_A_WORKER');
        return route.handle({ ...identityCtx, worker });
      };
      const isRead = method === 'GET' && !GET_ROUTES_THAT_WRITE.has(route.path);
      answer(res, runOnStore(current.store, isRead, handle), entry);
    } catch (error) {
      if (!(error instanceof ApiError)) console.error('Local backend: handler failed', error);
      const apiError = error instanceof ApiError ? error : new ApiError(500, 'Internal server error');
      answer(res, { status: apiError.status, body: apiError.toBody() }, entry);
    }
    return entry;
  }

  // The provider pages a worker finishes write to the store as they answer.
  function servePage(res: ServerResponse, serveIt: (store: Store) => void): void {
    const { store } = state;
    wholeOrNothing(
      store,
      () => {
        serveIt(store);
        return res.statusCode;
      },
      (status) => status >= 400,
    );
  }

  function serveIdentity(req: IncomingMessage, res: ServerResponse, url: URL, raw: string): RecordedRequest {
    const current = state;
    const fields = parseIdentityFields(req.headers['content-type'], raw);
    const idToken = typeof fields?.idToken === 'string' ? fields.idToken : undefined;
    const check = idToken ? current.tokens.checkIdToken(idToken, { honourRevocation: false }) : undefined;
    const entry = current.requests.add({
      service: 'identity',
      method: req.method ?? 'POST',
      path: url.pathname,
      query: redactQuery(url.searchParams),
      authorization: { present: Boolean(req.headers.authorization) },
      uid: check?.ok ? check.uid : null,
      body: fields ? redact(fields) : '[invalid JSON]',
    });
    let reply: Reply;
    if (req.method !== 'POST') {
      reply = identityErrorReply('NOT_FOUND', 404);
    } else if (!fields) {
      reply = identityErrorReply('INVALID_JSON_PAYLOAD');
    } else {
      try {
        reply = wholeOrNothing(
          current.store,
          () => handleIdentity(current, url.pathname, fields, originOf(req)),
          isFailed,
        );
      } catch (error) {
        console.error('Local backend: identity handler failed', error);
        reply = identityErrorReply('INTERNAL_ERROR', 500);
      }
    }
    const body = reply.body;
    const resultUid = isRecord(body) ? (body.localId ?? body.user_id) : undefined;
    if (typeof resultUid === 'string') entry.uid = resultUid;
    answer(res, reply, entry);
    return entry;
  }

  function serveFunction(req: IncomingMessage, res: ServerResponse, url: URL, raw: string, name: string) {
    const parsed = parseJson(raw);
    const entry = state.requests.add({
      service: 'functions',
      method: req.method ?? 'POST',
      path: url.pathname,
      query: redactQuery(url.searchParams),
      authorization: { present: Boolean(req.headers.authorization) },
      uid: null,
      body: parsed.ok ? redact(parsed.value) : '[invalid JSON]',
    });
    const { store } = state;
    const reply = parsed.ok
      ? wholeOrNothing(store, () => handleCallable(store, req.method ?? 'POST', name, parsed.value), isFailed)
      : { status: 400, body: { error: { status: 'INVALID_ARGUMENT', message: 'Invalid JSON' } } };
    answer(res, reply, entry);
    return entry;
  }

  function serveControl(req: IncomingMessage, res: ServerResponse, url: URL, raw: string): void {
    const parsed = parseJson(raw);
    try {
      if (!parsed.ok) throw invalidBody(parsed);
      const name = url.pathname.slice(CONTROL_PREFIX.length + 1);
      const method = req.method ?? 'GET';
      // The controls' reads (the request log, the outbox, the uploads, the gates) write nothing.
      const reply = runOnStore(state.store, method === 'GET', () =>
        handleControl(harness, method, name, parsed.value),
      );
      answer(res, reply);
    } catch (error) {
      const apiError =
        error instanceof ApiError
          ? error
          : error instanceof UnknownScenarioError
            ? new ApiError(400, error.message, 'UNKNOWN_SCENARIO')
            : new ApiError(500, 'Internal server error');
      if (apiError.status === 500) console.error('Local backend: control failed', error);
      answer(res, { status: apiError.status, body: apiError.toBody() });
    }
  }

  async function serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const target = req.url ?? '/';
    const isControl = target.startsWith(`${CONTROL_PREFIX}/`);
    const hostnames = ownHostnames(isLan);
    setCorsHeaders(req, res, isControl, hostnames);
    if (hasDotSegment(target)) {
      sendJson(res, 400, new ApiError(400, 'Malformed request target', 'BAD_REQUEST').toBody());
      return;
    }
    // Another web page must not drive the controls (or read the outbox's codes) through the browser, nor
    // reach them under a name of its own that resolves here.
    if (isControl && !(isOwnPage(req.headers.origin, hostnames) && isOwnHost(req.headers.host, hostnames))) {
      sendJson(res, 403, new ApiError(403, 'The controls answer only this machine', 'FORBIDDEN').toBody());
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      sendJson(res, 400, new ApiError(400, 'Malformed request target', 'BAD_REQUEST').toBody());
      return;
    }
    // Signed storage addresses take raw bytes, which must not pass through the text body.
    if (isStoragePath(url.pathname)) {
      await serveStorage(req, res, url, () => state.store, options.bodyTimeoutMs);
      return;
    }
    if (req.method === 'GET' && isMediaPicturePath(url.pathname)) {
      serveMediaPicture(res, url.pathname);
      return;
    }
    if (req.method === 'GET' && isMediaVideoPath(url.pathname)) {
      serveMediaVideo(res);
      return;
    }
    if (req.method === 'GET' && isMediaDocumentPath(url.pathname)) {
      serveMediaDocument(res, url.pathname);
      return;
    }
    // The background-check provider's and the drug-screening portal's stand-in pages.
    if (req.method === 'GET' && isVettingPagePath(url.pathname)) {
      servePage(res, (store) => serveVettingPage(res, url, store));
      return;
    }
    // The payroll provider's account and paystub pages.
    if (req.method === 'GET' && isW2PayPagePath(url.pathname)) {
      servePage(res, (store) => serveW2PayPage(res, url, store));
      return;
    }
    // The I-9 providers' pages and the e-signature pages of the W2 onboarding.
    if (req.method === 'GET' && isOnboardingPagePath(url.pathname)) {
      servePage(res, (store) => serveOnboardingPage(res, url, store));
      return;
    }
    // The payment provider's pages and the hand-back their Finish leads to.
    if (req.method === 'GET' && isPaymentPagePath(url.pathname)) {
      servePage(res, (store) => servePaymentPage(res, url, store));
      return;
    }
    if (req.method === 'GET' && isPublicPagePath(url.pathname)) {
      servePublicPage(res, url.pathname);
      return;
    }
    let raw: string;
    try {
      raw = await readBody(req, undefined, options.bodyTimeoutMs);
    } catch (error) {
      if (error instanceof BodyTimeoutError) {
        sendJson(res, 408, new ApiError(408, error.message, 'REQUEST_TIMEOUT').toBody());
        req.socket.destroy();
        return;
      }
      if (!(error instanceof BodyTooLargeError)) throw error;
      sendJson(res, 413, new ApiError(413, error.message, 'BODY_TOO_LARGE').toBody());
      return;
    }
    const path = url.pathname;
    let entry: RecordedRequest | undefined;
    // Only a target that names the controls itself reaches them, never one that resolves there.
    if (isControl && path.startsWith(`${CONTROL_PREFIX}/`)) {
      serveControl(req, res, url, raw);
    } else if (isIdentityPath(path)) {
      entry = serveIdentity(req, res, url, raw);
    } else if (callableName(path)) {
      entry = serveFunction(req, res, url, raw, callableName(path) ?? '');
    } else if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) {
      entry = await serveApi(req, res, url, raw);
    } else {
      sendJson(
        res,
        404,
        new ApiError(404, `Nothing here; the API lives under ${API_PREFIX}`, 'NOT_FOUND').toBody(),
      );
    }
    if (entry)
      log(`${entry.method} ${entry.path} -> ${entry.status ?? entry.outcome} (${Date.now() - started} ms)`);
  }

  const server = http.createServer((req, res) => {
    serve(req, res).catch((error: unknown) => {
      console.error('Local backend: request failed', error);
      sendJson(res, 500, new ApiError(500, 'Internal server error').toBody());
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Without a host Node listens on every interface, IPv6 and IPv4 alike where the machine has both.
    server.listen(options.port ?? 0, isLan ? undefined : host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  listeningPort = port;
  listeningUrl = `http://${urlHostname(host)}:${port}`;

  let closing: Promise<void> | undefined;
  return {
    port,
    url: listeningUrl,
    lanUrls: isLan ? networkAddresses().map((address) => `http://${urlHostname(address)}:${port}`) : [],
    close() {
      closing ??= new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
