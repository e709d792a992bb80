/*
 * Checks how the chat recognises that a reply has arrived, how the inbox cursor is chosen and
 * moved, and what survives reading the cache. The cases call the history functions directly on
 * small messages built by one helper. The reply cases measure their times against one shared sent
 * time.
 */
import {
  advancedCursor,
  filterMessagesAfterCursor,
  getLatestServerId,
  hasAssistantAfter,
  isReplyShown,
  readCachedMessages,
} from './chatHistory';
import type { ChatMessage } from './chatTypes';

const SENT = '2026-05-01T10:00:10.000Z';
/**
 * A message is a synced assistant row unless `fields` say otherwise; the spread comes last, so it
 * also overrides the id taken from `serverId`.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  id: fields.serverId ?? 'temp_1',
  role: 'assistant',
  content: [],
  timestamp: SENT,
  synced: true,
  ...fields,
});

describe('the wait for a reply', () => {
  // The sent time less two seconds is 10:00:08.000, so a stamp of 08.500 still ends the wait and
  // 07.000 does not. The last row is late enough and fails on its role alone.
  it.each([
    ['1.5 s before the sent message', '2026-05-01T10:00:08.500Z', 'assistant', true],
    ['3 s before it', '2026-05-01T10:00:07.000Z', 'assistant', false],
    ['a user message after it', '2026-05-01T10:00:12.000Z', 'user', false],
  ])('an assistant row stamped %s', (_name, timestamp, role, ends) => {
    expect(hasAssistantAfter([message({ timestamp, role })], SENT)).toBe(ends);
  });

  it('nothing ends a wait without a sent time', () => {
    expect(hasAssistantAfter([message({})], undefined)).toBe(false);
  });
});

describe('a direct reply that the inbox already brought', () => {
  const reply = message({ id: 'temp_9', synced: false, content: [{ type: 'text', text: 'Я рядом.' }] });
  // By default the row differs from the reply in case and spacing only, so each case below changes
  // one condition at a time.
  const shownBy = (fields: Partial<ChatMessage>) =>
    isReplyShown(
      [message({ serverId: '5', content: [{ type: 'text', text: ' я  РЯДОМ. ' }], ...fields })],
      reply,
      SENT,
    );

  it.each([
    ['a synced row of the same words, stamped after the sent message', {}, true],
    ['one stamped 1.5 s before it', { timestamp: '2026-05-01T10:00:08.500Z' }, true],
    ['one stamped 3 s before it (an older answer)', { timestamp: '2026-05-01T10:00:07.000Z' }, false],
    ['a local copy', { synced: false }, false],
    ['a user row of the same words', { role: 'user' }, false],
    ['other words', { content: [{ type: 'text' as const, text: 'Я тут.' }] }, false],
  ])('is shown by %s', (_name, fields, shown) => {
    expect(shownBy(fields)).toBe(shown);
  });

  // Two cards both compare as empty text, so without the early return for empty text any card in
  // time would pass for this one.
  it('a reply without text is never taken for shown', () => {
    const card = { ...reply, content: [{ type: 'card_image' as const, imageUrl: '', title: 'Карта дня' }] };
    expect(isReplyShown([message({ serverId: '5', content: card.content })], card, SENT)).toBe(false);
  });
});

describe('the cursor', () => {
  // The ids are compared as numbers: as text "9" would beat "10". "abc" stands last to show that a
  // text id does not win while a numeric one exists.
  const rows = [message({ serverId: '9' }), message({ serverId: '10' }), message({ serverId: 'abc' })];

  it('is the greatest numeric server id, else the last text one', () => {
    expect(getLatestServerId(rows)).toBe(10);
    expect(getLatestServerId([message({ serverId: 'a' }), message({ serverId: 'b' })])).toBe('b');
    expect(getLatestServerId([message({})])).toBeUndefined();
  });

  // With cursor 9, "abc" is dropped because it has no number to compare. With cursor "abc" nothing
  // can be compared, so the whole list comes back.
  it('keeps only numeric ids above a numeric cursor', () => {
    expect(filterMessagesAfterCursor(rows, 9).map((m) => m.serverId)).toEqual(['10']);
    expect(filterMessagesAfterCursor(rows, 'abc')).toEqual(rows);
  });

  it.each([
    [undefined, 5, 5],
    ['x', 5, 5],
    [7, 5, 7],
    [7, 'y', 7],
    [7, 8, 8],
  ])('moves only forward: %p with %p gives %p', (current, candidate, expected) => {
    expect(advancedCursor(current, candidate)).toBe(expected);
  });
});

// The rejected items fail in turn on a numeric id, on not being a record and on a null block
// inside `content`; a string is not an array, so it gives an empty list.
it('the cache reader drops what is not a message', () => {
  const good = message({ serverId: '1', content: [{ type: 'text', text: 'a' }] });
  expect(readCachedMessages([good, { id: 2 }, null, { ...good, content: [null] }])).toEqual([good]);
  expect(readCachedMessages('[]')).toEqual([]);
});
