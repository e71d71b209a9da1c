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

export function readBodyBytes(
  req: IncomingMessage,
  limit = MAX_BODY_BYTES,
  timeoutMs = BODY_TIMEOUT_MS,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const timer = setTimeout(() => {
      req.removeAllListeners('data');
      reject(new BodyTimeoutError(`Request body did not arrive within ${timeoutMs} ms`));
    }, timeoutMs);
    req.once('close', () => clearTimeout(timer));
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Stop buffering but keep draining, so the 413 answer can still be written.
        clearTimeout(timer);
        req.removeAllListeners('data');
        req.resume();
        reject(new BodyTooLargeError(`Request body is larger than ${limit} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      clearTimeout(timer);
      resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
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
