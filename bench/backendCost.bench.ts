// The local backend's cost of one request: a read (`GET /v1/worker`) and a write (`PATCH /v1/workers`
// re-sending the worker's first name), medians of sequential requests over one kept-alive connection, on a
// fresh store and on stores grown by what workers do: 20 MB of uploads through the signed upload road, many
// chat messages, many sign-ups. Prints figures only.
import http from 'node:http';
import { performance } from 'node:perf_hooks';

import { DEMO_PASSWORD } from '../backend/scenarios/default';
import { startServer } from '../backend/server';
import { median } from './explore/frameStats';

/**
 * An unset or non-numeric variable gives NaN, and NaN or 0 falls through to 300, so a run count of
 * zero cannot be asked for.
 */
const RUNS = Number(process.env.BENCH_BACKEND_RUNS) || 300;
const WARM_UPS = 200;
const UPLOADS = 4;
const UPLOAD_BYTES = 5 * 1024 * 1024;
const CHAT_MESSAGES = 2_000;
const SIGN_UPS = 1_000;
const ANA = 'ana.contractor@example.com';

type Answer = { status: number; body: unknown };

/**
 * Progress goes to stderr, apart from the result lines that are returned to the caller.
 */
const log = (line: string) => console.error(`  [backend bench] ${line}`);

export async function backendCostBench(): Promise<string[]> {
  // Port 0 lets the system pick a free port, which is read back from the server below, so no fixed
  // port has to be free.
  const server = await startServer({ port: 0, quiet: true });
  // One socket kept alive means the cost of connecting is paid once, not in each timed request.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const { port } = server;

  // Resolves only after the whole body has arrived, and with whatever status came back: callers
  // must check it themselves. An empty body becomes undefined.
  const send = (
    method: string,
    path: string,
    body?: Buffer | string,
    headers: http.OutgoingHttpHeaders = {},
  ) =>
    new Promise<Answer>((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, method, path, agent, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, body: text ? (JSON.parse(text) as unknown) : undefined });
        });
        res.on('error', reject);
      });
      req.on('error', reject);
      req.end(body);
    });
  // Throws from status 400 up, so a refused request cannot be timed as if it were a quick answer.
  const json = async (method: string, path: string, body?: unknown, token?: string) => {
    const answer = await send(method, path, body === undefined ? undefined : JSON.stringify(body), {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    });
    if (answer.status >= 400) throw new Error(`${method} ${path} answered ${answer.status}`);
    return answer.body as Record<string, unknown>;
  };

  // The sign-in comes after the reset, so the token belongs to the store that is about to be
  // measured.
  const resetAndSignIn = async () => {
    await json('POST', '/__control/reset', {});
    const signedIn = await json(
      'POST',
      '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=bench',
      { email: ANA, password: DEMO_PASSWORD, returnSecureToken: true },
    );
    return String(signedIn.idToken);
  };

  // Each call is awaited before the next starts, so requests never queue behind one another. The
  // time is the client's round trip, including JSON encoding and parsing.
  async function medianMs(run: () => Promise<unknown>): Promise<number> {
    for (let i = 0; i < WARM_UPS; i += 1) await run();
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const started = performance.now();
      await run();
      times.push(performance.now() - started);
    }
    return median(times);
  }

  async function measure(token: string) {
    const worker = await json('GET', '/v1/worker', undefined, token);
    const read = await medianMs(() => json('GET', '/v1/worker', undefined, token));
    const write = await medianMs(() => json('PATCH', '/v1/workers', { firstName: worker.firstName }, token));
    return { read, write };
  }

  // Each entry grows a store that was reset just before, so the growth of one does not add to the
  // next.
  const grown: { name: string; grow: (token: string) => Promise<void> }[] = [
    {
      name: `after ${(UPLOADS * UPLOAD_BYTES) / 1024 / 1024} MB of uploads`,
      grow: async (token) => {
        for (let i = 0; i < UPLOADS; i += 1) {
          const { url } = await json(
            'POST',
            '/v1/storage/get-upload-url',
            { fileType: 'worker_media', mimeType: 'image/jpeg', id: 'uid-ana-contractor' },
            token,
          );
          // Only the path and query of the returned URL are kept: send supplies the local host and
          // port, and the upload uses the same connection.
          const address = new URL(String(url));
          // The fill byte is the loop index, 0 to 3, so the four uploads differ in content. The
          // raw bytes need send, since json would stringify them.
          const put = await send(
            'PUT',
            `${address.pathname}${address.search}`,
            Buffer.alloc(UPLOAD_BYTES, i),
            {
              'content-type': 'image/jpeg',
            },
          );
          if (put.status !== 200) throw new Error(`an upload answered ${put.status}`);
        }
      },
    },
    {
      name: `after ${CHAT_MESSAGES} chat messages of 500 characters`,
      grow: async (token) => {
        const { summaries } = (await json('GET', '/v1/worker/chats', undefined, token)) as {
          summaries: { summaryId: string; companyEndedChatStatus?: string }[];
        };
        // A chat without companyEndedChatStatus counts as open too.
        const open = summaries.find((chat) => chat.companyEndedChatStatus !== 'ENDED');
        if (!open) throw new Error('Ana has no open chat');
        // The sentence has 35 characters with its trailing space: 15 copies make 525, cut to 500.
        const text = 'See you at the dock door at eight. '.repeat(15).slice(0, 500);
        for (let i = 0; i < CHAT_MESSAGES; i += 1)
          await json('POST', `/v1/worker/chats/${open.summaryId}`, { messageContent: text }, token);
      },
    },
    {
      name: `after ${SIGN_UPS} sign-ups`,
      grow: async () => {
        for (let i = 0; i < SIGN_UPS; i += 1)
          await json('POST', '/v1/workers', {
            profile: {
              email: `bench.worker.${i}@example.com`,
              password: DEMO_PASSWORD,
              phoneNumber: `+1555${String(i).padStart(7, '0')}`,
              zipCode: '90012',
              firstName: 'Bench',
              lastName: 'Worker',
            },
          });
      },
    },
  ];

  try {
    log(`fresh store, ${RUNS} requests each, after a pass that warms the server's code up`);
    // This first result is thrown away. Without the pass, the fresh store, measured first, would
    // carry the cost of cold code and make the later ratios look too small.
    await measure(await resetAndSignIn());
    const fresh = await measure(await resetAndSignIn());
    const ms = (value: number) => `${value.toFixed(2)} ms`;
    const lines = [
      'Backend cost of one request (median; x = times the fresh store):',
      `  fresh store: read ${ms(fresh.read)}, write ${ms(fresh.write)}`,
    ];
    for (const { name, grow } of grown) {
      const token = await resetAndSignIn();
      log(name);
      await grow(token);
      const { read, write } = await measure(token);
      // The ratio is grown over fresh: 1.50 ms against 1.20 ms prints as 1.25x.
      lines.push(
        `  ${name}: read ${ms(read)} (${(read / fresh.read).toFixed(2)}x), ` +
          `write ${ms(write)} (${(write / fresh.write).toFixed(2)}x)`,
      );
    }
    return lines;
  } finally {
    // Drops the kept-alive socket first, so no idle connection of ours is open when the server
    // closes.
    agent.destroy();
    await server.close();
  }
}
