import { buildForBench, launchBenchBrowser, newPhoneContext, startBenchServers } from './benchKit.mjs';
import { choosePorts } from './servers.mjs';

/**
 * `npm run bench:lists`: fills the demo backend with long lists (1,000 dreams, 1,000 goals of the
 * month, a meditation group of 300 and a chat of 200 messages) and with short ones (20 of each),
 * opens each screen in headless Chromium, scrolls it to its far end and back, and prints for the
 * long list, as a ratio to the short one of the same run: the time to the first rows, the longest
 * task and the frame times while scrolling. BENCH_BACKEND_PORT / BENCH_STATIC_PORT move the servers,
 * BENCH_SKIP_BUILD=1 reuses the last build, BENCH_ROUNDS (default 3) repeats each measurement and
 * keeps the median, BENCH_SCREENS (e.g. "dreams,chat") measures only those screens.
 */
const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3));
const distDir = '.cache/bench-lists-dist';
const KNOWN_USER_TOKEN = 'demo-token-known-user';
const LONG_GROUP_ID = 5;

const SHORT = { dreams: 20, goals: 20, meditations: 20, messages: 20 };
const LONG = { dreams: 1000, goals: 1000, meditations: 300, messages: 200 };
/** Pixels per frame: a brisk fling, the same for both lengths so their frames compare. */
const SCROLL_STEP = 120;
const RATIO_TARGET = 1.3;
const SCROLL_TASK_LIMIT_MS = 100;
/** The long-task API reports nothing below 50 ms; a run without one counts as 50 in a ratio. */
const LONG_TASK_FLOOR_MS = 50;
const TIMEOUT_MS = 30_000;

const byTestId = (id) => `[data-testid="${id}"]`;

/**
 * Each screen: the list it shows, where the app is opened, what is pressed to reach the list (the
 * last press starts the clock), what a row looks like and which element scrolls.
 */
const ALL_SCREENS = [
  {
    key: 'dreams',
    seeds: 'dreams',
    name: 'dreams',
    start: '/profile',
    presses: [byTestId('profile-dreams')],
    rows: '[data-testid^="dream-row-"]',
    list: 'dreams-list',
  },
  {
    key: 'goals',
    seeds: 'goals',
    name: 'goals history',
    start: '/profile',
    presses: [byTestId('profile-goals'), `${byTestId('goals-tabs')} >> text=Месяц`],
    rows: '[data-testid^="goals-row-"]',
    list: 'goals-list',
  },
  {
    key: 'meditations',
    seeds: 'meditations',
    name: 'meditation group',
    start: '/meditations',
    presses: [byTestId(`meditation-group-${LONG_GROUP_ID}`)],
    rows: '[data-testid^="meditation-row-"]',
    list: 'meditations-list',
  },
  {
    key: 'chat',
    seeds: 'messages',
    name: 'chat',
    start: '/',
    presses: [byTestId('tab-CHAT')],
    rows: `${byTestId('chat-list')} ${byTestId('user-bubble')}`,
    list: 'chat-list',
  },
];

const chosen = (process.env.BENCH_SCREENS ?? '').split(',').filter(Boolean);
const SCREENS = ALL_SCREENS.filter((screen) => chosen.length === 0 || chosen.includes(screen.key));

/**
 * Runs in the page before the app: records long tasks and, once armed with the rows to look for,
 * the press that opens the list and the first row that was not on screen before it.
 */
