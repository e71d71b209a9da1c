import assert from 'node:assert/strict';
import http from 'node:http';
import { isIPv4 } from 'node:net';
import os from 'node:os';
import { after, before, describe, it, mock } from 'node:test';

import { networkAddresses, onOrigin, requestOrigin } from './http';
import { DEMO_PASSWORD } from './scenarios/default';
import { startServer, type RunningServer } from './server';
import { testClient } from './testkit';

type Got = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

// A plain GET whose Host and Origin headers are the test's to write (fetch sets Host itself).
function get(url: string, headers: Record<string, string> = {}): Promise<Got> {
  return new Promise((resolve, reject) => {
    const req = http.get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
  });
}

async function guidePictures(url: string, headers?: Record<string, string>): Promise<string[]> {
  const answer = await get(`${url}/v1/system/hot-settings`, headers);
  assert.equal(answer.status, 200);
  const settings = JSON.parse(answer.body.toString('utf8')) as { stripeInstructionAssets: string[] };
  assert.equal(settings.stripeInstructionAssets.length, 3);
  return settings.stripeInstructionAssets;
}

// An address of this machine on a network, as a phone on that network would reach it.
const lanAddress = networkAddresses().find((address) => isIPv4(address));
const noLanAddress = lanAddress
  ? false
  : 'this machine has no IPv4 address besides loopback, so nothing can reach it from a network';

describe("the backend opened to the machine's network (--lan)", { skip: noLanAddress }, () => {
  let server: RunningServer | undefined;
  const lanUrl = () => `http://${lanAddress}:${server?.port}`;
  before(async () => {
    server = await startServer({ port: 0, lan: true, quiet: true });
  });
  after(async () => {
    await server?.close();
  });

  it('answers at the address, and hands a request made there pictures at that address that load', async () => {
    assert.ok(server?.lanUrls.includes(lanUrl()), String(server?.lanUrls));
    for (const picture of await guidePictures(lanUrl())) {
      assert.ok(picture.startsWith(`${lanUrl()}/media/`), picture);
      const loaded = await get(picture);
      assert.deepEqual([loaded.status, loaded.headers['content-type']], [200, 'image/png'], picture);
      assert.ok(loaded.body.length > 0);
    }
  });

  it('gives a worker signed in there her saved résumés at that address, and they open', async () => {
    const phone = testClient(lanUrl);
    const { idToken } = await phone.signIn('ana.contractor@example.com', DEMO_PASSWORD);
    const answer = await phone.api('/worker/worker-resumes', { token: idToken });
    const resumes = (answer.body as { resumes: { downloadUrl: string }[] }).resumes;
    assert.equal(resumes.length, 2);
    for (const { downloadUrl } of resumes) {
      assert.ok(downloadUrl.startsWith(`${lanUrl()}/`), downloadUrl);
      const file = await get(downloadUrl);
      assert.deepEqual([file.status, file.headers['content-type']], [200, 'application/pdf'], downloadUrl);
      assert.equal(file.body.subarray(0, 5).toString('latin1'), '%PDF-');
    }
  });

  it('still answers on loopback, with loopback addresses', async () => {
    const loopback = `http://127.0.0.1:${server?.port}`;
    for (const picture of await guidePictures(loopback))
      assert.ok(picture.startsWith(`${loopback}/`), picture);
  });

  it("lets the app's page on the machine's address reach the controls, and no other host's", async () => {
    const own = `http://${lanAddress}:8081`;
    const answer = await get(`${lanUrl()}/__control/requests`, { origin: own });
    assert.deepEqual([answer.status, answer.headers['access-control-allow-origin']], [200, own]);
    const stranger = await get(`${lanUrl()}/__control/requests`, { origin: 'http://203.0.113.9:8081' });
    assert.deepEqual([stranger.status, stranger.headers['access-control-allow-origin']], [403, undefined]);
  });

  it('gives a request that names another host the default addresses, never that host', async () => {
    for (const picture of await guidePictures(lanUrl(), { host: `evil.example:${server?.port}` }))
      assert.ok(picture.startsWith(`http://127.0.0.1:${server?.port}/`), picture);
  });
});

