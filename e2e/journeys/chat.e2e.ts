/*
 * These journeys cover the chat from the first greeting to replies that come directly, late,
 * through the inbox, as cards, meditations or voice, and to failures and lost connection.
 * `configureChat` sets how the backend treats the next message, so it is called before the send it
 * is meant for. In `direct` mode the answer comes with the send request itself, while in
 * `accepted` mode the app has to fetch it by polling the inbox. Many checks count bubbles, because
 * one text can reach the screen by more than one route and must still show once.
 */
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { journey, NETWORK_FAILURE, type Journey } from '../support';
import { byTestId, storeLegacyToken, trackAudioElements } from '../support/app';
import { send } from '../support/chat';

/**
 * Returns when the screen is up, which may be before the conversation has loaded. Journeys that
 * need the empty chat settled also wait for `chat-welcome`.
 */
async function openChat(j: Journey): Promise<void> {
  await storeLegacyToken(j.page);
  await j.openApp();
  await byTestId(j.page, 'tab-CHAT').click();
  await byTestId(j.page, 'chat-screen').waitFor();
}

const userBubbles = (page: Page) => byTestId(page, 'user-bubble');
/** A text of the persona in the conversation (the screen reader's announcement repeats it elsewhere). */
const botText = (page: Page, text: string) => byTestId(page, 'chat-list').getByText(text, { exact: false });
const FIRST_REPLY = 'Я слышу тебя';
const SECOND_REPLY = 'Спасибо, что делишься';

journey('an empty conversation greets, and a direct reply shows at once', async (j) => {
  await j.backend.configureChat({ mode: 'direct', kind: 'text' });
  await openChat(j);
  await j.page.getByText('Чат с Яреном').waitFor();
  await byTestId(j.page, 'chat-welcome').getByText('Привет 👋').waitFor();
  assert.equal(await byTestId(j.page, 'chat-input').getAttribute('placeholder'), 'Что тебя беспокоит?');
  assert.equal(await byTestId(j.page, 'chat-input').getAttribute('maxlength'), '2000');

  // The spaces around the text are deliberate: the request body checked below has to hold it
  // trimmed.
  await send(j.page, '  Мне тревожно  ');
  await userBubbles(j.page).getByText('Мне тревожно').waitFor();
  await botText(j.page, FIRST_REPLY).waitFor();
  // The audit is limited to the chat screen and to serious and critical findings.
  const audit = await new AxeBuilder({ page: j.page }).include('[data-testid="chat-screen"]').analyze();
  const serious = audit.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Findings are turned into strings of rule and elements, so a failed comparison prints what is
  // wrong and where.
  assert.deepEqual(
    serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    [],
  );

  const chat = await j.backend.waitForRequest({ method: 'POST', path: '/n8n/webhook/voice' });
  assert.deepEqual(
    {
      user: (chat.body as { user: { id: string } }).user.id,
      text: (chat.body as { message: { text: string } }).message.text,
    },
    { user: '900101', text: 'Мне тревожно' },
  );
  // After the history load the user's message and the reply are each shown once.
  await j.page.waitForTimeout(500);
  // A message kept both as the local copy and as the entry from the history would make this 2.
  assert.equal(await userBubbles(j.page).count(), 1);
  assert.equal(await botText(j.page, FIRST_REPLY).count(), 1);
  j.pageErrors.assertNone();
});

journey('a direct reply slower than the poll that brought it shows once, also after a reload', async (j) => {
  // The send request is held for 4 seconds, so polling brings the reply first and the held answer
  // then delivers the same reply again. The 5-second pause below outlasts the hold even if the
  // poll was immediate.
  await j.backend.configureChat({ mode: 'direct', kind: 'text', directReplyDelayMs: 4_000 });
  await openChat(j);
  await byTestId(j.page, 'chat-welcome').waitFor();
  await send(j.page, 'Мне тревожно');
  await botText(j.page, FIRST_REPLY).waitFor();
  await j.backend.waitForRequest({ method: 'POST', path: '/n8n/webhook/voice' });
  // The held answer arrives, and the history load that follows it has ended.
  await j.page.waitForTimeout(5_000);
  assert.equal(await userBubbles(j.page).count(), 1);
  assert.equal(await botText(j.page, FIRST_REPLY).count(), 1);

  // The inbox now never answers: what shows is what the phone kept.
  await j.backend.script({ method: 'POST', path: '/n8n/webhook/inbox', hang: true });
  // The reload returns once the document is parsed; the click on the tab then waits for the app by
  // itself.
  await j.page.reload({ waitUntil: 'domcontentloaded' });
  await byTestId(j.page, 'tab-CHAT').click();
  await botText(j.page, FIRST_REPLY).waitFor();
  assert.equal(await userBubbles(j.page).count(), 1);
  assert.equal(await botText(j.page, FIRST_REPLY).count(), 1);
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});

