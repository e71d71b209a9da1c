import { banner } from './banner';
import { startServer } from './server';
import { DEFAULT_PORT, DEFAULT_SCENARIO } from './settings';

const port =
  process.env.PORT === undefined || process.env.PORT === '' ? DEFAULT_PORT : Number(process.env.PORT);
const scenario = process.env.SCENARIO || DEFAULT_SCENARIO;

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

startServer({ port, scenario })
  .then((server) => {
    console.log(banner(server.url, scenario));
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
