import { banner } from './banner';
import { startServer } from './server';
import { DEFAULT_PORT, DEFAULT_SCENARIO } from './settings';

const port =
  process.env.PORT === undefined || process.env.PORT === '' ? DEFAULT_PORT : Number(process.env.PORT);
const scenario = process.env.SCENARIO || DEFAULT_SCENARIO;
// The one option: the machine's network besides loopback. A mistyped one must not start a server that a
// phone then cannot reach.
const args = process.argv.slice(2);
const unknown = args.filter((arg) => arg !== '--lan');

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}
if (unknown.length > 0) {
  console.error(`Unknown option ${unknown.join(' ')}; the local backend takes only --lan`);
  process.exit(1);
}

const isLan = args.includes('--lan');

startServer({ port, scenario, lan: isLan })
  .then((server) => {
    console.log(banner(server.url, scenario, isLan ? server.lanUrls : undefined));
    const stop = (signal: NodeJS.Signals) => {
      console.log(`\n${signal}: stopping the local backend`);
      server.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(
      `Could not start the local backend: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  });