function installProbe() {
  const probe = { tasks: [], armed: false, pressAt: null, firstRowAt: null, rows: '', seen: new Set() };
  window.__benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const rowIds = () =>
    probe.rows === '' ? [] : [...document.querySelectorAll(probe.rows)].map((node) => node.dataset.testid);
  window.addEventListener(
    'pointerdown',
    () => {
      if (!probe.armed || probe.pressAt !== null) return;
      probe.pressAt = performance.now();
      probe.seen = new Set(rowIds());
    },
    true,
  );
  new MutationObserver(() => {
    if (probe.pressAt === null || probe.firstRowAt !== null) return;
    if (rowIds().some((id) => !probe.seen.has(id))) {
      // The rows are on screen with the next frame.
      probe.firstRowAt = -1;
      requestAnimationFrame(() => (probe.firstRowAt = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Scrolls the list to its far end and back at a steady pace, timing every frame. */
function scrollThrough({ listId, step }) {
  const root = document.querySelector(`[data-testid="${listId}"]`);
  const scrolls = (node) =>
    node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY);
  let scroller = root;
  while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
  if (!scroller) scroller = [...root.querySelectorAll('*')].find(scrolls);
  if (!scroller) throw new Error(`${listId} does not scroll`);
  const atTop = scroller.scrollTop < 1;
  const legs = atTop ? [1, -1] : [-1, 1];
  const frames = [];
  const started = performance.now();
  return new Promise((resolve, reject) => {
    let leg = 0;
    let still = 0;
    let last = started;
    let movedLast = false;
    const frame = (now) => {
      // Only frames that follow a step count: the waits at either end are no scrolling.
      if (movedLast) frames.push(now - last);
      last = now;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + legs[leg] * step;
      const moved = Math.abs(scroller.scrollTop - before);
      movedLast = moved >= 1;
      // A virtualized list grows as it is scrolled: its end is where it stays put for a while.
      still = moved < 1 ? still + 1 : 0;
      if (still >= 20) {
        leg += 1;
        still = 0;
      }
      if (leg === legs.length) resolve({ frames, started, ended: now });
      else if (now - started > 240_000) reject(new Error(`${listId} did not reach its end`));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function seed(backendUrl, counts) {
  const reply = await fetch(`${backendUrl}/__demo/lists`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(counts),
  });
  if (!reply.ok) throw new Error(`seeding the lists failed: ${reply.status} ${await reply.text()}`);
}

async function quiet(page) {
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS }).catch(() => undefined);
  await page.waitForTimeout(500);
}

const percentile = (values, share) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};
const median = (values) => percentile(values, 0.5);

/** Opens one screen in a fresh phone-sized page and measures it. */
async function measure(browser, appUrl, screen) {
  // Touches, as on a phone: a mouse left over the list would hover every row that passes under it.
  const context = await newPhoneContext(browser, { hasTouch: true });
  try {
    await context.addInitScript(
      (token) => localStorage.setItem('accessToken', JSON.stringify(token)),
      KNOWN_USER_TOKEN,
    );
    await context.addInitScript(installProbe);
    const page = await context.newPage();
    await page.goto(`${appUrl}${screen.start}`);
    await page.waitForFunction(() => !document.querySelector('[data-testid="app-loading"]'), null, {
      timeout: TIMEOUT_MS,
    });
    await page.locator(screen.presses[0]).waitFor({ timeout: TIMEOUT_MS });
    await quiet(page);
    for (const press of screen.presses.slice(0, -1)) {
      await page.locator(press).tap({ timeout: TIMEOUT_MS });
      await quiet(page);
    }
    await page.evaluate((rows) => Object.assign(window.__benchProbe, { rows, armed: true }), screen.rows);
    await page.locator(screen.presses.at(-1)).tap({ timeout: TIMEOUT_MS });
    await page.waitForFunction(() => (window.__benchProbe.firstRowAt ?? -1) > 0, null, {
      timeout: TIMEOUT_MS,
    });
    await quiet(page);
    const scroll = await page.evaluate(scrollThrough, { listId: screen.list, step: SCROLL_STEP });
    const probe = await page.evaluate(() => ({ ...window.__benchProbe, seen: undefined }));
    const longest = (from, to) =>
      Math.max(
        0,
        ...probe.tasks.filter((task) => task.start >= from && task.start < to).map((task) => task.duration),
      );
    return {
      firstRowsMs: probe.firstRowAt - probe.pressAt,
      openTaskMs: longest(probe.pressAt, scroll.started),
      scrollTaskMs: longest(scroll.started, scroll.ended),
      frameMedianMs: median(scroll.frames),
      frameP95Ms: percentile(scroll.frames, 0.95),
    };
  } finally {
    await context.close();
  }
}

const METRICS = [
  ['firstRowsMs', 'first rows'],
  ['openTaskMs', 'longest task opening'],
  ['scrollTaskMs', 'longest task scrolling'],
  ['frameMedianMs', 'frame median'],
  ['frameP95Ms', 'frame p95'],
];
const isTask = (key) => key.endsWith('TaskMs');
const shown = (key, value) => (isTask(key) && value < LONG_TASK_FLOOR_MS ? '<50' : value.toFixed(1));
const forRatio = (key, value) => (isTask(key) ? Math.max(value, LONG_TASK_FLOOR_MS) : value);

function medianRun(runs) {
  return Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]));
}

async function main() {
  const [backendPort, staticPort] = await choosePorts([
    { variable: 'BENCH_BACKEND_PORT', preferred: 18788 },
    { variable: 'BENCH_STATIC_PORT' },
  ]);
  await buildForBench({ distDir, backendOrigin: `http://localhost:${backendPort}` });
  const servers = await startBenchServers(backendPort, staticPort, distDir);
  const browser = await launchBenchBrowser();
  const results = SCREENS.map(() => ({ short: [], long: [] }));
  try {
    for (let round = 0; round < rounds; round += 1) {
      for (const [length, counts] of [
        ['short', SHORT],
        ['long', LONG],
      ]) {
        await seed(servers.backendUrl, counts);
        for (const [index, screen] of SCREENS.entries()) {
          const run = await measure(browser, servers.appUrl, screen).catch((error) => {
            throw new Error(`${screen.name}, ${length} list: ${error.message}`);
          });
          results[index][length].push(run);
        }
      }
    }
  } finally {
    await browser.close();
    await servers.stop();
  }

  let missed = 0;
  const lines = [];
  for (const [index, screen] of SCREENS.entries()) {
    const short = medianRun(results[index].short);
    const long = medianRun(results[index].long);
    const label = `${screen.name} (${LONG[screen.seeds]} against ${SHORT[screen.seeds]})`;
    lines.push('', label);
    for (const [key, name] of METRICS) {
      const ratio = forRatio(key, long[key]) / forRatio(key, short[key]);
      const over = ratio > RATIO_TARGET || (key === 'scrollTaskMs' && long[key] > SCROLL_TASK_LIMIT_MS);
      if (over) missed += 1;
      lines.push(
        `  ${name.padEnd(24)} ${shown(key, long[key]).padStart(7)} ms  against ${shown(key, short[key]).padStart(7)} ms  ×${ratio.toFixed(2)}${over ? '  OVER' : ''}`,
      );
    }
  }
  console.log(lines.join('\n'));
  console.log(
    `\ntargets: every ratio ≤ ${RATIO_TARGET}, no task over ${SCROLL_TASK_LIMIT_MS} ms while scrolling; ${missed === 0 ? 'all met' : `${missed} missed`} (median of ${rounds} round${rounds === 1 ? '' : 's'})`,
  );
  return missed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`[bench-lists] ${error.message}`);
    process.exit(1);
  },
);
