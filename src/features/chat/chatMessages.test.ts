/*
 * Checks how inbox rows, direct replies and locally made messages become chat messages, and how
 * these are ordered, merged and cut down to context rows. One helper builds server rows and
 * another unsynced user messages, both stamped at a fixed base time, so a case states only the
 * fields and offsets it depends on. The merge cases run server rows through the inbox mapping
 * first, as the merge works on chat messages.
 */
import {
  buildContentBlocks,
  buildContextMessages,
  compareMessages,
  dedupeAndMergeMessages,
  mapAssistantReplyToUI,
  mapInboxToUI,
  mapOptimisticTextMessage,
} from './chatMessages';
import type { ChatMessage, InboxMessage } from './chatTypes';

const T0 = Date.parse('2026-05-01T10:00:00.000Z');
const at = (offsetMs: number) => new Date(T0 + offsetMs).toISOString();

/**
 * `text` is null by default, so a row given only an id maps to empty `content`. The id is required
 * because the merge tells server rows apart by it.
 */
function row(fields: Partial<InboxMessage> & { id: string }): InboxMessage {
  return {
    user_id: '900101',
    role: 'assistant',
    type: 'text',
    text: null,
    audio_url: null,
    created_at: at(0),
    client_id: null,
    recommendation: null,
    ...fields,
  };
}

/**
 * Unsynced and not failed by default, which a message must be before a server copy may replace it.
 */
function local(fields: Partial<ChatMessage> & { id: string }): ChatMessage {
  return { role: 'user', content: [], timestamp: at(0), synced: false, ...fields };
}

const textOf = (text: string) => [{ type: 'text' as const, text }];
const voice = [{ type: 'voice' as const, audioUrl: 'file:///a.m4a', duration: '' }];

describe('content blocks', () => {
  // An audio or voice row with an address drops its text and puts a voice block last. A meditation
  // uses its own address first and the row's only as a fallback, which is why one address appears
  // twice in the audio case.
  it.each([
    [
      'a voice row with text and audio gives only the voice',
      { text: 'Привет', audio_url: 'https://x/a.mp3', msgType: 'voice' },
      [{ type: 'voice', audioUrl: 'https://x/a.mp3', duration: '' }],
    ],
    ['a voice row without audio keeps its text', { text: 'Привет', msgType: 'voice' }, textOf('Привет')],
    [
      'a text row ignores its audio address',
      { text: 'Привет', audio_url: 'https://x/a.mp3', msgType: 'text' },
      textOf('Привет'),
    ],
    [
      'an audio row with a meditation lends it its address, then plays itself',
      {
        audio_url: 'https://x/a.mp3',
        msgType: 'audio',
        recommendation: { type: 'meditation', duration: '10:00' },
      },
      [
        {
          type: 'meditation',
          title: 'Медитация',
          duration: '10:00',
          category: 'Практика',
          audioUrl: 'https://x/a.mp3',
        },
        { type: 'voice', audioUrl: 'https://x/a.mp3', duration: '10:00' },
      ],
    ],
    [
      'a card without a title is the card of the day',
      { text: '', msgType: 'image', recommendation: { type: 'cards', image_url: 'https://x/c.png' } },
      [{ type: 'card_image', imageUrl: 'https://x/c.png', title: 'Карта дня' }],
    ],
    [
      'an unknown recommendation gives no block',
      { text: 'a', recommendation: { type: 'quiz' } },
      textOf('a'),
    ],
  ])('%s', (_name, source, expected) => {
    expect(buildContentBlocks(source)).toEqual(expected);
  });

  // The reply mapping passes no `msgType`, so the recommendation's address can reach the
  // meditation block but never makes a voice block.
  it('a direct reply never shows a voice block', () => {
    const reply = mapAssistantReplyToUI('Ответ', { type: 'meditation', audio_url: 'https://x/m.mp3' });
    expect(reply.content.map((block) => block.type)).toEqual(['text', 'meditation']);
    expect(reply).toMatchObject({ role: 'assistant', synced: false });
    expect(reply.id).toMatch(/^temp_\d+$/);
  });

  it('an inbox row keeps its id as the server id and its client id only when non-empty', () => {
    expect(mapInboxToUI(row({ id: '7', client_id: '' }))).toEqual({
      id: '7',
      serverId: '7',
      role: 'assistant',
      content: [],
      timestamp: at(0),
      synced: true,
    });
    expect(mapInboxToUI(row({ id: '8', client_id: 'c1' })).clientId).toBe('c1');
  });
});

describe('order', () => {
  // Three messages share one time. 9 comes before 10 as numbers, though as text "10" would be
  // first; "temp_1" is not a number, so it is compared as text and falls after the digits.
  it('orders by time, then by numeric server id, then by id as text', () => {
    const nine = mapInboxToUI(row({ id: '9' }));
    const ten = mapInboxToUI(row({ id: '10' }));
    const earlier = mapInboxToUI(row({ id: '50', created_at: at(-1) }));
    const temp = local({ id: 'temp_1' });
    expect([temp, ten, nine, earlier].sort(compareMessages).map((m) => m.id)).toEqual([
      '50',
      '9',
      '10',
      'temp_1',
    ]);
  });

  // Zero rather than NaN keeps the sort comparator valid; "soon" does not parse as a date.
  it('a message whose time cannot be read compares equal', () => {
    expect(compareMessages(local({ id: 'a', timestamp: 'soon' }), local({ id: 'b' }))).toBe(0);
  });
});

