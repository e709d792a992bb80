/*
 * Follows a signed-in user from the trainings catalog into a training, its days and their
 * materials, and into the open webinars. `openCatalog` is the common start; a journey that needs
 * an unusual answer from the first load on scripts the backend before calling it. What the user
 * sees is checked on the page, while request waits and counts on the demo backend show what the
 * app asked for. Downloads are caught as browser events and checked by file name, and in one case
 * by content.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, storeLegacyToken } from '../support/app';
import { assertAccessible } from '../support/axe';
import { journey, NETWORK_FAILURE, type Journey } from '../support';

/** Signed in as the demo's known user, on the trainings tab's catalog. */
async function openCatalog(j: Journey): Promise<void> {
  // The token is written by an init script, so it has to be registered before `openApp` loads the
  // page; afterwards the app would already have started signed out.
  await storeLegacyToken(j.page);
  await j.openApp();
  await byTestId(j.page, 'tab-TRAININGS').click();
  await byTestId(j.page, 'trainings-catalog').waitFor();
}

/**
 * Searches the whole page, so it also finds notices drawn outside the day or the details.
 * `first()` is needed because a locator that matches several elements makes `waitFor` throw.
 */
const text = (page: Page, value: string | RegExp) => page.getByText(value).first();

journey('the catalog lists the open trainings, and a day shows every kind of material', async (j) => {
  await openCatalog(j);
  await byTestId(j.page, 'training-1').getByText('Широкое небо').waitFor();
  await byTestId(j.page, 'training-1').getByText('22 дня').waitFor();
  await byTestId(j.page, 'open-webinars-card').waitFor();
  // `count()` doesn't wait, so the two absent trainings are checked only after the catalog's other
  // cards have appeared. On a list not yet drawn, 0 would prove nothing.
  assert.equal(await byTestId(j.page, 'training-3').count(), 0);
  assert.equal(await byTestId(j.page, 'training-4').count(), 0);
  const refresh = await j.backend.waitForRequest({
    method: 'POST',
    path: '/api/v1/trainings/access/refresh',
  });
  assert.equal(refresh.hasAuthorization, true);
  await assertAccessible(j.page, 'the trainings catalog');

  await byTestId(j.page, 'training-1').click();
  await byTestId(j.page, 'training-details').waitFor();
  await text(j.page, 'Написать в отдел заботы').waitFor();
  await byTestId(j.page, 'training-workbook').waitFor();
  await text(j.page, 'МАСТЕР-КЛАСС').waitFor();
  // The workbook card's fixed label "Открыть рабочую тетрадь" declines what its text shows.
  await assertAccessible(j.page, 'the training details', { exclude: ['[data-testid="training-workbook"]'] });
  // Day 3 is closed and not shown.
  assert.equal(await byTestId(j.page, 'training-day-13').count(), 0);

  await byTestId(j.page, 'training-day-11').click();
  const day = byTestId(j.page, 'training-day');
  await day.getByText('День 1. Знакомство с собой').waitFor();
  // Rich text with the course's own tags and the homework card pass.
  await text(j.page, 'ЗАДАЧА').waitFor();
  await text(j.page, 'Что помогает вам возвращаться к себе?').waitFor();
  // The image, its actions, the gallery with four cards, the video's poster and the file cards.
  await j.page.getByRole('img', { name: 'Утреннее небо' }).first().waitFor();
  await j.page.getByRole('button', { name: 'Сохранить изображение' }).first().waitFor();
  await byTestId(j.page, 'training-gallery').getByText('Образы для вдохновения').waitFor();
  // Cards further along the row are drawn as the row scrolls to them.
  await j.page.getByRole('button', { name: 'Открыть изображение 3' }).scrollIntoViewIfNeeded();
  await j.page.getByRole('button', { name: 'Открыть изображение 4' }).waitFor();
  await j.page.getByRole('img', { name: 'Превью видео: Практика дыхания' }).first().waitFor();
  await j.page.getByRole('button', { name: 'Воспроизвести Сканирование тела' }).waitFor();
  // A file card's fixed label names its title, while its badge shows the file's extension.
  await assertAccessible(j.page, 'a training day', { exclude: ['[data-testid="training-material-107"]'] });

  // The second card is pressed, not the first, so the viewer must open on the picture chosen:
  // "Открыть изображение 2" has to lead to "Изображение 2".
  await j.page.getByRole('button', { name: 'Открыть изображение 2' }).click();
  await j.page
    .getByRole('dialog', { name: 'Просмотр заставки' })
    .getByRole('img', { name: 'Изображение 2' })
    .first()
    .waitFor();
  // The viewer lies over the day, which stays in the document, so the day's file card is left out
  // of this check too.
  await assertAccessible(j.page, 'the gallery viewer', {
    exclude: ['[data-testid="training-material-107"]'],
  });
  await j.page.getByRole('button', { name: 'Закрыть просмотр заставки' }).click();

  // Training audio plays in the app's own player.
  await j.page.getByRole('button', { name: 'Воспроизвести Сканирование тела' }).click();
  // Looked up inside the player, because the card in the day carries the same title and would
  // match even if no player had opened.
  await byTestId(j.page, 'player').getByText('Сканирование тела').first().waitFor();
  await j.backend.waitForRequest({ method: 'POST', path: '/api/v1/trainings/1/materials/103/progress/open' });
  await byTestId(j.page, 'player-close').click();

  // A file the app can't show still has a card that can be pressed; the press has to end in a
  // message, not in silence.
  await j.page.getByRole('button', { name: 'Открыть Конспект для печати' }).click();
  await text(j.page, 'Формат не поддерживается').waitFor();
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});

