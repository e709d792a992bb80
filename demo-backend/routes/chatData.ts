/** The demo automation server's conversation store and its persona's replies. */

/** How the chat webhook answers: at once, later through the inbox, or with a failure; "auto" takes turns. */
export type ChatReplyMode = 'auto' | 'direct' | 'accepted' | 'error';
/** What the persona's next reply carries; "auto" goes round all of them. */
export type ChatReplyKind = 'auto' | 'text' | 'meditation' | 'card' | 'voice';

export const CHAT_REPLY_MODES: readonly ChatReplyMode[] = ['auto', 'direct', 'accepted', 'error'];
export const CHAT_REPLY_KINDS: readonly ChatReplyKind[] = ['auto', 'text', 'meditation', 'card', 'voice'];

export type ChatRecommendationRow = {
  type: 'meditation' | 'cards';
  title: string;
  duration?: string;
  category?: string;
  audio_url?: string;
  image_url?: string;
};

export type ChatInboxRow = {
  id: number;
  user_id: string;
  role: 'user' | 'assistant';
  type: 'text' | 'voice' | 'audio';
  text: string | null;
  audio_url: string | null;
  created_at: string;
  client_id: string | null;
  recommendation: ChatRecommendationRow | null;
};

export type ChatUpload = { contentType: string; data: Buffer };

export type ChatState = {
  mode: ChatReplyMode;
  kind: ChatReplyKind;
  /** How long an accepted message waits for its answer in the inbox. */
  replyDelayMs: number;
  /** How long a direct answer is held after its rows are already in the inbox. */
  directReplyDelayMs: number;
  rows: ChatInboxRow[];
  nextId: number;
  /** How many messages the webhook has taken, for the turns of "auto". */
  turn: number;
  uploads: Record<string, ChatUpload>;
};

export function createChatState(): ChatState {
  return {
    mode: 'auto',
    kind: 'auto',
    replyDelayMs: 2500,
    directReplyDelayMs: 0,
    rows: [],
    nextId: 1,
    turn: 0,
    uploads: {},
  };
}

const TEXT_REPLIES = [
  'Я слышу тебя. Давай начнём с простого: сделай три медленных вдоха и выдоха.\n\nЧто сейчас ощущается в теле сильнее всего?',
  'Спасибо, что делишься. **Тревога** — это сигнал, а не приговор.\n\n• Назови пять вещей, которые видишь\n• Отметь четыре звука вокруг\n• Почувствуй опору под ногами',
  'Похоже, тебе сейчас непросто. Попробуй записать одну мысль, которая крутится чаще других, и посмотри на неё со стороны.',
];

const CARD_COLOURS = ['7C3AED-1E1B4B', 'F97316-7C2D12', '0EA5E9-0C4A6E'];

/** The persona's answer of the given kind, as an inbox row without id and time. */
export function personaReply(
  kind: Exclude<ChatReplyKind, 'auto'>,
  turn: number,
  origin: string,
): Omit<ChatInboxRow, 'id' | 'created_at' | 'user_id'> {
  const base = { role: 'assistant' as const, client_id: null };
  switch (kind) {
    case 'meditation':
      return {
        ...base,
        type: 'text',
        text: 'Предлагаю короткую практику — она поможет вернуться в момент «здесь и сейчас».',
        audio_url: null,
        recommendation: {
          type: 'meditation',
          title: 'Дыхание в квадрате',
          duration: '5 мин',
          category: 'Спокойствие',
          audio_url: `${origin}/media/audio/meditation-tone.mp3`,
        },
      };
    case 'card':
      return {
        ...base,
        type: 'text',
        text: 'Я вытянул для тебя карту. Посмотри на неё и прислушайся к первому чувству.',
        audio_url: null,
        recommendation: {
          type: 'cards',
          title: 'Карта дня',
          image_url: `${origin}/media/gradient/${CARD_COLOURS[turn % CARD_COLOURS.length]}.png`,
        },
      };
    case 'voice':
      return {
        ...base,
        type: 'voice',
        text: 'Голосовой ответ',
        audio_url: `${origin}/media/audio/chat-voice.mp3`,
        recommendation: null,
      };
    default:
      return {
        ...base,
        type: 'text',
        text: TEXT_REPLIES[turn % TEXT_REPLIES.length],
        audio_url: null,
        recommendation: null,
      };
  }
}

const AUTO_KINDS: readonly Exclude<ChatReplyKind, 'auto'>[] = ['text', 'meditation', 'text', 'card', 'voice'];

export function kindForTurn(state: ChatState, turn: number): Exclude<ChatReplyKind, 'auto'> {
  return state.kind === 'auto' ? AUTO_KINDS[turn % AUTO_KINDS.length] : state.kind;
}

/** "auto" answers every other message at once and leaves the rest to the inbox. */
export function modeForTurn(state: ChatState, turn: number): Exclude<ChatReplyMode, 'auto'> {
  if (state.mode !== 'auto') return state.mode;
  return turn % 2 === 0 ? 'direct' : 'accepted';
}

export function addRow(state: ChatState, row: Omit<ChatInboxRow, 'id' | 'created_at'>): ChatInboxRow {
  const stored = { ...row, id: state.nextId, created_at: new Date().toISOString() };
  state.nextId += 1;
  state.rows.push(stored);
  return stored;
}

/** The user's rows above `afterId`, the newest `limit` of them, oldest first. */
export function inboxRows(
  state: ChatState,
  userId: string,
  afterId: number | null,
  limit: number,
): ChatInboxRow[] {
  const rows = state.rows.filter((row) => row.user_id === userId && (afterId === null || row.id > afterId));
  return rows.slice(-limit);
}
