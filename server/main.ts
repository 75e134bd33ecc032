/**
 * The reporting stand-in from the command line:
 *
 *   npm run server -- --port 3000 --data server/data/dev.json [--test-controls] [--push-events] [--host 0.0.0.0]
 *
 * Port 3000 by default; without --data the data live in memory. It listens on 127.0.0.1
 * unless --host says otherwise (--host 0.0.0.0 for phones on the local network, together
 * with --public-host LAN-ADDRESS:PORT so that media addresses reach them).
 *
 * --push-events serves GET /push/stream, the server-sent events through which a development
 * build of the app in a browser receives a push message for every report created or changed.
 *
 * Demo account: --demo-email / --demo-password, or the environment variables
 * TESSARY_DEMO_EMAIL / TESSARY_DEMO_PASSWORD; defaults demo@tessaryn.la / tessaryn-demo.
 */
import { startServer } from './app';
import { parseArgs, USAGE, UsageError } from './cli-args';

async function main(): Promise<void> {
  let options;
  try {
    options = parseArgs(process.argv.slice(2), process.env);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`${error.message}\n${USAGE}`);
    process.exit(2);
  }
  const server = await startServer(options);
  console.log(`Reporting stand-in listening on ${server.url}/api/v1/`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Reporting stand-in: close failed', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Reporting stand-in could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