journey('a picture is saved and the PDF opens as its pages and saves as a checked file', async (j) => {
  await openCatalog(j);
  await byTestId(j.page, 'training-1').click();
  await byTestId(j.page, 'training-day-11').click();
  const day = byTestId(j.page, 'training-day');
  await day.getByRole('img', { name: 'Утреннее небо' }).first().waitFor();

  // The wait for the download starts before the press, since an event fired earlier would be
  // missed and the wait would time out. The other downloads here follow the same order.
  const picture = j.page.waitForEvent('download');
  await day.getByRole('button', { name: 'Сохранить изображение' }).first().click();
  assert.equal((await picture).suggestedFilename(), 'morning-sky.jpg');
  await text(j.page, 'Изображение сохранено').waitFor();
  // The notice is closed first, so that it can't cover the button pressed next.
  await j.page.getByRole('button', { name: 'OK' }).click();

  await j.page.getByRole('button', { name: 'Открыть Упражнения дня' }).click();
  const pdf = byTestId(j.page, 'training-pdf');
  await pdf.getByText('Упражнения дня').first().waitFor();
  await pdf.getByRole('img', { name: 'Страница PDF' }).first().waitFor();
  // Counted only once a page's picture has been drawn, as `count()` takes the page as it stands.
  // The document is expected to give two page elements.
  assert.equal(await byTestId(j.page, 'training-pdf-page').count(), 2);
  await j.backend.waitForRequest({ method: 'POST', path: '/api/v1/trainings/1/materials/105/progress/open' });

  const saved = j.page.waitForEvent('download');
  await j.page.getByRole('button', { name: 'Скачать PDF' }).click();
  const download = await saved;
  assert.equal(download.suggestedFilename(), 'Упражнения дня 1.pdf');
  // The first chunk of the saved file is enough to read its signature: the first five bytes, 25 50
  // 44 46 2D, become "%PDF-". `latin1` turns each byte into one character, so bytes that aren't
  // valid UTF-8 come through unchanged. Failing to open the stream and failing while reading both
  // reject the promise.
  const head = await new Promise<string>((resolve, reject) => {
    download.createReadStream().then((stream) => {
      stream.once('data', (chunk: Buffer) => resolve(chunk.subarray(0, 5).toString('latin1')));
      stream.once('error', reject);
    }, reject);
  });
  assert.equal(head, '%PDF-');
  await text(j.page, 'PDF сохранён').waitFor();
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});

journey(
  'a training without a usable banner shows the app’s picture, which can be saved and shared',
  async (j) => {
    await openCatalog(j);
    await byTestId(j.page, 'training-2').click();
    const details = byTestId(j.page, 'training-details');
    await details.getByText('Денежное мышление').first().waitFor();

    const saved = j.page.waitForEvent('download');
    await details.getByRole('button', { name: 'Сохранить изображение' }).click();
    // The file name tells which picture was used: it is the app's own one and not a banner of the
    // training.
    assert.equal((await saved).suggestedFilename(), 'trainingHero.png');
    await text(j.page, 'Изображение сохранено').waitFor();
    await j.page.getByRole('button', { name: 'OK' }).click();

    // A browser without a share sheet for files gets the picture as a download.
    const shared = j.page.waitForEvent('download');
    await details.getByRole('button', { name: 'Поделиться изображением' }).click();
    assert.equal((await shared).suggestedFilename(), 'trainingHero.png');
    j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
  },
);

