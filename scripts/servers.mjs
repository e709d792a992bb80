import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Waits until `url` answers at all (any status).
 * @param {string} url
 * @param {number} timeoutMs
 */
export async function waitForHttp(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(1000) });
      return;
    } catch (error) {
      if (Date.now() > deadline)
        throw new Error(`${url} did not answer within ${timeoutMs} ms`, { cause: error });
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  }
}

/**
 * Fails early, before a minute of building, when another program holds a port we need.
 * @param {number[]} ports
 */
export async function assertPortsFree(ports) {
  for (const port of ports) {
    if (!(await isPortFree(port))) throw new Error(`port ${port} is already in use`);
  }
}

/** @param {number} port */
function isPortFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

/**
 * `count` ports that nothing listens on now, all different: every probe stays open until the last
 * one has its port, so the system cannot hand out one port twice.
 * @param {number} count
 * @returns {Promise<number[]>}
 */
async function freePorts(count) {
  const probes = [];
  try {
    for (let i = 0; i < count; i += 1) {
      const probe = net.createServer();
      probes.push(probe);
      await new Promise((resolve, reject) => {
        probe.once('error', reject);
        probe.listen(0, () => resolve(undefined));
      });
    }
    return probes.map((probe) => /** @type {import('node:net').AddressInfo} */ (probe.address()).port);
  } finally {
    await Promise.all(probes.map((probe) => new Promise((resolve) => probe.close(() => resolve(undefined)))));
  }
}

/**
 * One port per wish: the port its environment variable names (it must be free, or this fails
 * before any building), else `preferred` when that one is free, else any free port.
 * @param {{ variable: string, preferred?: number }[]} wishes
 * @returns {Promise<number[]>}
 */
export async function choosePorts(wishes) {
  const chosen = wishes.map(({ variable }) => {
    const named = process.env[variable]?.trim();
    if (!named) return undefined;
    const port = Number(named);
    if (!Number.isInteger(port) || port <= 0 || port > 65535)
      throw new Error(`${variable} must be a port number`);
    return port;
  });
  await assertPortsFree(chosen.filter((port) => port !== undefined));
  for (const [i, wish] of wishes.entries()) {
    const { preferred } = wish;
    if (chosen[i] !== undefined || preferred === undefined || chosen.includes(preferred)) continue;
    if (await isPortFree(preferred)) chosen[i] = preferred;
  }
  const missing = chosen.filter((port) => port === undefined).length;
  const spare = (await freePorts(missing + chosen.length)).filter((port) => !chosen.includes(port));
  return chosen.map((port) => port ?? /** @type {number} */ (spare.shift()));
}

/**
 * Starts the demo backend and the static server of `staticDir` in one child process and waits for
 * both to answer. `output` receives the servers' log ('inherit' shows it here).
 * @param {{ backendPort: number, staticPort: number, staticDir: string, quiet?: boolean,
 *   output?: 'inherit' | import('node:stream').Writable }} options
 */
export async function startDemoServers(options) {
  const args = [
    '--import',
    'tsx',
    'demo-backend/main.ts',
    '--port',
    String(options.backendPort),
    '--static-port',
    String(options.staticPort),
    '--static-dir',
    options.staticDir,
    ...(options.quiet ? ['--quiet'] : []),
  ];
  const output = options.output ?? 'inherit';
  const child = spawn(process.execPath, args, {
    cwd: projectRoot,
    stdio: ['ignore', output === 'inherit' ? 'inherit' : 'pipe', output === 'inherit' ? 'inherit' : 'pipe'],
  });
  if (output !== 'inherit') {
    child.stdout?.pipe(output, { end: false });
    child.stderr?.pipe(output, { end: false });
  }
  const exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve(code ?? signal)));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  try {
    await Promise.race([
      Promise.all([
        waitForHttp(`http://localhost:${options.backendPort}/__demo/health`, 20_000),
        waitForHttp(`http://localhost:${options.staticPort}/`, 20_000),
      ]),
      exited.then((code) => {
        throw new Error(`the demo servers stopped at start (${code}); is a port taken?`);
      }),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    backendUrl: `http://localhost:${options.backendPort}`,
    appUrl: `http://localhost:${options.staticPort}`,
    exited,
    stop,
  };
}