describe('merge', () => {
  const serverCopy = (text: string, offsetMs: number) =>
    mapInboxToUI(row({ id: '41', role: 'user', text, created_at: at(offsetMs) }));

  // Trimming, joining runs of spaces and lower-casing make both texts "мне тревожно". The window
  // is 600,000 ms: 8 minutes is 480,000 and matches, 11 minutes is 660,000 and leaves both
  // messages in the list.
  it('replaces a local message by the server copy with the same loosely compared text within ten minutes', () => {
    const mine = local({ id: 'temp_1', content: textOf('  Мне   ТРЕВОЖНО ') });
    expect(dedupeAndMergeMessages([mine], [serverCopy('мне тревожно', 8 * 60_000)])).toEqual([
      { ...serverCopy('мне тревожно', 8 * 60_000), failed: false },
    ]);
    expect(
      dedupeAndMergeMessages([mine], [serverCopy('мне тревожно', 11 * 60_000)]).map((m) => m.id),
    ).toEqual(['temp_1', '41']);
  });

  // Role, text and time all match here, so the `failed` flag alone keeps the two apart.
  it('never replaces a failed message', () => {
    const failed = local({ id: 'temp_1', content: textOf('Привет'), failed: true });
    expect(dedupeAndMergeMessages([failed], [serverCopy('Привет', 1000)]).map((m) => m.id)).toEqual([
      'temp_1',
      '41',
    ]);
  });

  // Voice addresses are not compared, since the phone's file and the server's copy have different
  // ones. The row takes the place of temp_1, the first match, and the final sort then moves it
  // behind temp_2, because 20 ms is later than 10 ms.
  it('any voice row of the same role replaces the first unsynced voice message', () => {
    const first = local({ id: 'temp_1', content: voice });
    const second = local({ id: 'temp_2', content: voice, timestamp: at(10) });
    const incoming = mapInboxToUI(
      row({ id: '42', role: 'user', type: 'voice', audio_url: 'https://other/b.mp4', created_at: at(20) }),
    );
    expect(dedupeAndMergeMessages([first, second], [incoming]).map((m) => m.id)).toEqual(['temp_2', '42']);
  });

  // Row 2 is already known, so its new text is ignored and its content stays empty. The first row
  // 3 adds its id to the known set, which stops the second.
  it('skips known ids, keeps the first copy of a repeated one and changes neither argument', () => {
    const current = [mapInboxToUI(row({ id: '2', created_at: at(5) })), mapInboxToUI(row({ id: '1' }))];
    const incoming = [
      mapInboxToUI(row({ id: '2', text: 'new' })),
      mapInboxToUI(row({ id: '3', text: 'a', created_at: at(9) })),
      mapInboxToUI(row({ id: '3', text: 'b', created_at: at(9) })),
    ];
    const snapshot = JSON.stringify([current, incoming]);
    const merged = dedupeAndMergeMessages(current, incoming);
    expect(merged.map((m) => [m.id, m.content])).toEqual([
      ['1', []],
      ['2', []],
      ['3', textOf('a')],
    ]);
    // The merge sorts a copy; sorting `current` itself would change this snapshot, as its rows
    // start in the order 2, 1.
    expect(JSON.stringify([current, incoming])).toBe(snapshot);
    // Merging a list into itself adds nothing, so rows fetched again are harmless.
    expect(dedupeAndMergeMessages(merged, merged)).toEqual(merged);
  });
});

describe('context rows', () => {
  // The rows are taken from the end of the list as given, without sorting, so the caller must pass
  // it in order. A card has neither text nor voice and still takes up one of the three places.
  it('keeps the last n messages, names voice and leaves other blocks empty', () => {
    const messages = [
      local({ id: 'temp_0', content: textOf('old') }),
      local({ id: 'temp_1', content: textOf('раз'), timestamp: at(1) }),
      local({ id: 'temp_2', content: voice, timestamp: at(2) }),
      mapInboxToUI(row({ id: '5', recommendation: { type: 'cards' }, created_at: at(3) })),
    ];
    expect(buildContextMessages(messages, 3)).toEqual([
      { role: 'user', text: 'раз', created_at: at(1) },
      { role: 'user', text: 'Voice message', created_at: at(2) },
      { role: 'assistant', text: '', created_at: at(3) },
    ]);
    // Without a count the limit is ten, so two of the twelve messages are left out.
    expect(
      buildContextMessages(Array.from({ length: 12 }, (_, i) => mapOptimisticTextMessage(String(i)))),
    ).toHaveLength(10);
  });
});