journey('a PDF whose download is not a PDF is not saved', async (j) => {
  // Scripted with status 200, so the download succeeds as a request and the refusal has to rest on
  // more than the status. The body starts with "<html" where a PDF starts with "%PDF-".
  await j.backend.script({
    method: 'GET',
    path: '/media/trainings/workbook.pdf',
    status: 200,
    body: '<html>',
  });
  await openCatalog(j);
  await byTestId(j.page, 'training-1').click();
  await byTestId(j.page, 'training-workbook').click();
  // The viewer still opens under the workbook's title, and its save button is there to press
  // although the file is unusable.
  await byTestId(j.page, 'training-pdf').getByText('Рабочая тетрадь').first().waitFor();
  await j.page.getByRole('button', { name: 'Скачать PDF' }).click();
  await text(
    j.page,
    'Не удалось загрузить исходный PDF. Проверьте подключение и повторите попытку.',
  ).waitFor();
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});

// The waiting alone takes about 26 s: 5 s to the first ask, 16 s after leaving and 5 s again after
// the return. That is why this journey sets a limit of 60 s.
journey(
  'a video without its poster asks for it until it is made, and stops asking once the day is left',
  async (j) => {
    await openCatalog(j);
    await byTestId(j.page, 'training-1').click();
    await byTestId(j.page, 'training-day-12').click();
    const video = byTestId(j.page, 'training-video-110');
    await video.getByText('Готовим превью…').waitFor();
    // The same filter serves the wait and both counts, so they are sure to speak of the same
    // requests.
    const preview = { method: 'GET', path: '/api/v1/trainings/1/materials/110/preview' };
    // The first ask comes 5 s after the open and finds no poster yet.
    await j.backend.waitForRequest(preview, { timeoutMs: 8_000 });
    // An ask that finds no poster must leave the placeholder standing, not replace it with an
    // error or an empty frame.
    await video.getByText('Готовим превью…').waitFor();

    // Leaving the day stops the asking: the ask due at 20 s never comes.
    await j.page.getByRole('button', { name: 'Назад' }).click();
    // The row of the day is back only when the day has been left, so the quiet period below starts
    // from there.
    await byTestId(j.page, 'training-day-12').waitFor();
    // The day is left a little after 5 s, so 16 s more reaches past 21 s since it was opened. An
    // ask still due at 20 s would have been counted by then.
    await j.page.waitForTimeout(16_000);
    assert.equal((await j.backend.requests(preview)).length, 1);

    // Coming back opens the video again and starts asking from 5 s; the demo has the poster by then.
    await byTestId(j.page, 'training-day-12').click();
    // The 9 s limit leaves room for the new 5 s wait before the ask, and for the poster to load
    // after it.
    await j.page
      .getByRole('img', { name: 'Превью видео: Новая практика' })
      .first()
      .waitFor({ timeout: 9_000 });
    // One ask from the first visit and one from the second: a poster that has been found isn't
    // asked for again.
    assert.equal((await j.backend.requests(preview)).length, 2);

    await j.page.getByRole('button', { name: 'Воспроизвести Новая практика' }).click();
    await j.page.getByRole('radio', { name: 'Скорость 1.5×' }).click();
    // Read from the video element itself, so the choice is shown to reach playback and not just
    // the row. With no video on the page the result is undefined and the comparison fails.
    const rate = await j.page.evaluate(() => document.querySelector('video')?.playbackRate);
    assert.equal(rate, 1.5);
    assert.equal(
      await j.page.getByRole('radio', { name: 'Скорость 1.5×' }).getAttribute('aria-checked'),
      'true',
    );
    assert.equal(
      await j.page.getByRole('radio', { name: 'Скорость 1×', exact: true }).getAttribute('aria-checked'),
      'false',
    );

    // The row is one Tab stop, on the checked speed; the arrows move the choice and the focus.
    const tabStops = () =>
      j.page.evaluate(() =>
        [...document.querySelectorAll('[role="radio"]')]
          .filter((radio) => radio.getAttribute('tabindex') === '0')
          .map((radio) => radio.getAttribute('aria-label')),
      );
    assert.deepEqual(await tabStops(), ['Скорость 1.5×']);
    await j.page.getByRole('radio', { name: 'Скорость 1.5×' }).focus();
    // From 1.5× the arrow goes on to 2×. The rate is waited for before the focus is read, since
    // the page may apply the key press a moment later.
    await j.page.keyboard.press('ArrowRight');
    await j.page.waitForFunction(() => document.querySelector('video')?.playbackRate === 2);
    assert.equal(
      await j.page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Скорость 2×',
    );
    // 2× is the last speed, so another press wraps round to the first, 0.75×, and the single Tab
    // stop has to move with it.
    await j.page.keyboard.press('ArrowRight');
    await j.page.waitForFunction(() => document.querySelector('video')?.playbackRate === 0.75);
    assert.deepEqual(await tabStops(), ['Скорость 0.75×']);
    // If the unchecked speeds were Tab stops as well, this press would land on the next radio
    // instead of leaving the row.
    await j.page.keyboard.press('Tab');
    assert.notEqual(
      await j.page.evaluate(() => document.activeElement?.getAttribute('role')),
      'radio',
      'Tab leaves the row at once',
    );
    j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
  },
  { timeoutMs: 60_000 },
);

