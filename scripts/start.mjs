/*
 * Builds the web app into dist, starts both servers in one child process and then stays alive
 * until that child exits. An exit that no signal asked for ends the script with code 1.
 */
import { buildWeb } from './build-web.mjs';
import { DEMO_ORIGIN, demoBuildEnv } from './demoBuildEnv.mjs';
import { assertPortsFree, startDemoServers } from './servers.mjs';

/**
 * `npm start`: exports the web app, then serves it beside the demo backend. PORT moves the app,
 * DEMO_BACKEND_PORT the backend (the build is then pointed at the new backend address).
 */
async function main() {
  const staticPort = Number(process.env.PORT ?? 8080);
  const backendPort = Number(process.env.DEMO_BACKEND_PORT ?? 8787);
  if (!Number.isInteger(staticPort) || !Number.isInteger(backendPort)) {
    throw new Error('PORT and DEMO_BACKEND_PORT must be whole numbers');
  }
  // Checked before the build, so a taken port fails at once.
  await assertPortsFree([backendPort, staticPort]);
  const backendOrigin = `http://localhost:${backendPort}`;
  const env =
    backendOrigin === DEMO_ORIGIN
      ? process.env
      : { ...process.env, ...demoBuildEnv(backendOrigin, process.env, { keep: true }) };
  await buildWeb({ outputDir: 'dist', env });

  const servers = await startDemoServers({ backendPort, staticPort, staticDir: 'dist', output: 'inherit' });
  console.log('');
  console.log(`Kolva tavi: open ${servers.appUrl}`);
  console.log(`Demo backend: ${servers.backendUrl} (Ctrl-C stops both)`);
  console.log('');

  // Shared by the signal handler and the code after `exited`: it makes a second Ctrl-C do nothing
  // and keeps a requested stop from being reported as a failure.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    servers.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  const code = await servers.exited;
  if (!stopping) {
    console.error(`[start] the demo servers stopped (${code})`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(`[start] ${error.message}`);
  process.exit(1);
});
