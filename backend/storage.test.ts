/*
 * Tests the upload and download of files through signed addresses, end to end over HTTP. A
 * signed-in worker asks the API for an address, the bytes go straight to that address without a
 * token, and a second API call gives the address to read them from. The control calls then show
 * what the bucket really holds. Two cases send the body in pieces, so that refused requests or a
 * reset can fall in the middle of one upload.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import http from 'node:http';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { useTestServer } from './testkit';

describe('signed file storage', () => {
  const server = useTestServer();
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;
  // Contains bytes such as 0xff that never occur in UTF-8, so passing the body through a string
  // anywhere would break the comparisons below.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x80, 0x81, 0xfe, 0xff, 0xd9]);

  // The id is fixed to Ana's uid, so the token must be hers. The MIME type becomes part of the
  // signed text, and the later PUT must send the same one as its content type.
  async function signedUpload(token: string, mimeType = 'image/jpeg') {
    const answer = await server.api('/storage/get-upload-url', {
      token,
      method: 'POST',
      body: { fileType: 'worker_avatars', mimeType, id: 'uid-ana-contractor' },
    });
    assert.equal(answer.status, 200);
    return answer.body as { url: string; filePath: string };
  }
  // Sends no Authorization header, which the first case checks through `hadAuthorization`.
  const put = (url: string, body: Buffer, contentType = 'image/jpeg') =>
    fetch(url, { method: 'PUT', headers: { 'content-type': contentType }, body: new Uint8Array(body) });

  // A PUT whose body is sent in chunks, as a phone on a slow network sends it: the server waits between them.
  function chunkedPut(url: string) {
    const address = new URL(url);
    const req = http.request({
      host: address.hostname,
      port: address.port,
      method: 'PUT',
      path: `${address.pathname}${address.search}`,
      headers: { 'content-type': 'image/jpeg' },
    });
    // Listens before the first chunk is written, so an answer or error that comes before `finish`
    // is not missed.
    const answered = new Promise<{ status: number; body: string }>((resolve, reject) => {
      req.on('response', (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      });
      req.on('error', reject);
    });
    return {
      // Resolves once Node has handed the chunk on, which does not prove that the server has read
      // it. A write error is ignored here and surfaces through `answered` instead.
      send: (chunk: Buffer) => new Promise<void>((resolve) => req.write(chunk, () => resolve())),
      finish: () => {
        req.end();
        return answered;
      },
    };
  }

  // Gives the status as a number when no read address is granted, so a caller can compare the
  // result with either the bytes or 404.
  async function readBack(token: string, filePath: string): Promise<Buffer | number> {
    const read = await server.api('/storage/get-download-url', { token, method: 'POST', body: { filePath } });
    if (read.status !== 200) return read.status;
    return Buffer.from(await (await fetch(read.body as string)).arrayBuffer());
  }

  it('keeps the raw bytes of a PUT to the signed address and serves them at the read address', async () => {
    const ana = await as('ana.contractor@example.com');
    const { url, filePath } = await signedUpload(ana);
    assert.match(filePath, /^worker_avatars\/uid-ana-contractor\//);
    assert.equal((await put(url, JPEG)).status, 200);

    const read = await server.api('/storage/get-download-url', {
      token: ana,
      method: 'POST',
      body: { filePath },
    });
    assert.equal(read.status, 200);
    const file = await fetch(read.body as string);
    assert.equal(file.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await file.arrayBuffer()), JPEG);

    const { uploads } = (await server.control('uploads')).body as {
      uploads: { filePath: string; base64: string; hadAuthorization: boolean }[];
    };
    // Comparing the whole list also proves that exactly one file was stored.
    assert.deepEqual(
      uploads.map((upload) => [
        upload.filePath,
        Buffer.from(upload.base64, 'base64').equals(JPEG),
        upload.hadAuthorization,
      ]),
      [[filePath, true, false]],
    );
  });

  it('refuses a write whose address or content type was changed, and a read address for nothing stored', async () => {
    const ana = await as('ana.contractor@example.com');
    const { url, filePath } = await signedUpload(ana);
    // Each PUT changes one signed part: the path (`upload-1.jpg` would become `other-1.jpg`), the
    // content type, then the signature itself. The server recomputes the HMAC from what it
    // receives, so each one mismatches.
    assert.equal((await put(url.replace('upload-', 'other-'), JPEG)).status, 403);
    assert.equal((await put(url, JPEG, 'application/pdf')).status, 403);
    assert.equal((await put(url.replace(/signature=[^&]+/, 'signature=forged'), JPEG)).status, 403);
    const read = await server.api('/storage/get-download-url', {
      token: ana,
      method: 'POST',
      body: { filePath },
    });
    assert.equal(read.status, 404);
    assert.deepEqual((await server.control('uploads')).body, { uploads: [] });
  });

  it('gives addresses to the signed-in worker for that worker only', async () => {
    const wes = await as('wes.w2@example.com');
    const forAna = await server.api('/storage/get-upload-url', {
      token: wes,
      method: 'POST',
      body: { fileType: 'worker_avatars', mimeType: 'image/jpeg', id: 'uid-ana-contractor' },
    });
    assert.equal(forAna.status, 403);
    const readAna = await server.api('/storage/get-download-url', {
      token: wes,
      method: 'POST',
      body: { filePath: 'worker_avatars/uid-ana-contractor/upload-1.jpg' },
    });
    assert.equal(readAna.status, 403);
    assert.equal((await server.api('/storage/get-upload-url', { method: 'POST', body: {} })).status, 401);
  });

  it('keeps a file whose body arrives while other requests are refused and put the store back', async () => {
    const ana = await as('ana.contractor@example.com');
    const { url, filePath } = await signedUpload(ana);
    const file = randomBytes(300 * 1024);
    const upload = chunkedPut(url);
    const CHUNKS = 5;
    // 300 KiB is 307200 bytes, which makes five chunks of 61440. Rounding up keeps the tail if the
    // sizes stop dividing evenly.
    const size = Math.ceil(file.length / CHUNKS);
    for (let i = 0; i < CHUNKS; i += 1) {
      await upload.send(file.subarray(i * size, (i + 1) * size));
      // Both refusals land while the PUT is still open. The bucket is left out of the data that a
      // failed request puts back, so the upload must survive them.
      const noToken = await server.api('/workers', { method: 'PATCH', body: { firstName: 'Ana' } });
      assert.equal(noToken.status, 401);
      const noChat = await server.api('/worker/chats/no-such-chat', {
        token: ana,
        method: 'POST',
        body: { messageContent: 'On my way' },
      });
      assert.equal(noChat.status, 404);
    }
    assert.equal((await upload.finish()).status, 200);

    assert.deepEqual(await readBack(ana, filePath), file);
    const { uploads } = (await server.control('uploads')).body as {
      uploads: { filePath: string; size: number; base64: string }[];
    };
    assert.deepEqual(
      uploads.map((upload) => [
        upload.filePath,
        upload.size,
        Buffer.from(upload.base64, 'base64').equals(file),
      ]),
      [[filePath, file.length, true]],
    );
  });

  it('refuses a file whose body was still arriving when the store was reset, and keeps it nowhere', async () => {
    const ana = await as('ana.contractor@example.com');
    const { url, filePath } = await signedUpload(ana);
    const upload = chunkedPut(url);
    await upload.send(JPEG.subarray(0, 4));
    // Replaces the bucket, and with it the signing secret, after 4 of the 11 bytes. The signature
    // is checked again once the body is complete, and the new secret no longer matches it.
    await server.control('reset', {});
    await upload.send(JPEG.subarray(4));
    const answer = await upload.finish();
    assert.equal(answer.status, 403);
    // A forged address is answered with 403 too, so only the message shows that the check after
    // the body refused the file.
    assert.match(answer.body, /reset while the file arrived/);

    assert.deepEqual((await server.control('uploads')).body, { uploads: [] });
    // Signs in again because a reset also replaces the issued tokens; the old one could not show
    // whether the file is gone.
    assert.equal(await readBack(await as('ana.contractor@example.com'), filePath), 404);
  });
});
