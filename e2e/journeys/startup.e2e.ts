import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey } from '../support';
import { byTestId, waitForSecondSlide } from '../support/app';

/** Every address the page fetches from now on, in order. */
function recordFetches(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(new URL(request.url()).pathname));
  return urls;
}

/** The onboarding videos fetched, by slide number. */
const slideVideos = (urls: string[]) =>
  urls.flatMap((url) => {
    const match = /\/video(\d)\.[0-9a-f]+\.mp4$/.exec(url);
    return match ? [Number(match[1])] : [];
  });

journey(
  'the first screen fetches its slide video, two small font faces and no shared script until a later screen',
  async (j) => {
    const urls = recordFetches(j.page);
    await j.openApp();
    await byTestId(j.page, 'onboarding-screen').waitFor();
    await j.page.waitForLoadState('networkidle');

    assert.deepEqual(slideVideos(urls), [1]);
    // The shown slide's clip plays, muted and looping, over its first frame.
    await j.page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="onboarding-slide-0"] video');
      return video !== null && !video.paused && video.currentTime > 0 && video.muted && video.loop;
    });
    const fonts = urls.filter((url) => url.startsWith('/assets/fonts/'));
    assert.equal(fonts.length, 2, fonts.join(', '));
    assert.ok(
      fonts.every((url) => /\.core\.[0-9a-f]{32}\.woff2$/.test(url)),
      fonts.join(', '),
    );
    const preloaded = await j.page.$$eval('link[rel="preload"][as="font"]', (links) =>
      links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
    );
    assert.deepEqual(preloaded.sort(), [...fonts].sort());
    // The title draws in the app's font, not a fallback.
    assert.equal(
      await j.page.evaluate(() => document.fonts.check('24px "NataSans-Semibold"', 'Мечтам')),
      true,
    );

    // Pressing on the first screen fetches the next slide's video, and still no shared script.
    const nextVideo = j.page.waitForRequest((request) => /\/video2\.[0-9a-f]+\.mp4$/.test(request.url()));
    await byTestId(j.page, 'onboarding-next').click();
    await nextVideo;
    await waitForSecondSlide(j.page);
    await j.page.waitForLoadState('networkidle');
    assert.deepEqual(slideVideos(urls), [1, 2]);
    assert.equal(urls.filter((url) => url.includes('/__common-')).length, 0);

    // The phone screen is the first later screen: its script brings the shared one.
    await byTestId(j.page, 'onboarding-next').click();
    await byTestId(j.page, 'onboarding-next').getByText('Начать путь к мечте').waitFor();
    await byTestId(j.page, 'onboarding-next').click();
    await byTestId(j.page, 'phone-input').waitFor();
    assert.equal(urls.filter((url) => url.includes('/__common-')).length, 1);
    j.pageErrors.assertNone();
  },
);

journey(
  'the page shows the loading screen while its scripts download, and the app takes its place',
  async (j) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await j.page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // A deferred script holds DOMContentLoaded back, so the page is only waited for until it arrives.
    await j.page.goto(j.appUrl, { waitUntil: 'commit' });

    const loading = j.page.getByRole('progressbar', { name: 'Загрузка' });
    await loading.waitFor();
    const screen = await j.page.evaluate(() => {
      const cover = document.querySelector('#root > [role="progressbar"]');
      const { width, height } = cover?.getBoundingClientRect() ?? { width: 0, height: 0 };
      return {
        width,
        height,
        background: cover ? getComputedStyle(cover).backgroundColor : '',
        spinner: document.querySelector('#root svg circle')?.getAttribute('stroke'),
      };
    });
    assert.deepEqual(screen, {
      width: j.page.viewportSize()?.width,
      height: j.page.viewportSize()?.height,
      background: 'rgb(0, 0, 0)',
      spinner: '#fff',
    });

    release();
    await byTestId(j.page, 'onboarding-screen').waitFor();
    assert.equal(await j.page.locator('#root > [role="progressbar"]').count(), 0);
    j.pageErrors.assertNone();
  },
);
