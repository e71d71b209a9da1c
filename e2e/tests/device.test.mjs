import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import path from 'node:path';

import { control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const PHOTO = path.resolve(import.meta.dirname, '..', 'fixtures', 'worker-photo.jpg');

async function logInAsAna(page) {
  await logIn(page);
  await page.getByTestId('loggedIn.greeting').waitFor({ timeout: 20000 });
}

// The width and height in a JPEG's start-of-frame segment.
function jpegSize(bytes) {
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'not a JPEG');
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes.readUInt16BE(offset);
    const length = bytes.readUInt16BE(offset + 2);
    if (marker >= 0xffc0 && marker <= 0xffc3) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    offset += 2 + length;
  }
  throw new Error('no frame segment');
}

e2eTest(
  'a photo picked through the file input is resized and stored through its signed address',
  { path: '/' },
  async ({ page, shot, webUrl, blocked }) => {
    await logInAsAna(page);
    await page.goto(`${webUrl}/kit-gallery`);
    const pick = page.getByTestId('gallery.upload.pick');
    await pick.scrollIntoViewIfNeeded({ timeout: 20000 });
    const chooser = page.waitForEvent('filechooser');
    await pick.click();
    await (await chooser).setFiles(PHOTO);

    const status = page.getByTestId('gallery.upload.status');
    await page.getByText('Stored 300×225.').waitFor({ timeout: 20000 });
    assert.equal(await status.textContent(), 'Stored 300×225.');
    await page.getByTestId('gallery.upload.preview').waitFor();
    await shot('uploaded');

    const { uploads } = await control('uploads');
    assert.equal(uploads.length, 1);
    const [upload] = uploads;
    assert.match(upload.filePath, /^worker_avatars\/uid-ana-contractor\//);
    assert.equal(upload.contentType, 'image/jpeg');
    assert.equal(upload.hadAuthorization, false);
    assert.deepEqual(jpegSize(Buffer.from(upload.base64, 'base64')), { width: 300, height: 225 });

    const storageCalls = (await control('requests')).requests
      .filter((request) => request.path.startsWith('/v1/storage/'))
      .map((request) => [request.method, request.path, request.authorization.scheme, request.status]);
    assert.deepEqual(storageCalls, [
      ['POST', '/v1/storage/get-upload-url', 'Bearer', 200],
      ['POST', '/v1/storage/get-download-url', 'Bearer', 200],
    ]);
    assert.deepEqual(blocked, []);
  },
);

e2eTest(
  'a tapped "PastShift" notification opens the past shift with its id, once the token is registered',
  { path: '/' },
  async ({ page, shot, blocked }) => {
    await logInAsAna(page);
    // The tab bar registers the token when it first shows: looked up first, then added.
    const tokenCalls = async () =>
      (await control('requests')).requests
        .filter((request) => request.path.startsWith('/v1/worker/tokens'))
        .map((request) => `${request.method} ${request.path}`);
    for (let i = 0; i < 40 && !(await tokenCalls()).includes('POST /v1/worker/tokens'); i += 1) {
      await page.waitForTimeout(250);
    }
    const calls = await tokenCalls();
    assert.equal(calls[0], 'GET /v1/worker/tokens/[redacted]');
    assert.ok(calls.includes('POST /v1/worker/tokens'), calls.join(', '));

    await page.evaluate(() =>
      globalThis.__push.deliver(
        { source: 'PastShift', shiftId: 'ws-42' },
        'Shift paid',
        'Your pay is on its way',
      ),
    );
    await page.waitForURL(/PastShiftScreen/, { timeout: 20000 });
    // No past shift has that id: the screen says so, with its way back.
    await page.getByTestId('pastShift.errorBack').waitFor({ timeout: 20000 });
    const opened = await page.evaluate(() =>
      globalThis.__analyticsEvents.filter(
        (call) => call.type === 'track' && call.event === 'Push Notification Opened',
      ),
    );
    assert.deepEqual(
      opened.map((call) => call.properties),
      [
        {
          route: 'PastShiftScreen',
          params: { workerShiftId: 'ws-42' },
          source: 'PastShift',
          title: 'Shift paid',
          body: 'Your pay is on its way',
        },
      ],
    );
    await shot('past-shift');

    // An id of another form opens nothing.
    await page.evaluate(() => globalThis.__push.deliver({ source: 'PastShift', shiftId: '../../worker' }));
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('pastShift.errorBack').count(), 1);
    const pastShiftReads = (await control('requests')).requests
      .filter((request) => request.path.startsWith('/v1/worker-shifts/'))
      .map((request) => request.path);
    // Only the well-formed id was ever asked for (the cache may have retried it).
    assert.ok(pastShiftReads.includes('/v1/worker-shifts/ws-42'));
    assert.deepEqual(
      pastShiftReads.filter(
        (path) => !['/v1/worker-shifts/ws-42', '/v1/worker-shifts/ongoing'].includes(path),
      ),
      [],
    );
    assert.deepEqual(blocked, []);
  },
);
