/*
 * Builds two apps, serves both side by side, audits them one after the other through a single
 * browser, and prints a comparison table with a verdict per target. Control runs from port choice
 * to builds, servers, measurements and report; each measurement repeats the audit and reduces the
 * runs to one median per metric. A missed target changes the printed text, not the exit code,
 * which is 1 when a step throws.
 */
import lighthouse from 'lighthouse';

import { buildForBench, launchBenchBrowser, median, startBenchServers } from './benchKit.mjs';
import { buildMinimalApp } from './bench/minimalApp.mjs';
import { choosePorts } from './servers.mjs';

/**
 * `npm run bench:lighthouse`: the app and the bare Expo app of bench:web, each built and served as
 * `npm start` does, measured by Lighthouse's performance audit under its mobile profile (a
 * mid-range phone on a slow 4G line, simulated) in the system's Chromium. Prints the paints, the
 * blocking time and the score of both, with the app's ratios. BENCH_RUNS (3) runs each, the median
 * is shown; ports and BENCH_SKIP_BUILD as for bench:web.
 */
const distDir = '.cache/bench-dist';
const bareDistDir = '.cache/bench-bare-dist';
/**
 * A count of 0 or less still gives one run, because `measure` reads its metric names from the
 * first.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));

/**
 * Both are inclusive limits: the highest allowed paint ratio, and how many points the app may
 * trail the bare one.
 */
const TARGETS = { lcpRatio: 1.1, scorePoints: 5 };

const AUDITS = [
  ['first-contentful-paint', 'first contentful paint'],
  ['largest-contentful-paint', 'largest contentful paint'],
  ['speed-index', 'speed index'],
  ['total-blocking-time', 'total blocking time'],
];

async function audit(url, debuggingPort) {
  const result = await lighthouse(url, {
    port: debuggingPort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  // Lighthouse scores run from 0 to 1, so 0.874 becomes 87 and a null score counts as 0. An absent
  // audit stays undefined and prints as "not reported".
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    ...Object.fromEntries(AUDITS.map(([id]) => [id, lhr.audits[id]?.numericValue])),
  };
}

/**
 * Runs go one at a time since they share the browser behind one debugging port. Medians are taken
 * per metric, so one result can mix figures from different runs.
 */
async function measure(url, debuggingPort) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await audit(url, debuggingPort));
  return Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]));
}

async function main() {
  // Ports come first because the app's build takes its backend's address.
  const [backendPort, staticPort, bareBackendPort, bareStaticPort, debuggingPort] = await choosePorts([
    { variable: 'BENCH_BACKEND_PORT', preferred: 18786 },
    { variable: 'BENCH_STATIC_PORT', preferred: 18081 },
    { variable: 'BENCH_BARE_BACKEND_PORT', preferred: 18788 },
    { variable: 'BENCH_BARE_STATIC_PORT', preferred: 18083 },
    { variable: 'BENCH_DEBUGGING_PORT' },
  ]);
  await buildForBench({ distDir, backendOrigin: `http://localhost:${backendPort}` });
  await buildMinimalApp(bareDistDir);
  const serve = (ports, dir) => startBenchServers(ports[0], ports[1], dir);
  const browser = await launchBenchBrowser([`--remote-debugging-port=${debuggingPort}`]);
  let app;
  let bare;
  // The nested blocks stop whatever has started when a later step fails, with the browser closed
  // last.
  try {
    const servers = await serve([backendPort, staticPort], distDir);
    try {
      const bareServers = await serve([bareBackendPort, bareStaticPort], bareDistDir);
      try {
        app = await measure(servers.appUrl, debuggingPort);
        bare = await measure(bareServers.appUrl, debuggingPort);
      } finally {
        await bareServers.stop();
      }
    } finally {
      await servers.stop();
    }
  } finally {
    await browser.close();
  }

  const ms = (value) => (value === undefined ? 'not reported' : `${Math.round(value)} ms`);
  // Blank when the app's value is missing or the bare one is missing or zero; 2200 against 2000
  // gives 1.10×.
  const ratio = (ours, theirs) => (ours === undefined || !theirs ? '' : `${(ours / theirs).toFixed(2)}×`);
  // A missing paint makes this NaN, which fails the comparison below and reads as not met.
  const lcpRatio = app['largest-contentful-paint'] / bare['largest-contentful-paint'];
  const rows = [
    ['', 'app', 'bare app', 'app / bare app'],
    ...AUDITS.map(([id, label]) => [label, ms(app[id]), ms(bare[id]), ratio(app[id], bare[id])]),
    ['performance score', String(app.score), String(bare.score), `${app.score - bare.score} points`],
  ];
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  console.log(`\nLighthouse, mobile profile (simulated slow 4G, 4× slower CPU); medians of ${RUNS} runs`);
  for (const row of rows)
    console.log(row.map((cell, i) => (i < 3 ? cell.padEnd(widths[i]) : cell)).join('  '));
  const lcpMet = lcpRatio <= TARGETS.lcpRatio;
  // With the bare app at 90, a score of 85 passes and 84 does not; a higher score than the bare
  // app's passes too.
  const scoreMet = bare.score - app.score <= TARGETS.scorePoints;
  console.log(
    `\nlargest contentful paint ≤ ${TARGETS.lcpRatio}× the bare app's: ${lcpMet ? 'met' : 'NOT MET'}; ` +
      `score within ${TARGETS.scorePoints} points of it: ${scoreMet ? 'met' : 'NOT MET'}`,
  );
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(`[bench-lighthouse] ${error.message}`);
    process.exit(1);
  },
);
