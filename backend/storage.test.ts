import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { useTestServer } from './testkit';

describe('signed file storage', () => {
  const server = useTestServer();
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x80, 0x81, 0xfe, 0xff, 0xd9]);

  async function signedUpload(token: string, mimeType = 'image/jpeg') {
    const answer = await server.api('/storage/get-upload-url', {
      token,
      method: 'POST',
      body: { fileType: 'worker_avatars', mimeType, id: 'uid-ana-contractor' },
    });
    assert.equal(answer.status, 200);
    return answer.body as { url: string; filePath: string };
  }
  const put = (url: string, body: Buffer, contentType = 'image/jpeg') =>
    fetch(url, { method: 'PUT', headers: { 'content-type': contentType }, body: new Uint8Array(body) });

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
});
