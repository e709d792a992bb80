import fs from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext } from './browser';
import { e2eConfig } from './config';
import { DemoBackendClient } from './demoBackend';
import { PageErrors } from './pageErrors';

export type Journey = {
  page: Page;
  context: BrowserContext;
  backend: DemoBackendClient;
  pageErrors: PageErrors;
  appUrl: string;
  /** Opens the app (at `path`, "/" unless told) and waits until its root view is drawn. */
  openApp: (path?: string) => Promise<void>;
};

export const backend = new DemoBackendClient(e2eConfig.backendUrl);

let browser: Promise<Browser> | null = null;

after(async () => {
  if (browser) await (await browser).close();
});

function slug(text: string): string {
  return (
    text
      .toLowerCase()
      .replace(/[^a-z0-9а-яё]+/gi, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 80) || 'journey'
  );
}

/** Keeps a screenshot, the page's console and the backend's request log of a failed journey. */
async function saveFailure(name: string, page: Page, pageErrors: PageErrors, error: unknown): Promise<void> {
  const file = path.basename(process.argv[1] ?? 'journey').replace(/\.e2e\.ts$/, '');
  const base = path.resolve(e2eConfig.artifactsDir, `${slug(file)}--${slug(name)}`);
  fs.mkdirSync(path.dirname(base), { recursive: true });
  await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
  const requests = await backend.requests().catch(() => []);
  const notes = [
    `journey: ${name}`,
    `error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    `url: ${page.url()}`,
    '',
    'console:',
    ...pageErrors.console,
    '',
    'backend requests:',
    ...requests.map((entry) => `${entry.method} ${entry.path} ${JSON.stringify(entry.query)}`),
  ];
  fs.writeFileSync(`${base}.txt`, `${notes.join('\n')}\n`);
}

/**
 * One browser journey: a reset backend, a fresh phone-sized context and page, and on failure a
 * screenshot with notes in e2e/artifacts/.
 */
export function journey(
  name: string,
  run: (journey: Journey) => Promise<void>,
  options: { timeoutMs?: number } = {},
): void {
  const timeoutMs = options.timeoutMs ?? 60_000;
  // The test runner's own time-out would stop the journey before it could save its screenshot.
  test(name, { timeout: timeoutMs + 15_000 }, async () => {
    await backend.reset();
    browser ??= launchBrowser();
    const context = await newPhoneContext(await browser);
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    const pageErrors = new PageErrors(page);
    const openApp = async (appPath = '/') => {
      await page.goto(`${e2eConfig.appUrl}${appPath}`, { waitUntil: 'domcontentloaded' });
      await page.locator('[data-testid="app-root"]').waitFor({ state: 'visible' });
    };
    let timer: NodeJS.Timeout | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`journey took longer than ${timeoutMs} ms`)), timeoutMs);
    });
    try {
      await Promise.race([
        run({ page, context, backend, pageErrors, appUrl: e2eConfig.appUrl, openApp }),
        deadline,
      ]);
    } catch (error) {
      await saveFailure(name, page, pageErrors, error);
      throw error;
    } finally {
      clearTimeout(timer);
      await context.close();
    }
  });
}
