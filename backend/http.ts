import type { IncomingMessage, ServerResponse } from 'node:http';
import os from 'node:os';

import {
  BODY_TIMEOUT_MS,
  LOOPBACK_HOSTNAMES,
  MAX_BODY_BYTES,
  MAX_JSON_DEPTH,
  RECORDS_ORIGIN,
} from './settings';

export type ErrorBody = { message: string; status: number; errorCode?: string };

// The API's error: the app rejects with this body and reads `message`, `errorCode` and `status`.
export class ApiError extends Error {
  readonly status: number;
  readonly errorCode?: string;

  constructor(status: number, message: string, errorCode?: string) {
    super(message);
    this.status = status;
    this.errorCode = errorCode;
  }

  toBody(): ErrorBody {
    return {
      message: this.message,
      status: this.status,
      ...(this.errorCode ? { errorCode: this.errorCode } : {}),
    };
  }
}

export type Reply = { status: number; body?: unknown };

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const created = (body: unknown): Reply => ({ status: 201, body });
export const noContent = (): Reply => ({ status: 204 });

export class BodyTooLargeError extends Error {}
export class BodyTimeoutError extends Error {}

/** The length a request declares for its body, when it declares one Node could read. */
function declaredLength(req: IncomingMessage): number | undefined {
  const header = req.headers['content-length'];
  const length = header === undefined ? NaN : Number(header);
  return Number.isSafeInteger(length) && length >= 0 ? length : undefined;
}

/**
 * The rest of a refused body is read and dropped, so the client can still read the answer; one that keeps
 * sending past `timeoutMs` is cut off.
 */
function discardRest(req: IncomingMessage, timeoutMs: number): void {
  const { socket } = req;
  const cutOff = setTimeout(() => socket.destroy(), timeoutMs);
  // Once answered, the request no longer hears of its connection closing; the connection itself does.
  const done = () => {
    clearTimeout(cutOff);
    socket.removeListener('close', done);
  };
  req.once('end', done);
  socket.once('close', done);
  req.resume();
}

/**
 * A request's body, of at most `limit` bytes, which must have arrived within `timeoutMs`; with
 * `idleTimeoutMs`, also given up when no part of it arrives for that long. A body declared larger than
 * `limit` is refused before any of it is read, one sent without a length once it passes `limit`.
 */
export function readBodyBytes(
  req: IncomingMessage,
  limit = MAX_BODY_BYTES,
  timeoutMs = BODY_TIMEOUT_MS,
  idleTimeoutMs?: number,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = declaredLength(req);
    const tooLarge = () => new BodyTooLargeError(`Request body is larger than ${limit} bytes`);
    // Dropping what a refused body still sends takes no longer than waiting for a part of it would.
    const discardFor = idleTimeoutMs ?? timeoutMs;
    if (declared !== undefined && declared > limit) {
      discardRest(req, discardFor);
      reject(tooLarge());
      return;
    }
    // A declared length fills one buffer as the body arrives, so a file is never held twice to join it.
    const whole = declared === undefined ? undefined : Buffer.allocUnsafe(declared);
    const chunks: Buffer[] = [];
    let size = 0;
    let idleTimer: NodeJS.Timeout | undefined;
    const stop = () => {
      clearTimeout(timer);
      clearTimeout(idleTimer);
      req.removeListener('data', onData);
      req.removeListener('end', onEnd);
      req.removeListener('error', onError);
    };
    const giveUp = (message: string) => () => {
      stop();
      reject(new BodyTimeoutError(message));
    };
    const timer = setTimeout(giveUp(`Request body did not arrive within ${timeoutMs} ms`), timeoutMs);
    const waitForMore = () => {
      if (idleTimeoutMs === undefined) return;
      clearTimeout(idleTimer);
      idleTimer = setTimeout(
        giveUp(`No part of the request body arrived for ${idleTimeoutMs} ms`),
        idleTimeoutMs,
      );
    };
    function onData(chunk: Buffer) {
      if (size + chunk.length > limit || (whole && size + chunk.length > whole.length)) {
        stop();
        discardRest(req, discardFor);
        reject(tooLarge());
        return;
      }
      if (whole) chunk.copy(whole, size);
      else chunks.push(chunk);
      size += chunk.length;
      waitForMore();
    }
    function onEnd() {
      stop();
      resolve(whole ? whole.subarray(0, size) : Buffer.concat(chunks, size));
    }
    function onError(error: Error) {
      stop();
      reject(error);
    }
    req.once('close', () => {
      clearTimeout(timer);
      clearTimeout(idleTimer);
    });
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
    waitForMore();
  });
}

export async function readBody(
  req: IncomingMessage,
  limit = MAX_BODY_BYTES,
  timeoutMs = BODY_TIMEOUT_MS,
): Promise<string> {
  return (await readBodyBytes(req, limit, timeoutMs)).toString('utf8');
}

// The nesting of a JSON text, counted over its brackets outside strings, without parsing it.
function jsonDepthExceeds(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === '}' || char === ']') depth -= 1;
  }
  return false;
}

