import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiError, BodyTooLargeError, readBodyBytes, sendJson } from './http';
import { type Store, storeRecords } from './store';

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

type Bucket = { secret: Buffer; files: Map<string, StoredFile>; sequence: number };

// One bucket per store, so a reset empties it.
const bucketOf = storeRecords<Bucket>('storageBucket', () => ({
  secret: randomBytes(32),
  files: new Map(),
  sequence: 0,
}));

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
  const bucket = bucketOf(store);
  bucket.sequence += 1;
  return `${fileType}/${uid}/upload-${bucket.sequence}${EXTENSIONS[contentType] ?? ''}`;
}

export function signedUploadUrl(store: Store, origin: string, filePath: string, contentType: string): string {
  const expires = String(Date.now() + UPLOAD_LIFETIME_MS);
  const signature = sign(bucketOf(store), `PUT\n${filePath}\n${contentType}\n${expires}`);
  return `${addressOf(origin, filePath)}?${new URLSearchParams({ expires, signature })}`;
}

export function signedReadUrl(store: Store, origin: string, filePath: string): string {
  const signature = sign(bucketOf(store), `GET\n${filePath}`);
  return `${addressOf(origin, filePath)}?${new URLSearchParams({ signature })}`;
}

export function isStoredFile(store: Store, filePath: string): boolean {
  return bucketOf(store).files.has(filePath);
}

export function isStoragePath(path: string): boolean {
  return path.startsWith(`${STORAGE_PREFIX}/`);
}

/** What the bucket holds, for the tests' control: the bytes as base64 and their digest. */
export function listStoredFiles(store: Store) {
  return [...bucketOf(store).files.values()].map(({ bytes, ...file }) => ({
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

async function handle(req: IncomingMessage, res: ServerResponse, url: URL, store: Store): Promise<void> {
  const bucket = bucketOf(store);
  const filePath = filePathOf(url);
  const signature = url.searchParams.get('signature');
  if (req.method === 'PUT') {
    const expires = url.searchParams.get('expires') ?? '';
    const contentType = req.headers['content-type'] ?? '';
    const expected = sign(bucket, `PUT\n${filePath}\n${contentType}\n${expires}`);
    if (!sameSignature(expected, signature)) throw refused();
    if (!(Number(expires) > Date.now())) throw new ApiError(403, 'The signed address has expired', 'EXPIRED');
    const bytes = await readBodyBytes(req);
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
    if (!sameSignature(sign(bucket, `GET\n${filePath}`), signature)) throw refused();
    const file = bucket.files.get(filePath);
    if (!file) throw new ApiError(404, 'No such file', 'NOT_FOUND');
    res.writeHead(200, { 'content-type': file.contentType, 'content-length': file.bytes.length });
    res.end(file.bytes);
    return;
  }
  throw new ApiError(405, 'Only PUT and GET are served here', 'METHOD_NOT_ALLOWED');
}

/** Serves one request to a signed address; answers errors with the backend's error body. */
export async function serveStorage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  store: Store,
): Promise<void> {
  try {
    await handle(req, res, url, store);
  } catch (error) {
    const apiError =
      error instanceof ApiError
        ? error
        : error instanceof BodyTooLargeError
          ? new ApiError(413, error.message, 'BODY_TOO_LARGE')
          : new ApiError(500, 'Internal server error');
    if (apiError.status === 500) console.error('Local backend: storage failed', error);
    sendJson(res, apiError.status, apiError.toBody());
  }
}
