// Starts the local scripture service: npx tsx scripture-server/main.ts [--port N] [--host H]
// [--key K] [--bible-id ID] [--faults JSON]. Flags win over the SCRIPTURE_SERVER_* variables.
import { parseArgs } from 'node:util';

import { DEV_API_KEY, KJV_BIBLE_ID, startScriptureServer, type Fault } from './server';

/**
 * Taken after the imports have loaded, so the time reported below leaves them out.
 */
const started = performance.now();

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    key: { type: 'string' },
    'bible-id': { type: 'string' },
    faults: { type: 'string' },
  },
});

const env = process.env;
const portText = values.port ?? env.SCRIPTURE_SERVER_PORT ?? '3030';
const port = Number(portText);
// The pattern refuses text that Number would accept, such as an empty string (0), `1e3` or `80.5`.
// Port 0 passes and asks the system for a free one.
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`Not a port: ${portText}`);
  process.exit(2);
}
const faultsText = values.faults ?? env.SCRIPTURE_SERVER_FAULTS;
let faults: Fault[] = [];
if (faultsText) {
  try {
    const parsed: unknown = JSON.parse(faultsText);
    // A single rule is wrapped into a list. The cast checks nothing at run time; it passes the
    // parsed value on as it is.
    faults = (Array.isArray(parsed) ? parsed : [parsed]) as Fault[];
  } catch {
    console.error('--faults must be JSON: a rule or a list of rules');
    process.exit(2);
  }
}

startScriptureServer({
  port,
  host: values.host ?? env.SCRIPTURE_SERVER_HOST ?? '127.0.0.1',
  apiKey: values.key ?? env.SCRIPTURE_SERVER_KEY ?? DEV_API_KEY,
  bibleId: values['bible-id'] ?? env.SCRIPTURE_SERVER_BIBLE_ID ?? KJV_BIBLE_ID,
  faults,
}).then(
  (server) => {
    const ms = Math.round(performance.now() - started);
    // bench.ts reads this as the first line of output and picks out the address and `ready in N
    // ms`, so keep both, and print nothing to stdout before it.
    console.log(
      `Scripture service listening on ${server.url} (Bible ${server.bibleId}, ready in ${ms} ms)`,
    );
    const stop = () => {
      server.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(
      `Scripture service could not start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  },
);
