import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** What the first screen may fetch of JavaScript, gzip-compressed. */
export const FIRST_SCREEN_JS_BUDGET = 290 * 1024;

const gzipSize = (buffer) => gzipSync(buffer, { level: 9 }).length;

/**
 * The scripts index.html loads before the first screen can draw, with their raw and gzip sizes,
 * beside the total of every script the build holds (the screens loaded on first use among them).
 * @param {string} distDir
 */
export async function measureScripts(distDir) {
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]);
  const sizes = async (files) => {
    let raw = 0;
    let gzip = 0;
    for (const file of files) {
      const body = await readFile(path.join(distDir, file));
      raw += body.length;
      gzip += gzipSize(body);
    }
    return { files: files.length, raw, gzip };
  };
  const scriptsDir = path.join('_expo', 'static', 'js', 'web');
  const all = (await readdir(path.join(distDir, scriptsDir)))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(scriptsDir, name));
  return { initial: await sizes(initial), all: await sizes(all) };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Fails when the first screen's scripts pass the budget, so that no change silently undoes the
 * split of the app into screens loaded on first use.
 * @param {string} distDir
 */
export async function assertFirstScreenBudget(distDir) {
  const { initial } = await measureScripts(distDir);
  const line = `first screen JS ${kb(initial.gzip)} gzip (${kb(initial.raw)} raw, ${initial.files} files), budget ${kb(FIRST_SCREEN_JS_BUDGET)}`;
  if (initial.gzip > FIRST_SCREEN_JS_BUDGET) {
    throw new Error(
      `${line}: over budget. Load what only a later screen needs through import() in the route tables.`,
    );
  }
  console.log(`[size] ${line}`);
}
