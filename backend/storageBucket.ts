import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiError, BodyTimeoutError, BodyTooLargeError, readBodyBytes, sendJson } from './http';
import { BODY_TIMEOUT_MS, MAX_STORED_FILE_BYTES, STORED_FILE_TIMEOUT_MS } from './settings';
import type { Store } from './store';

// The file storage behind signed addresses, as a storage service would serve them: outside the API, no
// bearer token, each address good for one file, one method and (for writes) one content type.

export const STORAGE_PREFIX = '/storage-bucket';
// Writes must follow the request for an address soon; read addresses are kept in worker records.
const UPLOAD_LIFETIME_MS = 15 * 60 * 1000;

type StoredFile = {
  filePath: string;
  contentType: string;
  bytes: Buffer;
  uploadedAt: string;
  // Whether the write carried an Authorization header: the app must not send its bearer token here.
  hadAuthorization: boolean;
};

export type Bucket = { secret: Buffer; files: Map<string, StoredFile>; sequence: number };

/** The bucket of a new store: a reset makes a new one, which signs with a secret of its own. */
export function newBucket(): Bucket {
  return { secret: randomBytes(32), files: new Map(), sequence: 0 };
}

const sign = (bucket: Bucket, text: string) =>
  createHmac('sha256', bucket.secret).update(text).digest('base64url');

function sameSignature(expected: string, given: string | null): boolean {
  if (!given) return false;
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

const addressOf = (origin: string, filePath: string) =>
  `${origin}${STORAGE_PREFIX}/${filePath.split('/').map(encodeURIComponent).join('/')}`;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'application/pdf': '.pdf',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
};

/** A new place in storage for one file of the worker. */
export function newFilePath(store: Store, fileType: string, uid: string, contentType: string): string {
  const { bucket } = store;
  bucket.sequence += 1;
  return `${fileType}/${uid}/upload-${bucket.sequence}${EXTENSIONS[contentType] ?? ''}`;
}

export function signedUploadUrl(store: Store, origin: string, filePath: string, contentType: string): string {
  const expires = String(Date.now() + UPLOAD_LIFETIME_MS);
  const signature = sign(store.bucket, `PUT\n${filePath}\n${contentType}\n${expires}`);
  return `${addressOf(origin, filePath)}?${new URLSearchParams({ expires, signature })}`;
}

export function signedReadUrl(store: Store, origin: string, filePath: string): string {
  const signature = sign(store.bucket, `GET\n${filePath}`);
  return `${addressOf(origin, filePath)}?${new URLSearchParams({ signature })}`;
}

export function isStoredFile(store: Store, filePath: string): boolean {
  return store.bucket.files.has(filePath);
}

export function isStoragePath(path: string): boolean {
  return path.startsWith(`${STORAGE_PREFIX}/`);
}

/** What the bucket holds, for the tests' control: the bytes as base64 and their digest. */
export function listStoredFiles(store: Store) {
  return [...store.bucket.files.values()].map(({ bytes, ...file }) => ({
    ...file,
    size: bytes.length,
    sha256: createHash('sha256').update(bytes).digest('hex'),
    base64: bytes.toString('base64'),
  }));
}

function filePathOf(url: URL): string {
  try {
    return url.pathname
      .slice(STORAGE_PREFIX.length + 1)
      .split('/')
      .map((segment) => decodeURIComponent(segment))
      .join('/');
  } catch {
    throw new ApiError(400, 'Malformed storage address', 'BAD_REQUEST');
  }
}

const refused = () =>
  new ApiError(403, 'The signature does not match this request', 'SIGNATURE_DOES_NOT_MATCH');

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  currentStore: () => Store,
  bodyTimeoutMs?: number,
): Promise<void> {
  const filePath = filePathOf(url);
  const signature = url.searchParams.get('signature');
  if (req.method === 'PUT') {
    const expires = url.searchParams.get('expires') ?? '';
    const contentType = req.headers['content-type'] ?? '';
    const signed = `PUT\n${filePath}\n${contentType}\n${expires}`;
    // Checked before the body arrives, so a forged or stale address uploads nothing.
    if (!sameSignature(sign(currentStore().bucket, signed), signature)) throw refused();
    if (!(Number(expires) > Date.now())) throw new ApiError(403, 'The signed address has expired', 'EXPIRED');
    const bytes = await readBodyBytes(
      req,
      MAX_STORED_FILE_BYTES,
      STORED_FILE_TIMEOUT_MS,
      bodyTimeoutMs ?? BODY_TIMEOUT_MS,
    );
    // Taken again after the wait: the store may have been reset meanwhile, and then its new bucket, which
    // never signed this address, must not keep the file.
    const { bucket } = currentStore();
    if (!sameSignature(sign(bucket, signed), signature))
      throw new ApiError(
        403,
        'The storage was reset while the file arrived; ask for a new upload address',
        'SIGNATURE_DOES_NOT_MATCH',
      );
    bucket.files.set(filePath, {
      filePath,
      contentType,
      bytes,
      uploadedAt: new Date().toISOString(),
      hadAuthorization: req.headers.authorization !== undefined,
    });
    res.writeHead(200);
    res.end();
    return;
  }
  if (req.method === 'GET') {
    const { bucket } = currentStore();
    if (!sameSignature(sign(bucket, `GET\n${filePath}`), signature)) throw refused();
    const file = bucket.files.get(filePath);
    if (!file) throw new ApiError(404, 'No such file', 'NOT_FOUND');
    res.writeHead(200, { 'content-type': file.contentType, 'content-length': file.bytes.length });
    res.end(file.bytes);
    return;
  }
  throw new ApiError(405, 'Only PUT and GET are served here', 'METHOD_NOT_ALLOWED');
}

/**
 * Serves one request to a signed address; answers errors with the backend's error body. `currentStore`
 * is read at each use, never kept across the wait for the body.
 */
export async function serveStorage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  currentStore: () => Store,
  bodyTimeoutMs?: number,
): Promise<void> {
  try {
    await handle(req, res, url, currentStore, bodyTimeoutMs);
  } catch (error) {
    const apiError =
      error instanceof ApiError
        ? error
        : error instanceof BodyTooLargeError
          ? new ApiError(413, error.message, 'BODY_TOO_LARGE')
          : error instanceof BodyTimeoutError
            ? new ApiError(408, error.message, 'REQUEST_TIMEOUT')
            : new ApiError(500, 'Internal server error');
    if (apiError.status === 500) console.error('Local backend: storage failed', error);
    sendJson(res, apiError.status, apiError.toBody());
    if (apiError.status === 408) req.socket.destroy();
  }
}
