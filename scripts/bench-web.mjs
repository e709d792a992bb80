import {
  buildForBench,
  launchBenchBrowser,
  median,
  newPhoneContext,
  startBenchServers,
} from './benchKit.mjs';
import { buildMinimalApp } from './bench/minimalApp.mjs';
import { FIRST_SCREEN_JS_BUDGET, kb, measureScripts } from './firstScreenBudget.mjs';
import { choosePorts } from './servers.mjs';

/**
 * `npm run bench:web`: builds the web app as `npm start` does and, beside it, a bare Expo app (two
 * tabs, a stack, Redux Toolkit, axios; scripts/bench/minimal-app), serves both the same way, opens
 * each in headless Chromium as a new user would (empty cache, a phone-sized window) and prints what
 * the first screen cost, with the app's figures as ratios to the bare app's: the first screen's
 * scripts, the bytes fetched before the first paint and until the page is idle by kind, and the
 * paints. BENCH_BACKEND_PORT / BENCH_STATIC_PORT (and BENCH_BARE_BACKEND_PORT /
 * BENCH_BARE_STATIC_PORT) name the ports, else 18786/18081 (18788/18083) or free ones are taken;
 * BENCH_RUNS loads (3) give the median times; BENCH_SKIP_BUILD=1 reuses the last builds, which
 * point at the backend port they were built with.
 */
const distDir = '.cache/bench-dist';
const bareDistDir = '.cache/bench-bare-dist';
const IDLE_MS = 1_000;
const FIRST_SCREEN_TIMEOUT_MS = 30_000;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));

/** The targets against the bare app, as ratios. */
const TARGETS = { scripts: 1.1, idleBytes: 1.2, fcp: 1.1 };

function kindOf(url, mimeType) {
  if (/\.js(\?|$)/.test(url) || mimeType.includes('javascript')) return 'scripts';
  if (/\.(ttf|otf|woff2?)(\?|$)/.test(url) || mimeType.startsWith('font/')) return 'fonts';
  if (mimeType.startsWith('video/') || mimeType.startsWith('audio/') || mimeType.startsWith('image/'))
    return 'media';
  if (url.includes('/api/') || mimeType.includes('json')) return 'api';
  if (mimeType.startsWith('text/html')) return 'html';
  return 'other';
}

/**
 * Loads a page once and records every response (when it was asked for, its transferred size) until
 * the network is quiet, and the paints.
 * @param {string} url
 * @param {(page: import('playwright-core').Page) => Promise<void>} firstScreen resolves once the
 *   first screen is drawn
 */
async function loadOnce(url, firstScreen) {
  const browser = await launchBenchBrowser();
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const requests = new Map();
    let navigationStart;
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', ({ requestId, timestamp }) => {
      navigationStart ??= timestamp;
      if (!requests.has(requestId))
        requests.set(requestId, { askedAtMs: (timestamp - navigationStart) * 1000 });
      lastActivity = Date.now();
    });
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      Object.assign(requests.get(requestId) ?? {}, {
        url: response.url,
        mimeType: response.mimeType,
        encoding: response.headers['content-encoding'] ?? response.headers['Content-Encoding'],
      });
      lastActivity = Date.now();
    });
    const addBytes = ({ requestId, encodedDataLength }) => {
      const entry = requests.get(requestId);
      if (entry) entry.bytes = encodedDataLength;
      lastActivity = Date.now();
    };
    cdp.on('Network.loadingFinished', addBytes);
    cdp.on('Network.loadingFailed', addBytes);
    await page.addInitScript(() => {
      const seen = { lcp: 0 };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.lcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      Object.defineProperty(window, '__benchPaints', { value: seen });
    });

    const started = Date.now();
    await page.goto(url);
    await firstScreen(page);
    const firstScreenMs = Date.now() - started;
    while (Date.now() - lastActivity < IDLE_MS) await page.waitForTimeout(100);
    const paints = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      lcp: window.__benchPaints.lcp,
    }));
    const responses = [...requests.values()].filter((entry) => entry.url !== undefined);
    return { responses, firstScreenMs, ...paints };
  } finally {
    await browser.close();
  }
}

async function measure(url, firstScreen) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await loadOnce(url, firstScreen));
  const last = runs[runs.length - 1];
  const byKind = (responses) => {
    const kinds = { total: { count: 0, bytes: 0 } };
    for (const response of responses) {
      const kind = kindOf(response.url, response.mimeType ?? '');
      kinds[kind] ??= { count: 0, bytes: 0 };
      for (const key of [kind, 'total']) {
        kinds[key].count += 1;
        kinds[key].bytes += response.bytes ?? 0;
      }
    }
    return kinds;
  };
  const fcp = median(runs.map((run) => run.fcp));
  return {
    untilIdle: byKind(last.responses),
    // What the page asked for before anything was painted.
    beforePaint: byKind(last.responses.filter((r) => last.fcp !== undefined && r.askedAtMs < last.fcp)),
    uncompressed: last.responses.filter(
      (r) =>
        !r.encoding &&
        !/\.woff2(\?|$)/.test(r.url) &&
        ['scripts', 'fonts', 'html', 'api'].includes(kindOf(r.url, r.mimeType ?? '')) &&
        (r.bytes ?? 0) > 1024,
    ),
    fcp,
    lcp: median(runs.map((run) => run.lcp)),
    firstScreenMs: median(runs.map((run) => run.firstScreenMs)),
  };
}

