/*
 * Command-line entry that starts the demo backend and, when a static directory is given, a second
 * server for the web export. Options are parsed and checked before either server starts, and both
 * are closed together on a stop signal. Any startup error ends the process with code 1.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { createDemoBackend } from './server';
import { createStaticServer } from './staticServer';

/**
 * Runs the demo backend, and with --static-dir also the static server for the exported web app:
 *   node --import tsx demo-backend/main.ts --port 8787 --static-port 8080 --static-dir dist [--quiet]
 */
async function main(): Promise<void> {
  // A flag wins over its environment variable, which wins over the built-in port. Values arrive as
  // text.
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.DEMO_BACKEND_PORT ?? '8787' },
      'static-port': { type: 'string', default: process.env.PORT ?? '8080' },
      'static-dir': { type: 'string' },
      quiet: { type: 'boolean', default: false },
    },
  });
  const port = Number(values.port);
  const staticPort = Number(values['static-port']);
  // Text such as "80a" becomes NaN and is refused here.
  if (!Number.isInteger(port) || !Number.isInteger(staticPort))
    throw new Error('ports must be whole numbers');

  const backend = await createDemoBackend({ port, quiet: values.quiet });
  console.log(`[demo-backend] listening on ${backend.url}`);
  const staticDir = values['static-dir'];
  const web = staticDir
    ? await createStaticServer({ port: staticPort, root: path.resolve(staticDir), quiet: values.quiet })
    : null;
  if (web) console.log(`[static] serving ${staticDir} on ${web.url}`);

  // Keeps a second signal from closing the servers again while the first shutdown is still
  // running.
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    Promise.all([backend.close(), web?.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`[demo-backend] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