describe('the backend on loopback only (the default)', () => {
  let server: RunningServer | undefined;
  before(async () => {
    server = await startServer({ port: 0, quiet: true });
  });
  after(async () => {
    await server?.close();
  });

  it("gives the machine's network address no answer", { skip: noLanAddress }, async () => {
    assert.deepEqual(server?.lanUrls, []);
    await assert.rejects(get(`http://${lanAddress}:${server?.port}/v1/health`), { code: 'ECONNREFUSED' });
  });

  it(
    "takes a Host or a page on the machine's network address for a stranger's",
    { skip: noLanAddress },
    async () => {
      const url = server?.url ?? '';
      for (const picture of await guidePictures(url, { host: `${lanAddress}:${server?.port}` }))
        assert.ok(picture.startsWith(`${url}/`), picture);
      const answer = await get(`${url}/__control/requests`, { origin: `http://${lanAddress}:8081` });
      assert.equal(answer.status, 403);
    },
  );

  it('binds to nothing but loopback unless opened to the network', async () => {
    await assert.rejects(startServer({ port: 0, host: '0.0.0.0', quiet: true }), /loopback only/);
    await assert.rejects(
      startServer({ port: 0, host: '127.0.0.1', lan: true, quiet: true }),
      /every interface/,
    );
  });
});

describe("the machine's network addresses", () => {
  const entry = (address: string, internal = false) =>
    ({ address, internal, family: address.includes(':') ? 'IPv6' : 'IPv4' }) as os.NetworkInterfaceInfo;

  it('are the addresses a phone can reach: no loopback, whatever interface carries it, no link-local', () => {
    const interfaces = mock.method(os, 'networkInterfaces', () => ({
      lo: [entry('127.0.0.1', true), entry('::1', true)],
      eth0: [entry('192.0.2.7'), entry('127.0.1.1'), entry('fd00::2'), entry('fe80::1'), entry('FE80::2')],
      tun0: [entry('127.53.0.1'), entry('::1'), entry('::ffff:127.0.0.5'), entry('::ffff:198.51.100.9')],
      down: undefined,
    }));
    try {
      assert.deepEqual(networkAddresses(), ['192.0.2.7', 'fd00::2', '::ffff:198.51.100.9']);
    } finally {
      interfaces.mock.restore();
    }
  });
});

describe('the origin of a request', () => {
  const fallback = 'http://127.0.0.1:3001';
  const hostnames = ['127.0.0.1', '[::1]', 'localhost', '192.0.2.7'];

  it("is its Host when that names this machine at the server's port, else the default", () => {
    const cases: [string | undefined, string][] = [
      ['localhost:3001', 'http://localhost:3001'],
      ['LOCALHOST:3001', 'http://localhost:3001'],
      ['[::1]:3001', 'http://[::1]:3001'],
      ['192.0.2.7:3001', 'http://192.0.2.7:3001'],
      ['192.0.2.8:3001', fallback],
      ['evil.example:3001', fallback],
      ['localhost:3002', fallback],
      ['localhost', fallback],
      ['user@localhost:3001', fallback],
      ['localhost:3001/elsewhere', fallback],
      ['localhost:3001#x', fallback],
      ['', fallback],
      [undefined, fallback],
    ];
    for (const [host, expected] of cases)
      assert.equal(requestOrigin(host, 3001, hostnames, fallback), expected, host);
  });

  it("moves only addresses that begin with the records' origin", () => {
    const cases: [string, string][] = [
      ['{"a":"http://127.0.0.1:3001/media/x.png"}', '{"a":"http://192.0.2.7:3001/media/x.png"}'],
      [
        '["http://127.0.0.1:3001","http://127.0.0.1:3001?x=1"]',
        '["http://192.0.2.7:3001","http://192.0.2.7:3001?x=1"]',
      ],
      ['["http://127.0.0.1:30010/x"]', '["http://127.0.0.1:30010/x"]'],
      ['["see http://127.0.0.1:3001/x"]', '["see http://127.0.0.1:3001/x"]'],
    ];
    for (const [text, expected] of cases)
      assert.equal(onOrigin(text, 'http://192.0.2.7:3001'), expected, text);
  });
});