journey('an accepted message is answered through the inbox while the dots show', async (j) => {
  // The 1.5-second delay leaves a gap between the accepted send and the reply, in which the typing
  // dots can be seen.
  await j.backend.configureChat({ mode: 'accepted', kind: 'text', replyDelayMs: 1500 });
  await openChat(j);
  await byTestId(j.page, 'chat-welcome').waitFor();
  await send(j.page, 'Как успокоиться?');
  await byTestId(j.page, 'typing-indicator').waitFor();
  // The longer limit covers the scripted delay plus the time until a poll picks the reply up.
  await botText(j.page, FIRST_REPLY).waitFor({ timeout: 10_000 });
  await byTestId(j.page, 'typing-indicator').waitFor({ state: 'detached' });

  const polls = await j.backend.requests({ method: 'POST', path: '/n8n/webhook/inbox' });
  // A single inbox request could be the load on opening the chat, so at least two are needed to
  // show that the app went on asking.
  assert.ok(polls.length >= 2, `expected polls, saw ${polls.length}`);
  assert.equal(await userBubbles(j.page).count(), 1);
  j.pageErrors.assertNone();
});

journey('a failed send offers a retry that sends the text again', async (j) => {
  await j.backend.configureChat({ mode: 'error' });
  await openChat(j);
  await send(j.page, 'Привет');
  const retry = j.page.getByText('Повторить отправку');
  await retry.waitFor();

  // The backend has to work again before the retry is clicked, or the second attempt would fail
  // like the first.
  await j.backend.configureChat({ mode: 'direct', kind: 'text' });
  await retry.click();
  // The second reply is expected although no first one was shown: the failed attempt counts as a
  // turn too.
  await botText(j.page, SECOND_REPLY).waitFor();
  await retry.waitFor({ state: 'detached' });
  // One bubble with two POST requests means that the retry sent the same message again instead of
  // adding a new one.
  assert.equal(await userBubbles(j.page).count(), 1);
  assert.equal((await j.backend.requests({ method: 'POST', path: '/n8n/webhook/voice' })).length, 2);
  j.pageErrors.assertNone();
});

journey('the cached conversation shows at once on the next visit', async (j) => {
  await j.backend.configureChat({ mode: 'direct', kind: 'text' });
  await openChat(j);
  await send(j.page, 'Запомни меня');
  await botText(j.page, FIRST_REPLY).waitFor();
  // Leaves time for the history load and for the conversation to be stored, which an immediate
  // reload could cut off.
  await j.page.waitForTimeout(500);

  // The inbox now never answers: only the phone's cache can show the conversation.
  await j.backend.script({ method: 'POST', path: '/n8n/webhook/inbox', hang: true });
  await j.page.reload({ waitUntil: 'domcontentloaded' });
  await byTestId(j.page, 'tab-CHAT').click();
  await userBubbles(j.page).getByText('Запомни меня').waitFor();
  await botText(j.page, FIRST_REPLY).waitFor();
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});

