/*
 * Brings the app into states that are easy to miss, such as loading, typing, downloading and
 * paying, and hands each journey's screen to axe through `assertAccessible`. A state that would
 * pass too quickly is held in place by first scripting the demo backend to delay, hang or repeat
 * an answer, so the script call has to come before the press or the load that triggers the
 * request. Once the state shows, `settle` usually lets movement end before axe runs. Around the
 * axe runs, the journeys check names, roles and keyboard behaviour directly, and they end by
 * asserting that the page raised no errors.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey, NETWORK_FAILURE } from '../support';
import {
  byTestId,
  openHome,
  seedSubscriptionOffer,
  sendToBackgroundAndBack,
  storeLegacyToken,
  waitForSecondSlide,
} from '../support/app';
import { send } from '../support/chat';
import { assertAccessible } from '../support/axe';

/** Lets sheets, dialogs and cards finish moving before axe looks at them. */
const settle = (page: Page) => page.waitForTimeout(600);

// The Tab press has to be the first input after the load: focus then starts from the top of the
// document, so landing on the pager shows that it is the first Tab stop. The arrow key in turn
// relies on the pager holding that focus.
journey('the onboarding’s slides are one Tab stop that the arrow keys page through', async (j) => {
  await j.openApp();
  const pager = j.page.getByRole('region', { name: 'Слайды' });
  await pager.waitFor();
  await j.page.keyboard.press('Tab');
  assert.equal(await pager.evaluate((element) => element === document.activeElement), true);
  await j.page.keyboard.press('ArrowRight');
  await waitForSecondSlide(j.page);
  // `waitForSecondSlide` looks only at the colour of the progress bar, so the button's label is
  // waited for separately before axe reads the screen.
  await byTestId(j.page, 'onboarding-next').getByText('Продолжить').waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'the onboarding on its second slide');
  j.pageErrors.assertNone();
});

journey(
  'the chat with a voice reply and the typing dots passes, and the keyboard opens a message’s menu',
  async (j) => {
    // The reply's kind is set before the chat is opened, so the first message sent is already
    // answered by voice, after 300 ms.
    await j.backend.configureChat({ mode: 'accepted', kind: 'voice', replyDelayMs: 300 });
    await openHome(j);
    await byTestId(j.page, 'tab-CHAT').click();
    await byTestId(j.page, 'chat-welcome').waitFor();
    await send(j.page, 'Расскажи голосом');
    await byTestId(j.page, 'voice-waveform').first().waitFor({ timeout: 10_000 });

    // The next reply is held back, so the dots stay and their status is read.
    await j.backend.configureChat({ mode: 'accepted', kind: 'text', replyDelayMs: 60_000 });
    await send(j.page, 'А теперь текстом');
    // Found by the indicator it contains, so another status region on the page can't be taken for
    // this one.
    const status = j.page.getByRole('status').filter({ has: byTestId(j.page, 'typing-indicator-text') });
    await status.getByText('Ярен печатает').waitFor();
    // An `aria-label` would take the place of the content as the element's name; with none set,
    // the visible "Ярен печатает" is what is read.
    assert.equal(await status.getAttribute('aria-label'), null);
    await settle(j.page);
    await assertAccessible(j.page, 'the chat with a voice reply and the typing dots');

    // One's own message is named by its text and opens its menu from the keyboard.
    const bubble = j.page.getByRole('article', { name: 'Расскажи голосом' });
    const menu = j.page.getByRole('dialog', { name: 'Действия с сообщением' });
    // Both usual context-menu keys are tried. Each round waits until the menu is detached;
    // otherwise the second key could pass on the menu left over from the first. The bubble is
    // focused anew because the menu may have taken the focus.
    for (const key of ['Shift+F10', 'ContextMenu']) {
      await bubble.focus();
      await j.page.keyboard.press(key);
      await menu.getByRole('menuitem', { name: 'Пожаловаться' }).waitFor();
      await j.page.keyboard.press('Escape');
      await menu.waitFor({ state: 'detached' });
    }
    await bubble.focus();
    await j.page.keyboard.press('Enter');
    // `count()` answers at once, so without this pause a menu that was still opening would be
    // counted as 0 and the check would pass wrongly.
    await j.page.waitForTimeout(300);
    assert.equal(await menu.count(), 0, 'Enter alone leaves the menu closed');
    j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
  },
);

journey('the home with goal, offer and dream cards passes, the offer holding one button', async (j) => {
  await openHome(j);
  await byTestId(j.page, 'home-tab-week').click();
  await byTestId(j.page, 'home-add-goal').click();
  await byTestId(j.page, 'create-goal-input').fill('Три тренировки');
  await byTestId(j.page, 'create-goal-save').click();
  const offer = byTestId(j.page, 'pro-goal-card');
  await offer.waitFor();
  await byTestId(j.page, 'dream-card-progress').waitFor();
  // The card itself is neither a control nor a Tab stop (`-1` keeps it out of the Tab order),
  // which leaves the one button inside it as the way to act on the offer. A card with a button
  // role of its own would nest one control in another.
  assert.equal(await offer.getAttribute('role'), null);
  assert.equal(await offer.getAttribute('tabindex'), '-1');
  assert.equal(await offer.getByRole('button').count(), 1);
  // The greeting reads the greeting and the name, without the avatar's initial before them.
  await j.page.getByRole('button', { name: /^Привет,\s*\S+$/ }).waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'the home with goal, offer and dream cards');
  j.pageErrors.assertNone();
});

