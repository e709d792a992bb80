/*
 * Checks that the promo line of the purchase sheet can be read without its picture. The picture's
 * request is aborted by a route set before the app opens, then the sheet is opened from a locked
 * row and the contrast is worked out in the page from computed styles. Backgrounds of half opacity
 * or less are passed over on the way up from the text.
 */
import assert from 'node:assert/strict';

import { journey } from '../support';
import { byTestId, storeLegacyToken } from '../support/app';

journey(
  'the promo line of the purchase sheet reads on its tier colour while its picture has not come',
  async (j) => {
    // The banner's picture never arrives, as on a slow or broken connection.
    await j.page.route(/proPromoGreen[^/]*\.png/, (route) => route.abort());
    await storeLegacyToken(j.page);
    await j.openApp();
    await byTestId(j.page, 'tab-MEDITATIONS_GROUPS').click();
    await byTestId(j.page, 'meditation-group-2').click();
    await byTestId(j.page, 'meditation-row-204').click();
    const promo = byTestId(j.page, 'meditation-purchase-sheet-promo');
    const line = promo.getByText('Получи этот набор медитаций и многое другое с тарифом PRO');
    await line.waitFor();

    // Text colour against the nearest colour drawn behind it, by the contrast formula of WCAG.
    const ratio = await j.page.evaluate(`(() => {
    const channels = (colour) => colour.match(/[\\d.]+/g).map(Number);
    const luminance = ([r, g, b]) =>
      [r, g, b]
        .map((v) => v / 255)
        .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
        .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
    const node = [...document.querySelectorAll('[data-testid="meditation-purchase-sheet-promo"] *')].find(
      (el) => el.textContent.startsWith('Получи') && el.children.length === 0,
    );
    const fore = luminance(channels(getComputedStyle(node).color));
    let back = null;
    for (let el = node; el && back === null; el = el.parentElement) {
      const [r, g, b, a = 1] = channels(getComputedStyle(el).backgroundColor);
      if (a > 0.5) back = luminance([r, g, b]);
    }
    const [hi, lo] = fore > back ? [fore, back] : [back, fore];
    return (hi + 0.05) / (lo + 0.05);
  })()`);
    // The ratio runs from 1 for equal colours to 21 for black on white: 1.05 / 0.05. WCAG asks for
    // at least 3 for large text.
    assert.ok((ratio as number) >= 3, `the promo line stands out from what is behind it (${String(ratio)})`);
    // The aborted picture is itself reported as a failed resource, so that message is expected.
    j.pageErrors.assertNone({ ignore: [/Failed to load resource/] });
  },
);
