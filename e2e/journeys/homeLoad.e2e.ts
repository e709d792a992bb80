/*
 * Checks the home's failure path under a controlled browser clock: loading, the error after 20
 * seconds, and recovery through the retry button. The backend script, the token and the clock must
 * all be set before the app opens, so that the first load fails and its timers run on the fake
 * clock.
 */
import assert from 'node:assert/strict';

import { byTestId, storeLegacyToken } from '../support/app';
import { journey, NETWORK_FAILURE } from '../support';

journey('a home that cannot load shows its error after 20 s, and "Повторить" loads it afresh', async (j) => {
  await j.backend.script({ method: 'GET', path: '/api/v1/home', status: 500 });
  await storeLegacyToken(j.page);
  await j.page.clock.install();
  await j.openApp();
  await byTestId(j.page, 'home-loading').waitFor();

  // At 19 s the error must still be absent; the next 1.5 s bring the total to 20.5 s, just past
  // the limit.
  await j.page.clock.fastForward(19_000);
  assert.equal(await byTestId(j.page, 'home-load-error').count(), 0);
  await j.page.clock.fastForward(1_500);
  const error = byTestId(j.page, 'home-load-error');
  await error.getByText('Не удалось загрузить главную').waitFor();
  await error
    .getByText('Проверь интернет. Если в админке указан http:// для API, на iOS нужен https://.')
    .waitFor();

  // The backend answers again; the retry settles the address anew and loads the home.
  await j.backend.reset();
  await byTestId(j.page, 'home-retry').click();
  await j.backend.waitForRequest({ method: 'GET', path: '/api/v1/settings' });
  await j.backend.waitForRequest({ method: 'GET', path: '/api/v1/home' });
  await byTestId(j.page, 'home-title').waitFor();
  assert.equal(await byTestId(j.page, 'home-load-error').count(), 0);
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});