journey('a meditation row passes while its download runs, and its button names the percent', async (j) => {
  await openHome(j);
  await byTestId(j.page, 'tab-MEDITATIONS_GROUPS').click();
  await byTestId(j.page, 'meditation-group-1').click();
  await byTestId(j.page, 'meditation-row-102-download').waitFor();
  // Set after the row has appeared and before the press, so the file request is left hanging. The
  // download then stays at 0 %, and the button keeps the name that is waited for below while axe
  // runs.
  await j.backend.script({ method: 'GET', path: '/media/*', hang: true });
  await byTestId(j.page, 'meditation-row-102-download').click();
  await j.page.getByRole('button', { name: 'Загрузка 0 %' }).waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'a meditation row while it downloads');
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});

journey('the subscription screen passes while it loads and while a payment is checked', async (j) => {
  // Both this delay and the two seeds must be in place before `openApp`: the tariffs are requested
  // during that run, and seeded storage is written by init scripts that run as the page loads. The
  // seeds keep separate marks, so neither stops the other.
  await j.backend.script({ method: 'GET', path: '/api/v1/tariffs', delayMs: 4_000, times: 1 });
  await seedSubscriptionOffer(j.page);
  await storeLegacyToken(j.page);
  await j.openApp();
  const loading = byTestId(j.page, 'subscription-loading');
  await loading.waitFor();
  assert.equal(await loading.getAttribute('aria-label'), 'Загрузка');
  // Axe runs without `settle` here, because the loading state lasts only as long as the 4 s delay
  // and 600 ms of it would be spent waiting.
  await assertAccessible(j.page, 'the subscription screen while it loads');

  await byTestId(j.page, 'subscription-pay').waitFor({ timeout: 10_000 });
  // The 3 s delay keeps the spinner on the pay button long enough for axe to run before the
  // payment page takes over.
  await j.backend.script({
    method: 'POST',
    path: '/api/v1/billing/cloudpayments/checkout',
    delayMs: 3_000,
    times: 1,
  });
  // The payment page is the app's pop-up; axe opens pages of its own in the same context.
  const popup = j.page.waitForEvent('popup', { timeout: 10_000 });
  await byTestId(j.page, 'subscription-pay').click();
  // The pay button waits for the checkout with its named spinner.
  await byTestId(j.page, 'subscription-pay-spinner').waitFor();
  await assertAccessible(j.page, 'the subscription screen while its checkout runs');
  // The wait for the pop-up began before the press, so a window that opened during the axe run has
  // not been missed. Its 10 s limit covers the checkout's delay as well.
  const paymentPage = await popup;
  await paymentPage.getByText('Демо-оплата').waitFor();
  await paymentPage.close();

  // Queued before the page is shown again, because the return to the foreground is what leads to
  // the payment check. Four answers that ask for another poll keep the dialog up through `settle`
  // and axe.
  await j.backend.scriptPaymentStatusActions(['poll_status', 'poll_status', 'poll_status', 'poll_status']);
  await sendToBackgroundAndBack(j.page);
  await j.page.getByRole('dialog', { name: 'Платеж в обработке' }).waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'the subscription screen while a payment is checked');
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});

journey('the card result passes while the card is drawn', async (j) => {
  await openHome(j);
  await byTestId(j.page, 'tab-CARDS').click();
  await byTestId(j.page, 'deck-tile-1').getByRole('button', { name: 'Выбрать колоду' }).click();
  const detail = byTestId(j.page, 'card-detail-screen');
  await detail.getByRole('button', { name: 'Вытянуть карту' }).waitFor();
  // Only the next pull hangs (`times: 1`), and it is scripted after the deck's screen has loaded,
  // so the press opens the result screen and leaves it on its progress bar.
  await j.backend.script({ method: 'GET', path: '/api/v1/cards/pull/:id', hang: true, times: 1 });
  await detail.getByRole('button', { name: 'Вытянуть карту' }).click();
  await byTestId(j.page, 'card-result-screen').getByRole('progressbar').waitFor();
  await settle(j.page);
  await assertAccessible(j.page, 'the card result while it waits');
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});

journey('a training day passes with its video playing and the speed row shown', async (j) => {
  await openHome(j);
  await byTestId(j.page, 'tab-TRAININGS').click();
  await byTestId(j.page, 'training-1').click();
  await byTestId(j.page, 'training-day-11').click();
  await j.page.getByRole('button', { name: 'Воспроизвести Практика дыхания' }).click();
  // The speed row is waited for after the play press, so axe sees the player's controls and not
  // just the poster.
  await j.page.getByRole('radio', { name: 'Скорость 1.5×' }).waitFor();
  await settle(j.page);
  // The file cards' fixed labels ("Воспроизвести …", "Открыть …") name their titles, while their
  // badges and lines show the file's extension.
  await assertAccessible(j.page, 'a training day with its video', {
    exclude: [
      '[data-testid="training-material-103"]',
      '[data-testid="training-material-105"]',
      '[data-testid="training-material-107"]',
    ],
  });
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});
