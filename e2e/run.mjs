import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../scripts/build-web.mjs';
import { demoBuildEnv } from '../scripts/demoBuildEnv.mjs';
import { choosePorts, startDemoServers } from '../scripts/servers.mjs';

/**
 * `npm run test:e2e [journey files]`: builds the web app against a test backend on its own ports,
 * starts the servers, runs the journeys one after another and stops the servers.
 * E2E_BACKEND_PORT / E2E_STATIC_PORT name the ports; without them the last build's ports are taken
 * when they are free, else any free ones. E2E_SKIP_BUILD=1 reuses the last build when it was made
 * for the same backend port.
 */
const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(projectRoot);

const buildDir = '.cache/e2e-dist';
const buildStamp = path.join(buildDir, 'e2e-build.json');
const artifactsDir = 'e2e/artifacts';
const journeysDir = 'e2e/journeys';

function readStamp() {
  try {
    return JSON.parse(fs.readFileSync(buildStamp, 'utf8'));
  } catch {
    return null;
  }
}

async function build(backendPort, staticPort) {
  const backendUrl = `http://localhost:${backendPort}`;
  const reusable = readStamp()?.backendUrl === backendUrl && fs.existsSync(path.join(buildDir, 'index.html'));
  if (process.env.E2E_SKIP_BUILD === '1' && reusable) {
    console.log(`[e2e] reusing the build in ${buildDir}`);
    return;
  }
  // The journeys rely on the test hooks, which only a non-production build has.
  const env = { ...process.env, ...demoBuildEnv(backendUrl, process.env), APP_ENV: 'development' };
  await buildWeb({ outputDir: buildDir, env });
  fs.writeFileSync(buildStamp, JSON.stringify({ backendUrl, backendPort, staticPort }));
}

function journeyFiles() {
  const chosen = process.argv.slice(2);
  if (chosen.length > 0) return chosen;
  return fs
    .readdirSync(journeysDir)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join(journeysDir, name));
}

function runJourneys(files, backendUrl, appUrl) {
  const args = ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files];
  const child = spawn(process.execPath, args, {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BACKEND_URL: backendUrl,
      E2E_APP_URL: appUrl,
      E2E_ARTIFACTS_DIR: artifactsDir,
    },
  });
  return {
    child,
    done: new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1))),
  };
}

async function main() {
  const files = journeyFiles();
  if (files.length === 0) throw new Error(`no journeys in ${journeysDir}`);
  const stamp = readStamp();
  const [backendPort, staticPort] = await choosePorts([
    { variable: 'E2E_BACKEND_PORT', preferred: stamp?.backendPort },
    { variable: 'E2E_STATIC_PORT', preferred: stamp?.staticPort },
  ]);
  const backendUrl = `http://localhost:${backendPort}`;
  const appUrl = `http://localhost:${staticPort}`;
  fs.rmSync(artifactsDir, { recursive: true, force: true });
  fs.mkdirSync(artifactsDir, { recursive: true });
  await build(backendPort, staticPort);

  const serverLog = fs.createWriteStream(path.join(artifactsDir, 'servers.log'));
  const servers = await startDemoServers({ backendPort, staticPort, staticDir: buildDir, output: serverLog });
  console.log(`[e2e] app ${appUrl}, demo backend ${backendUrl} (log: ${artifactsDir}/servers.log)`);
  const journeys = runJourneys(files, backendUrl, appUrl);
  const interrupt = () => journeys.child.kill('SIGINT');
  process.on('SIGINT', interrupt);
  process.on('SIGTERM', interrupt);
  const code = await journeys.done;
  await servers.stop();
  serverLog.end();
  return code;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`[e2e] ${error.message}`);
    process.exit(1);
  },
);
