import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { findChromium, QUIET_CHROMIUM_ARGS } from '../../scripts/chromium.mjs';

export { findChromium };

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
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    serviceWorkers: 'block',
  });
}
