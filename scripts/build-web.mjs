import { spawn } from 'node:child_process';
import { copyFile, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { createRequire } from 'node:module';

import { chunksWithoutSharedCode } from './chunkGraph.mjs';
import { writeWebFonts } from './webFonts.mjs';

const require = createRequire(import.meta.url);
const { readBuildSettings } = require('../buildSettings.js');

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The tag index.html loads the code shared by later screens with; its address is the first group. */
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The export loads the code shared by later screens at start, beside the first screen's own. The
 * app fetches it itself beside the first script loaded on use that needs it
 * (src/app/navigation/sharedChunk.web.ts), so the page only names it, and the scripts that do not.
 * @param {string} html
 * @param {RegExpExecArray | null} shared the shared script's tag in `html`, if the export made one
 * @param {string[]} standalone the scripts loaded on use that need nothing of the shared one
 */
export function deferSharedChunk(html, shared, standalone) {
  if (!shared) return html;
  const metas = [
    `<meta name="tavi-shared-chunk" content="${shared[1]}" />`,
    `<meta name="tavi-standalone-chunks" content="${standalone.join(' ')}" />`,
  ];
  return html.replace(shared[0], '').replace('</head>', `  ${metas.join('\n    ')}\n  </head>`);
}

/**
 * Every script of the export by the address the page loads it from.
 * @param {string} dir
 */
async function readScripts(dir) {
  const scriptsDir = '_expo/static/js/web';
  const names = (await readdir(path.join(dir, scriptsDir))).filter((name) => name.endsWith('.js'));
  const read = async (name) => [
    `/${scriptsDir}/${name}`,
    await readFile(path.join(dir, scriptsDir, name), 'utf8'),
  ];
  return new Map(await Promise.all(names.map(read)));
}

/**
 * Puts the entry script's preload, the backend's preconnect and the fonts' declarations at the top
 * of <head>, in that order, so that they are acted on before anything else the page names.
 * @param {string} html
 * @param {string} headStart
 */
function addHeadStart(html, headStart) {
  const charset = /<meta charset="utf-8" ?\/?>/i.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset> to put the fonts after');
  const end = charset.index + charset[0].length;
  return `${html.slice(0, end)}\n    ${headStart}${html.slice(end)}`;
}

/**
 * The app's loading screen (black, a large white spinner) drawn by the page itself, so that it shows
 * while the scripts download instead of a blank page; the app's first render takes its place in the
 * root element.
 * @param {string} html
 */
function addLoadingScreen(html) {
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('index.html has no empty root element for the loading screen');
  const screen =
    '<div id="root"><div role="progressbar" aria-label="Загрузка" style="position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background:#000">' +
    '<svg width="36" height="36" viewBox="0 0 32 32" style="animation:tavi-spin .75s linear infinite">' +
    '<circle cx="16" cy="16" r="14" fill="none" stroke="#fff" stroke-width="4" opacity=".2"/>' +
    '<circle cx="16" cy="16" r="14" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="80" stroke-dashoffset="60"/>' +
    '</svg></div></div>' +
    // Without scripts nothing ever replaces it, so the page's own notice is drawn above it.
    '<style>@keyframes tavi-spin{to{transform:rotate(360deg)}}noscript{position:relative;z-index:1;color:#fff}</style>';
  return html.replace(root, screen);
}

const ENTRY_SCRIPT = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The first screen's script, asked for before anything else the page names: over HTTP/1.1 the
 * first request takes the connection the page itself came on, already open and up to speed, and the
 * script is by far the largest thing the first screen waits for. The fonts and the rest go on new
 * connections.
 * @param {string} html
 */
function entryScriptPreload(html) {
  const match = ENTRY_SCRIPT.exec(html);
  if (!match) throw new Error('index.html loads no entry script to preload');
  return `<link rel="preload" href="${match[1]}" as="script" />`;
}

/**
 * The start-up's first requests go to the backend, another origin than the page's: the connection
 * is opened while the scripts download rather than after them.
 * @param {NodeJS.ProcessEnv} env
 */
function backendPreconnect(env) {
  let origin;
  try {
    origin = new URL(readBuildSettings(env).API_BOOTSTRAP_URL).origin;
  } catch {
    return '';
  }
  return origin.startsWith('http') ? `<link rel="preconnect" href="${origin}" crossorigin />` : '';
}

/**
 * Exports the web app. `--clear` drops Metro's transform cache, which is not keyed on the build
 * settings inlined from the environment: without it a new API_BOOTSTRAP_URL could ship the old one.
 * @param {{ outputDir?: string, env?: NodeJS.ProcessEnv }} [options]
 * @returns {Promise<void>}
 */
export function buildWeb(options = {}) {
  const outputDir = options.outputDir ?? 'dist';
  const env = { ...(options.env ?? process.env), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  console.log(`[build-web] npx ${args.join(' ')}`);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: projectRoot, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`web export failed (${signal ?? `exit code ${code}`})`));
    });
  }).then(async () => {
    const dir = path.resolve(projectRoot, outputDir);
    const indexPath = path.join(dir, 'index.html');
    const exported = await readFile(indexPath, 'utf8');
    const headStart = [entryScriptPreload(exported), backendPreconnect(env), await writeWebFonts(dir)]
      .filter(Boolean)
      .join('\n    ');
    const shared = SHARED_CHUNK_SCRIPT.exec(exported);
    const standalone = shared ? chunksWithoutSharedCode(await readScripts(dir), shared[1]) : [];
    const html = addHeadStart(addLoadingScreen(deferSharedChunk(exported, shared, standalone)), headStart);
    await writeFile(indexPath, html);
    // Static hosts answer unknown paths with 404.html; the app is one page, so that page is the app.
    return copyFile(indexPath, path.join(dir, '404.html'));
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { values } = parseArgs({ options: { 'output-dir': { type: 'string', default: 'dist' } } });
  buildWeb({ outputDir: values['output-dir'] }).catch((error) => {
    console.error(`[build-web] ${error.message}`);
    process.exit(1);
  });
}
