import { execFileSync } from 'node:child_process';

import { startServer, type RunningServer } from '../../backend/server';

const RETRY_MS = 15_000;
const MAX_WAIT_MS = 30 * 60_000;

function portInUse(port: number): boolean {
  try {
    const listing = execFileSync('ss', ['-ltnH', `sport = :${port}`], { encoding: 'utf8' });
    return listing.trim() !== '';
  } catch {
    // Without ss, the server's own EADDRINUSE below tells.
    return false;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The web export calls the backend on a fixed port that the browser tests use too: wait while someone else
 * holds it (never stop their process), then start ours there.
 */
export async function startBackendOnFixedPort(
  port: number,
  scenario: string,
  log: (line: string) => void,
): Promise<RunningServer> {
  const deadline = Date.now() + MAX_WAIT_MS;
  for (;;) {
    if (!portInUse(port)) {
      try {
        return await startServer({ port, host: '127.0.0.1', scenario, quiet: true });
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      }
    }
    if (Date.now() > deadline) throw new Error(`port ${port} stayed in use for ${MAX_WAIT_MS / 60_000} min`);
    log(`port ${port} is in use (browser tests running?): waiting ${RETRY_MS / 1000} s…`);
    await sleep(RETRY_MS);
  }
}
