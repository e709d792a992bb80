import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { findChromium, PHONE_CONTEXT, QUIET_CHROMIUM_ARGS } from '../../scripts/chromium.mjs';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      ...QUIET_CHROMIUM_ARGS,
      '--disable-quic',
      // The journeys talk only to the local servers; any other host fails at once instead of hanging.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
    ],
  });
}

/** A fresh, phone-sized context: nothing (storage, cookies, cache) carries over between journeys. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    ...PHONE_CONTEXT,
    hasTouch: true,
    timezoneId: 'Europe/Moscow',
    serviceWorkers: 'block',
  });
}
