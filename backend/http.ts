import type { IncomingMessage, ServerResponse } from 'node:http';

import { MAX_BODY_BYTES } from './settings';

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

export function readBodyBytes(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Stop buffering but keep draining, so the 413 answer can still be written.
        req.removeAllListeners('data');
        req.resume();
        reject(new BodyTooLargeError(`Request body is larger than ${limit} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return (await readBodyBytes(req, limit)).toString('utf8');
}

export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent || res.destroyed) return;
  if (body === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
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

export function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader(
    'access-control-allow-headers',
    allowedRequestHeaders(req.headers['access-control-request-headers']),
  );
  res.setHeader('access-control-max-age', '600');
}