// The app's first screen is up once the loading spinner has given way to a screen; the bare app's
// once its greeting, which waits for its request, is shown.
async function appFirstScreen(page) {
  await page.waitForSelector('[data-testid="app-root"]', { timeout: FIRST_SCREEN_TIMEOUT_MS });
  await page.waitForFunction(() => !document.querySelector('[data-testid="app-loading"]'), null, {
    timeout: FIRST_SCREEN_TIMEOUT_MS,
  });
}

async function bareFirstScreen(page) {
  await page.getByText('Добро пожаловать').waitFor({ timeout: FIRST_SCREEN_TIMEOUT_MS });
}

const ms = (value) => (value === undefined ? 'not reported' : `${Math.round(value)} ms`);

function ratio(ours, bare, target) {
  if (ours === undefined || !bare) return '';
  const value = ours / bare;
  return target === undefined
    ? `${value.toFixed(2)}×`
    : `${value.toFixed(2)}× (target ≤ ${target}×: ${value <= target ? 'met' : 'NOT MET'})`;
}

async function main() {
  const [backendPort, staticPort, bareBackendPort, bareStaticPort] = await choosePorts([
    { variable: 'BENCH_BACKEND_PORT', preferred: 18786 },
    { variable: 'BENCH_STATIC_PORT', preferred: 18081 },
    { variable: 'BENCH_BARE_BACKEND_PORT', preferred: 18788 },
    { variable: 'BENCH_BARE_STATIC_PORT', preferred: 18083 },
  ]);
  await buildForBench({ distDir, backendOrigin: `http://localhost:${backendPort}` });
  await buildMinimalApp(bareDistDir);
  const scripts = await measureScripts(distDir);
  const bareScripts = await measureScripts(bareDistDir);

  const serve = (ports, dir) => startBenchServers(ports[0], ports[1], dir);
  const servers = await serve([backendPort, staticPort], distDir);
  let app;
  let bare;
  try {
    const bareServers = await serve([bareBackendPort, bareStaticPort], bareDistDir);
    try {
      app = await measure(servers.appUrl, appFirstScreen);
      bare = await measure(bareServers.appUrl, bareFirstScreen);
    } finally {
      await bareServers.stop();
    }
  } finally {
    await servers.stop();
  }

  const over = scripts.initial.gzip > FIRST_SCREEN_JS_BUDGET;
  const kinds = ['scripts', 'fonts', 'media', 'api', 'html', 'other'];
  const bytesRows = (label, ours, theirs, target) => [
    ...kinds
      .filter((kind) => ours[kind] || theirs[kind])
      .map((kind) => [
        `${label}: ${kind}`,
        `${kb(ours[kind]?.bytes ?? 0)} in ${ours[kind]?.count ?? 0}`,
        `${kb(theirs[kind]?.bytes ?? 0)} in ${theirs[kind]?.count ?? 0}`,
        ratio(ours[kind]?.bytes, theirs[kind]?.bytes),
      ]),
    [
      `${label}: total`,
      `${kb(ours.total.bytes)} in ${ours.total.count}`,
      `${kb(theirs.total.bytes)} in ${theirs.total.count}`,
      ratio(ours.total.bytes, theirs.total.bytes, target),
    ],
  ];
  const rows = [
    ['', 'app', 'bare app', 'app / bare app'],
    [
      'first screen scripts (gzip)',
      `${kb(scripts.initial.gzip)} in ${scripts.initial.files}`,
      `${kb(bareScripts.initial.gzip)} in ${bareScripts.initial.files}`,
      ratio(scripts.initial.gzip, bareScripts.initial.gzip, TARGETS.scripts),
    ],
    [
      'first screen scripts (raw)',
      kb(scripts.initial.raw),
      kb(bareScripts.initial.raw),
      ratio(scripts.initial.raw, bareScripts.initial.raw),
    ],
    ['all scripts of the build (gzip)', `${kb(scripts.all.gzip)} in ${scripts.all.files}`, '', ''],
    ...bytesRows('before first paint', app.beforePaint, bare.beforePaint),
    ...bytesRows('until idle', app.untilIdle, bare.untilIdle, TARGETS.idleBytes),
    ['first contentful paint', ms(app.fcp), ms(bare.fcp), ratio(app.fcp, bare.fcp, TARGETS.fcp)],
    ['largest contentful paint', ms(app.lcp), ms(bare.lcp), ratio(app.lcp, bare.lcp)],
    ['first screen drawn after', ms(app.firstScreenMs), ms(bare.firstScreenMs), ''],
  ];
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  console.log(
    `\nbytes as transferred (brotli from the server); times are medians of ${RUNS} loads; ` +
      `first screen scripts budget ${kb(FIRST_SCREEN_JS_BUDGET)} gzip${over ? ': OVER' : ''}`,
  );
  for (const row of rows)
    console.log(row.map((cell, i) => (i < 3 ? cell.padEnd(widths[i]) : cell)).join('  '));
  const uncompressed = [...app.uncompressed, ...bare.uncompressed];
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