journey(
  'bot blocks: a card opens its alert, a meditation plays in the player, a voice reply plays',
  async (j) => {
    await j.backend.configureChat({ mode: 'direct', kind: 'card' });
    // `window.__audios`, read further down, has to exist before the app makes its first audio
    // element, so tracking starts before the app is opened.
    await trackAudioElements(j.page);
    await openChat(j);
    await send(j.page, 'Карту, пожалуйста');
    await j.page.getByRole('button', { name: 'Карта дня' }).click();
    await j.page.getByText('Открыть изображение').waitFor();
    await j.page.getByText('Закрыть').click();

    // Changing the kind between sends lets one conversation receive all three blocks; replies
    // already shown stay as they are.
    await j.backend.configureChat({ mode: 'direct', kind: 'meditation' });
    await send(j.page, 'А практику?');
    await j.page.getByRole('button', { name: 'Слушать «Дыхание в квадрате»' }).click();
    await byTestId(j.page, 'player').waitFor();
    await byTestId(j.page, 'player-close').click();

    await j.backend.configureChat({ mode: 'accepted', kind: 'voice', replyDelayMs: 300 });
    await send(j.page, 'Скажи голосом');
    const list = byTestId(j.page, 'chat-list');
    const play = list.getByRole('button', { name: 'Слушать голосовое сообщение' });
    await play.waitFor({ timeout: 10_000 });
    await play.click();
    // The button's name changes to "Пауза" once the voice plays, so this wait confirms the start
    // before the audio elements are inspected.
    await list.getByRole('button', { name: 'Пауза' }).waitFor();
    // The voice takes over from the meditation: the two never play at once.
    await j.page.waitForFunction(`window.__audios.filter((audio) => !audio.paused).length === 1`);

    // A touch on the waveform moves the voice to that point.
    const wave = list.getByTestId('voice-waveform');
    // `boundingBox()` gives null for an element that is not visible, hence the assertion before
    // its numbers are used.
    const box = await wave.boundingBox();
    assert.ok(box);
    // The box and the mouse share viewport coordinates. The click lands at 80% of the width and
    // half the height: a box at x 100, 200 wide, is hit at x 260.
    await j.page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
    await j.page.waitForFunction(`window.__audios.some((audio) => !audio.paused && audio.currentTime > 2.2)`);
    j.pageErrors.assertNone();
  },
);

journey('a voice reply whose file does not load stops and says so', async (j) => {
  await j.backend.configureChat({ mode: 'accepted', kind: 'voice', replyDelayMs: 300 });
  // Only the sound file is made to fail. The voice message itself still arrives, so its play
  // button can be pressed.
  await j.backend.script({
    method: 'GET',
    path: '/media/audio/chat-voice.mp3',
    status: 404,
    body: 'Not found',
  });
  await openChat(j);
  await send(j.page, 'Скажи голосом');
  const list = byTestId(j.page, 'chat-list');
  const play = list.getByRole('button', { name: 'Слушать голосовое сообщение' });
  await play.waitFor({ timeout: 10_000 });
  await play.click();

  await j.page.getByText('Не удалось включить запись').waitFor();
  await j.page.getByText('Проверьте подключение к интернету и нажмите воспроизведение ещё раз.').waitFor();
  // The play button is back and no pause button is left, so the message can be started again.
  await play.waitFor();
  assert.equal(await list.getByRole('button', { name: 'Пауза' }).count(), 0);
  // expo-audio's web player leaves the media element's refused play() unhandled.
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE, /no supported source was found/] });
});

journey('offline locks the input and keeps the draft; back online it can be sent', async (j) => {
  await j.backend.configureChat({ mode: 'direct', kind: 'text' });
  await openChat(j);
  await byTestId(j.page, 'chat-welcome').waitFor();
  // `fill` enters the text without sending it, so the draft is still in the field when the
  // connection drops.
  await byTestId(j.page, 'chat-input').fill('Черновик');

  await j.context.setOffline(true);
  await byTestId(j.page, 'chat-offline-banner').getByText('Нет подключения к интернету').waitFor();
  // Locked and emptied are different things: the field refuses typing, yet its value has to
  // survive.
  assert.equal(await byTestId(j.page, 'chat-input').isEditable(), false);
  assert.equal(await byTestId(j.page, 'chat-input').inputValue(), 'Черновик');

  await j.context.setOffline(false);
  await byTestId(j.page, 'chat-offline-banner').waitFor({ state: 'detached' });
  // Nothing is typed again, so the text that arrives in the bubble is the draft kept while
  // offline.
  await byTestId(j.page, 'chat-send').click();
  await userBubbles(j.page).getByText('Черновик').waitFor();
  await botText(j.page, FIRST_REPLY).waitFor();
  // Requests made during the offline stretch fail in the browser, so those errors are expected
  // here.
  j.pageErrors.assertNone({ ignore: [NETWORK_FAILURE] });
});
