/*
 * Checks that a bare start requests the settings without authorization and raises no page errors,
 * with no sign-in involved.
 */
import assert from 'node:assert/strict';

import { journey } from '../support';

journey('the app starts, asks the backend for its settings and draws its first screen', async (j) => {
  await j.openApp();
  const settings = await j.backend.waitForRequest({ method: 'GET', path: '/api/v1/settings' });
  assert.equal(settings.hasAuthorization, false);
  j.pageErrors.assertNone();
});