export function parseJson(text: string): { ok: true; value: unknown } | { ok: false; tooDeep?: true } {
  if (text.trim() === '') return { ok: true, value: undefined };
  if (jsonDepthExceeds(text, MAX_JSON_DEPTH)) return { ok: false, tooDeep: true };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A JSON string that begins with the records' origin, followed by a path, a query, a fragment or nothing.
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const RECORDS_ADDRESS = new RegExp(`"${escapeRegExp(RECORDS_ORIGIN)}(?=[/?#"])`, 'g');

/** A JSON text whose addresses on the records' origin are moved to `origin`, the one the request came to. */
export function onOrigin(text: string, origin: string): string {
  return origin === RECORDS_ORIGIN ? text : text.replace(RECORDS_ADDRESS, () => `"${origin}`);
}

/** `origin`: the request's own (see `requestOrigin`), which the records' addresses are given on. */
export function sendJson(res: ServerResponse, status: number, body: unknown, origin?: string): void {
  if (res.headersSent || res.destroyed) return;
  if (body === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  const text = origin === undefined ? JSON.stringify(body) : onOrigin(JSON.stringify(body), origin);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

const ALLOWED_HEADERS = ['authorization', 'content-type', 'accept', 'x-client-version'];

// The identity SDK sends several X-Firebase-* headers; a wildcard is not valid in the allow list, so the
// preflight echoes whichever requested headers are allowed.
export function allowedRequestHeaders(requested: string | undefined): string {
  const names = (requested ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => ALLOWED_HEADERS.includes(name) || name.startsWith('x-firebase-'));
  return [...new Set([...ALLOWED_HEADERS, ...names])].join(', ');
}

const parseUrl = (text: string): URL | undefined => {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

/** An address as it stands in a URL's host: IPv6 in brackets. */
export const urlHostname = (address: string): string => (address.includes(':') ? `[${address}]` : address);

/**
 * The machine's addresses on its networks: no loopback address, whatever interface carries it (some machines
 * put a 127.x on one not flagged as loopback, and nothing off the machine reaches it), and no IPv6
 * link-local (which needs a zone).
 */
export function networkAddresses(): string[] {
  return Object.values(os.networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .filter(
      (entry) =>
        !entry.internal &&
        !/^(127\.|::1$|::ffff:127\.)/i.test(entry.address) &&
        !(entry.family === 'IPv6' && /^fe[89ab]/i.test(entry.address)),
    )
    .map((entry) => entry.address);
}

/**
 * The names this machine answers to, as they stand in a URL: loopback, and with the machine's network
 * (`isLan`) its own addresses there, read at each call since a network may come or go while the server runs.
 */
export function ownHostnames(isLan: boolean): readonly string[] {
  return isLan ? [...LOOPBACK_HOSTNAMES, ...networkAddresses().map(urlHostname)] : LOOPBACK_HOSTNAMES;
}

/**
 * Whether a request may come from its page: no page at all (a test, a phone's app), or one that this
 * machine serves under one of its own names (the web export, the development server), on any port.
 */
export function isOwnPage(origin: string | undefined, hostnames: readonly string[]): boolean {
  if (origin === undefined) return true;
  const url = parseUrl(origin);
  return url?.protocol === 'http:' && url.origin === origin && hostnames.includes(url.hostname);
}

const HOST_HEADER = /^[\w.-]+(:\d+)?$|^\[[\da-f:]+\](:\d+)?$/i;

const hostUrl = (host: string | undefined): URL | undefined =>
  host && HOST_HEADER.test(host) ? parseUrl(`http://${host}`) : undefined;

/**
 * Whether a request's Host names this machine by one of its own names, on any port. A page of another name
 * that resolves here (DNS rebinding) sends that name, and must not reach what only this machine may.
 */
export function isOwnHost(host: string | undefined, hostnames: readonly string[]): boolean {
  const url = hostUrl(host);
  return url !== undefined && hostnames.includes(url.hostname);
}

/**
 * The origin a request came to, from its Host header: one of this machine's own names at the server's port,
 * else `fallback`. The Host is the client's to write, and the links of an answer must not lead elsewhere.
 */
export function requestOrigin(
  host: string | undefined,
  port: number,
  hostnames: readonly string[],
  fallback: string,
): string {
  const url = hostUrl(host);
  if (!url || (url.port || '80') !== String(port) || !isOwnHost(host, hostnames)) return fallback;
  return url.origin;
}

/** The API answers any page, as the real one does; the test controls only the app's own. */
export function setCorsHeaders(
  req: IncomingMessage,
  res: ServerResponse,
  isControl = false,
  hostnames: readonly string[] = LOOPBACK_HOSTNAMES,
): void {
  const origin = req.headers.origin;
  if (isControl) {
    if (origin && isOwnPage(origin, hostnames)) {
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'origin');
    }
  } else {
    res.setHeader('access-control-allow-origin', '*');
  }
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader(
    'access-control-allow-headers',
    allowedRequestHeaders(req.headers['access-control-request-headers']),
  );
  res.setHeader('access-control-max-age', '600');
}
