import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** The browser's own console line for a reply with an error status or a failed request, for `ignore`. */
export const NETWORK_FAILURE = /Failed to load resource/;

/** The page's uncaught errors and console errors, plus its whole console for the failure notes. */
export class PageErrors {
  readonly errors: string[] = [];
  readonly console: string[] = [];

  constructor(page: Page) {
    page.on('pageerror', (error) => {
      this.errors.push(`pageerror: ${error.message}`);
      this.console.push(`[pageerror] ${error.stack ?? error.message}`);
    });
    page.on('console', (message) => {
      this.console.push(`[${message.type()}] ${message.text()}`);
      if (message.type() === 'error') this.errors.push(`console.error: ${message.text()}`);
    });
  }

  /** Fails unless the page reported no error; `ignore` lets a journey allow the errors it provokes. */
  assertNone(options: { ignore?: RegExp[] } = {}): void {
    const ignore = options.ignore ?? [];
    const unexpected = this.errors.filter((line) => !ignore.some((pattern) => pattern.test(line)));
    assert.deepEqual(unexpected, [], `the page reported errors:\n${unexpected.join('\n')}`);
  }
}
