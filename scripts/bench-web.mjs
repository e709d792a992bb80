import fs from 'node:fs';

import { buildForBench, launchBenchBrowser, newPhoneContext } from './benchKit.mjs';
import { FIRST_SCREEN_JS_BUDGET, kb, measureScripts } from './firstScreenBudget.mjs';
import { assertPortsFree, startDemoServers } from './servers.mjs';

/**
 * `npm run bench:web`: builds the web app as `npm start` does, serves it the same way, opens it in
 * headless Chromium as a new user would (empty cache, a phone-sized window) and prints what the
 * first screen cost: its scripts, every byte fetched until the page is idle, and the first
 * contentful paint. BENCH_BACKEND_PORT / BENCH_STATIC_PORT move the servers, BENCH_SKIP_BUILD=1
 * reuses the last build.
 */
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 18786);
const staticPort = Number(process.env.BENCH_STATIC_PORT ?? 18081);
const distDir = '.cache/bench-dist';
const IDLE_MS = 1_000;
const FIRST_SCREEN_TIMEOUT_MS = 30_000;

function kindOf(url, mimeType) {
  if (/\.js(\?|$)/.test(url) || mimeType.includes('javascript')) return 'js';
  if (/\.(ttf|otf|woff2?)(\?|$)/.test(url) || mimeType.startsWith('font/')) return 'fonts';
  if (url.includes('/api/') || mimeType.includes('json')) return 'api';
  if (mimeType.startsWith('text/html')) return 'html';
  if (mimeType.startsWith('image/')) return 'images';
  if (mimeType.startsWith('video/') || mimeType.startsWith('audio/')) return 'media';
  return 'other';
}

/** Loads the app once and records every response's transferred size until the network is quiet. */
async function loadFirstScreen(appUrl) {
  const browser = await launchBenchBrowser();
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const responses = new Map();
    let lastActivity = Date.now();
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      responses.set(requestId, {
        url: response.url,
        mimeType: response.mimeType,
        encoding: response.headers['content-encoding'] ?? response.headers['Content-Encoding'],
        bytes: 0,
      });
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const entry = responses.get(requestId);
      if (entry) entry.bytes = encodedDataLength;
      lastActivity = Date.now();
    });
    cdp.on('Network.requestWillBeSent', () => {
      lastActivity = Date.now();
    });

    const started = Date.now();
    await page.goto(appUrl);
    // The first screen is up once the loading spinner has given way to a screen.
    await page.waitForSelector('[data-testid="app-root"]', { timeout: FIRST_SCREEN_TIMEOUT_MS });
    await page.waitForFunction(() => !document.querySelector('[data-testid="app-loading"]'), null, {
      timeout: FIRST_SCREEN_TIMEOUT_MS,
    });
    const firstScreenMs = Date.now() - started;
    while (Date.now() - lastActivity < IDLE_MS) await page.waitForTimeout(100);
    const paints = await page.evaluate(() =>
      Object.fromEntries(performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime])),
    );
    return { responses: [...responses.values()], firstScreenMs, fcp: paints['first-contentful-paint'] };
  } finally {
    await browser.close();
  }
}

async function main() {
  await assertPortsFree([backendPort, staticPort]);
  const backendOrigin = `http://localhost:${backendPort}`;
  await buildForBench({ distDir, backendOrigin });
  const scripts = await measureScripts(distDir);
  const servers = await startDemoServers({
    backendPort,
    staticPort,
    staticDir: distDir,
    quiet: true,
    output: fs.createWriteStream('/dev/null'),
  });
  let load;
  try {
    load = await loadFirstScreen(servers.appUrl);
  } finally {
    await servers.stop();
  }

  const byKind = {};
  for (const response of load.responses) {
    const kind = kindOf(response.url, response.mimeType);
    byKind[kind] ??= { count: 0, bytes: 0 };
    byKind[kind].count += 1;
    byKind[kind].bytes += response.bytes;
  }
  const total = load.responses.reduce((sum, response) => sum + response.bytes, 0);
  const over = scripts.initial.gzip > FIRST_SCREEN_JS_BUDGET;
  const rows = [
    [
      'first screen JS (index.html)',
      `${kb(scripts.initial.gzip)} gzip, ${kb(scripts.initial.raw)} raw, ${scripts.initial.files} files  (budget ${kb(FIRST_SCREEN_JS_BUDGET)}${over ? ', OVER' : ''})`,
    ],
    [
      'all JS of the build',
      `${kb(scripts.all.gzip)} gzip, ${kb(scripts.all.raw)} raw, ${scripts.all.files} files`,
    ],
    ...Object.entries(byKind)
      .sort((a, b) => b[1].bytes - a[1].bytes)
      .map(([kind, { count, bytes }]) => [
        `fetched until idle: ${kind}`,
        `${kb(bytes)} in ${count} responses`,
      ]),
    ['fetched until idle: total', `${kb(total)} in ${load.responses.length} responses (as transferred)`],
    ['first screen drawn after', `${load.firstScreenMs} ms`],
    ['first contentful paint', load.fcp === undefined ? 'not reported' : `${Math.round(load.fcp)} ms`],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log('');
  for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);
  const uncompressed = load.responses.filter(
    (r) =>
      !r.encoding && ['js', 'fonts', 'html', 'api'].includes(kindOf(r.url, r.mimeType)) && r.bytes > 1024,
  );
  if (uncompressed.length > 0) console.log(`\nnot compressed: ${uncompressed.map((r) => r.url).join(', ')}`);
  return over ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`[bench-web] ${error.message}`);
    process.exit(1);
  },
);
