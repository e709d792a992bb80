import crypto from 'node:crypto';
import { Buffer } from 'node:buffer';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';

const require = createRequire(import.meta.url);

/**
 * The families every screen draws with, as the web declares them (src/ui/webFonts.json; Android
 * registers the same files through src/ui/fontFiles.ts). `preload` marks the faces the first screen
 * draws with: the page fetches them at once and the start waits for them; the others are fetched
 * when a text first uses them.
 * @type {{ family: string, file: string, preload: boolean }[]}
 */
const WEB_FONTS = JSON.parse(await readFile(new URL('../src/ui/webFonts.json', import.meta.url), 'utf8'));

/**
 * The letters the app's Russian texts are written in: Basic Latin, the Russian alphabet, the
 * punctuation of Russian typesetting ("«»", dashes, quotes, "…", the no-break space), "₽" and "№".
 * Each family ships as a small WOFF2 of these alone and a full one that the browser fetches only
 * for a text with another letter, the way web font services split a family.
 */
const CORE_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xa0],
  [0xa9, 0xa9],
  [0xab, 0xab],
  [0xb0, 0xb0],
  [0xb7, 0xb7],
  [0xbb, 0xbb],
  [0x401, 0x401],
  [0x410, 0x44f],
  [0x451, 0x451],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20bd, 0x20bd],
  [0x2116, 0x2116],
];

const FONTS_DIR = path.join('assets', 'fonts');

const hex = (value) => value.toString(16).toUpperCase();

function unicodeRange(ranges) {
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

/** Every code point outside `ranges` (sorted, apart), as ranges. */
function complementOf(ranges) {
  const rest = [];
  let next = 0;
  for (const [from, to] of ranges) {
    if (from > next) rest.push([next, from - 1]);
    next = to + 1;
  }
  if (next <= 0x10ffff) rest.push([next, 0x10ffff]);
  return rest;
}

function coreText(ranges) {
  const points = [];
  for (const [from, to] of ranges) for (let point = from; point <= to; point += 1) points.push(point);
  return String.fromCodePoint(...points);
}

/** Writes `body` under the export's fonts folder with a content hash in its name; returns its address. */
async function writeHashed(distDir, base, extension, body) {
  const hash = crypto.createHash('md5').update(body).digest('hex');
  const name = `${base}.${hash}.${extension}`;
  await writeFile(path.join(distDir, FONTS_DIR, name), body);
  return `/${FONTS_DIR.split(path.sep).join('/')}/${name}`;
}

/**
 * The <head> lines that declare one family: the core face, and the full face (WOFF2, the TTF for a
 * browser without WOFF2) for every other letter. The two ranges do not meet, so that waiting for a
 * text in the core letters never fetches the full face.
 */
function fontHeadLines(family, urls, preload) {
  const name = JSON.stringify(family);
  const lines = [
    `@font-face{font-family:${name};src:url(${urls.core}) format("woff2");unicode-range:${unicodeRange(CORE_RANGES)};font-display:swap}`,
    `@font-face{font-family:${name};src:url(${urls.full}) format("woff2"),url(${urls.ttf}) format("truetype");unicode-range:${unicodeRange(complementOf(CORE_RANGES))};font-display:swap}`,
  ];
  const link = preload
    ? `<link rel="preload" href="${urls.core}" as="font" type="font/woff2" crossorigin data-font-family="${family}" />`
    : null;
  return { css: lines, link };
}

/**
 * Converts the web fonts into the export (`distDir`) and returns the HTML that declares them, to go
 * into <head>.
 * @param {string} distDir
 */
export async function writeWebFonts(distDir) {
  await mkdir(path.join(distDir, FONTS_DIR), { recursive: true });
  const text = coreText(CORE_RANGES);
  const css = [];
  const links = [];
  for (const { family, file, preload } of WEB_FONTS) {
    const ttf = await readFile(require.resolve(file));
    const urls = {
      ttf: await writeHashed(distDir, family, 'ttf', ttf),
      full: await writeHashed(distDir, family, 'woff2', Buffer.from(await wawoff2.compress(ttf))),
      core: await writeHashed(
        distDir,
        `${family}.core`,
        'woff2',
        // Without the layout closure the subset keeps no glyph that only a substitution reaches
        // (Latin ligatures, alternates, other languages' local forms): a third smaller, and the
        // Russian texts draw the same. Kerning stays.
        await subsetFont(ttf, text, { targetFormat: 'woff2', noLayoutClosure: true }),
      ),
    };
    const lines = fontHeadLines(family, urls, preload);
    css.push(...lines.css);
    if (lines.link) links.push(lines.link);
  }
  return [...links, `<style id="tavi-fonts">${css.join('')}</style>`].join('\n    ');
}