journey('the open webinars list their cards and play a webinar’s video', async (j) => {
  await openCatalog(j);
  await byTestId(j.page, 'open-webinars-card').click();
  const list = byTestId(j.page, 'open-webinars');
  await list.getByText('Открытые вебинары').waitFor();
  await j.page.getByRole('button', { name: 'Как слышать свою интуицию, Запись эфира от 12 марта' }).waitFor();
  // The exact match shows that a webinar without a second line is named by its title alone, while
  // the others add theirs after a comma, as in "Вопросы и ответы, Скоро".
  await j.page.getByRole('button', { name: 'Мечта и план на год', exact: true }).click();
  const webinar = byTestId(j.page, 'open-webinar');
  // The description is drawn as plain text, so its `<b>` tags stay visible. If they were read as
  // markup, they would vanish from the text and this wait would fail.
  await webinar.getByText('Как превратить мечту в <b>план</b> и не бросить его в феврале.').waitFor();
  // No play button is pressed here: opening the webinar starts the video. A `currentTime` above 0
  // shows that it is really moving and not merely marked as playing.
  await j.page.waitForFunction(() => {
    const element = document.querySelector('video');
    return element !== null && !element.paused && element.currentTime > 0;
  });
  await assertAccessible(j.page, 'an open webinar');
  await j.page.getByRole('button', { name: 'Назад' }).click();
  // A card without a video can still be opened; its screen says so in place of a player.
  await j.page.getByRole('button', { name: 'Вопросы и ответы, Скоро' }).click();
  await text(j.page, 'Видео пока не добавлено.').waitFor();
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});

journey('when access to trainings ends the day is left for the catalog, which says so', async (j) => {
  await openCatalog(j);
  await byTestId(j.page, 'training-1').click();
  await byTestId(j.page, 'training-day-11').click();
  // Every material of the day has loaded before the access ends, so the press is what meets the 403.
  await j.page.getByRole('img', { name: 'Утреннее небо' }).first().waitFor();
  await j.page.getByRole('button', { name: 'Открыть изображение 1' }).waitFor();
  await j.page.getByRole('img', { name: 'Превью видео: Практика дыхания' }).first().waitFor();
  // This changes only the backend. The open day knows nothing of it until its next request is
  // refused.
  await j.backend.setTrainingsAccessEnded(true);

  await j.page.getByRole('button', { name: 'Открыть Упражнения дня' }).click();
  const catalog = byTestId(j.page, 'trainings-catalog');
  await catalog.getByText('Доступ к тренингам закончился. Обновите профиль и попробуйте снова.').waitFor();
  await catalog.getByRole('button', { name: 'Повторить' }).waitFor();
  // The webinars stay open to everyone.
  await catalog.getByRole('button', { name: 'Открытые вебинары' }).waitFor();
  // Checked after the catalog's message has appeared, so the day has been replaced and isn't just
  // covered.
  assert.equal(await byTestId(j.page, 'training-day').count(), 0);

  // Access is given back before "Повторить" is pressed, or the retry would be refused again. The
  // training's card then returns without a reload of the page.
  await j.backend.setTrainingsAccessEnded(false);
  await catalog.getByRole('button', { name: 'Повторить' }).click();
  await byTestId(j.page, 'training-1').waitFor();
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});
