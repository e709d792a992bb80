import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, storeLegacyToken } from '../support/app';
import { journey, NETWORK_FAILURE, type Journey } from '../support';

/** Signed in as the demo's known user, on the trainings tab's catalog. */
async function openCatalog(j: Journey): Promise<void> {
  await storeLegacyToken(j.page);
  await j.openApp();
  await byTestId(j.page, 'tab-TRAININGS').click();
  await byTestId(j.page, 'trainings-catalog').waitFor();
}

const text = (page: Page, value: string | RegExp) => page.getByText(value).first();

journey('the catalog lists the open trainings, and a day shows every kind of material', async (j) => {
  await openCatalog(j);
  await byTestId(j.page, 'training-1').getByText('Широкое небо').waitFor();
  await byTestId(j.page, 'training-1').getByText('22 дня').waitFor();
  await byTestId(j.page, 'open-webinars-card').waitFor();
  assert.equal(await byTestId(j.page, 'training-3').count(), 0);
  assert.equal(await byTestId(j.page, 'training-4').count(), 0);
  const refresh = await j.backend.waitForRequest({
    method: 'POST',
    path: '/api/v1/trainings/access/refresh',
  });
  assert.equal(refresh.hasAuthorization, true);

  await byTestId(j.page, 'training-1').click();
  await byTestId(j.page, 'training-details').waitFor();
  await text(j.page, 'Написать в отдел заботы').waitFor();
  await byTestId(j.page, 'training-workbook').waitFor();
  await text(j.page, 'МАСТЕР-КЛАСС').waitFor();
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

  await j.page.getByRole('button', { name: 'Открыть изображение 2' }).click();
  await j.page.getByRole('button', { name: 'Закрыть просмотр заставки' }).click();

  await j.page.getByRole('button', { name: 'Открыть Конспект для печати' }).click();
  await text(j.page, 'Формат не поддерживается').waitFor();
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});
