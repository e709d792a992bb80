import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb } from './build-web.mjs';
import { findChromium, PHONE_CONTEXT, QUIET_CHROMIUM_ARGS } from './chromium.mjs';
import { demoBuildEnv } from './demoBuildEnv.mjs';
import { startDemoServers } from './servers.mjs';

/** What the benches share: the system's Chromium as a phone-sized page, and a production build of their own. */

/**
 * Headless Chromium without its own network traffic (updates, sync) that would blur the numbers.
 * @param {string[]} [args] more command-line switches
 */
export function launchBenchBrowser(args = []) {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...QUIET_CHROMIUM_ARGS, ...args],
  });
}

/**
 * The middle of the measured values (the lower one of an even count), or undefined when none was.
 * @param {(number | undefined)[]} values
 */
export function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  return sorted.length === 0 ? undefined : sorted[Math.floor((sorted.length - 1) / 2)];
}

/** A fresh phone-sized context: empty cache and storage; `options` add to Playwright's context options. */
export function newPhoneContext(browser, options = {}) {
  return browser.newContext({ ...PHONE_CONTEXT, ...options });
}

/**
 * A production build pointed at the demo backend on `backendOrigin`, in `distDir`; BENCH_SKIP_BUILD=1
 * reuses the last one there.
 * @param {{ distDir: string, backendOrigin: string }} options
 */
export async function buildForBench({ distDir, backendOrigin }) {
  if (process.env.BENCH_SKIP_BUILD === '1' && fs.existsSync(path.join(distDir, 'index.html'))) return;
  await buildWeb({
    outputDir: distDir,
    env: { ...process.env, ...demoBuildEnv(backendOrigin, process.env), APP_ENV: 'production' },
  });
}

/** The demo backend and the static server of `staticDir`, their logs dropped so they do not mix with the numbers. */
export function startBenchServers(backendPort, staticPort, staticDir) {
  return startDemoServers({
    backendPort,
    staticPort,
    staticDir,
    quiet: true,
    output: fs.createWriteStream('/dev/null'),
  });
}
