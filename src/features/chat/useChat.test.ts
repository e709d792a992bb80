/*
 * Tests the useChat hook from the outside: inbox rows, send results, connection changes and player
 * events go in, and the message list, flags, cache and alerts are checked. The server functions
 * and user lookups are mocked, and time is faked, so polling advances only as far as a test moves
 * the clock. Mounting already makes the first inbox request, so replies meant for the start have
 * to be set up before it. Replies held open by a promise let a test choose whether the send result
 * or the poll arrives first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { createAudioPlayer, requestRecordingPermissionsAsync } from 'expo-audio';
import { AppState } from 'react-native';

import { showAlert } from '@/ui/alert';

import { fetchInbox, sendVoiceWebhook } from './chatApi';
import type { ChatMessage, ChatSendResult, InboxMessage } from './chatTypes';
import { useChat } from './useChat';

jest.mock('./chatApi', () => ({
  fetchInbox: jest.fn(),
  sendVoiceWebhook: jest.fn(),
  sendVoiceUploadWebhook: jest.fn(),
}));
// The user id has to match the end of the cache key below, or the tests would prepare and read a
// different cache entry from the one the hook uses.
jest.mock('./chatUserContext', () => ({
  getUserId: jest.fn(async () => '900101'),
  getUserPlan: jest.fn(async () => 'free'),
}));
jest.mock('@/services/analytics', () => ({ reportEvent: jest.fn() }));
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));

const inbox = fetchInbox as jest.Mock;
const send = sendVoiceWebhook as jest.Mock;
const CACHE_KEY = 'chat.recent_messages.v2.900101';

/**
 * Set when the hook subscribes to the connection state, so setOnline works only after the chat has
 * been mounted.
 */
let netListener: (state: { isConnected: boolean; isInternetReachable: boolean | null }) => void;
/**
 * Online is reported with reachability null, meaning not known yet. The hook has to treat that as
 * connected; the offline tests depend on it when they switch back.
 */
const setOnline = (online: boolean) =>
  act(() => netListener({ isConnected: online, isInternetReachable: online ? null : false }));

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Builds an inbox row as the client returns it, with the id as a string. client_id stays null, so
 * in these tests a sent message can't be matched to its row by that field.
 */
function row(id: number, role: string, text: string, createdAt: number): InboxMessage {
  return {
    id: String(id),
    user_id: '900101',
    role,
    type: 'text',
    text,
    audio_url: null,
    created_at: iso(createdAt),
    client_id: null,
    recommendation: null,
  };
}

/**
 * A promise the test settles by hand, used to keep a request open while other things happen.
 */
function deferred<T>() {
  // The assertion holds because a promise runs its executor at once, so resolve is assigned before
  // the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** Lets the pending promises and the timers up to `ms` run. */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Gives the text of the first content block, or the block's type when it is not text, so a list
 * can be compared in one line.
 */
const texts = (messages: ChatMessage[]) =>
  messages.map((message) =>
    message.content[0]?.type === 'text' ? message.content[0].text : message.content[0]?.type,
  );

async function mountChat() {
  const view = renderHook(() => useChat());
  // Lets the user lookup, the cache read and the first inbox load finish. If that load is held
  // open by a deferred promise, the chat is returned while it is still loading.
  await flush();
  return view;
}

beforeEach(async () => {
  // The clock starts at a fixed moment, so timestamps derived from it are the same in each run.
  jest.useFakeTimers({ now: Date.parse('2026-05-01T10:00:00Z') });
  await AsyncStorage.clear();
  // A reset also discards one-time replies that an earlier test left unused. The default
  // afterwards is an empty inbox, while send has no default and must be given one by each test
  // that sends.
  inbox.mockReset().mockResolvedValue([]);
  send.mockReset();
  (showAlert as jest.Mock).mockClear();
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    netListener = listener;
    return jest.fn();
  });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the conversation at start', () => {
  it('shows the newest 30 cached messages at once, then merges the inbox and keeps the newest 30', async () => {
    const now = Date.now();
    // Timestamps rise by one millisecond per message, so the order is definite and m35 is the
    // newest.
    const cached = Array.from({ length: 35 }, (_, i) => ({
      id: String(i + 1),
      serverId: String(i + 1),
      role: 'user',
      content: [{ type: 'text', text: `m${i + 1}` }],
      timestamp: iso(now - 100_000 + i),
      synced: true,
    }));
    // The extra entry has no message fields; it must be dropped without spoiling the rest of the
    // cache or taking one of the 30 places.
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify([...cached, { broken: true }]));
    const history = deferred<InboxMessage[]>();
    // Held open so that the state before the inbox answers can be observed.
    inbox.mockReturnValueOnce(history.promise);

    const { result } = await mountChat();
    expect(result.current.messages).toHaveLength(30);
    // Of 35 cached messages the oldest five are left out, so the list begins with m6.
    expect(texts(result.current.messages)[0]).toBe('m6');
    expect(result.current.isLoadingHistory).toBe(true);

    // Row 35 is already in the cache and must merge with it rather than appear twice; row 36 is
    // new.
    history.resolve([row(35, 'user', 'm35', now - 100_000 + 34), row(36, 'assistant', 'ответ', now - 1000)]);
    await flush();
    expect(texts(result.current.messages).slice(-2)).toEqual(['m35', 'ответ']);
    expect(result.current.isLoadingHistory).toBe(false);
    const stored = JSON.parse((await AsyncStorage.getItem(CACHE_KEY)) ?? '[]') as ChatMessage[];
    // The cache stays at 30 after the merge, with the new row taking the last place.
    expect(stored).toHaveLength(30);
    expect(stored[29].id).toBe('36');
  });

  it('keeps the newest 50 rows of the history and takes its cursor from all of them', async () => {
    const start = Date.now() - 600_000;
    // The rows arrive newest first, from id 60 down to 1, so the hook has to sort them before it
    // cuts. Keeping 50 leaves ids 11 to 60 in rising order.
    inbox.mockResolvedValueOnce(
      Array.from({ length: 60 }, (_, i) =>
        row(60 - i, i % 2 ? 'user' : 'assistant', `r${60 - i}`, start + (60 - i) * 1000),
      ),
    );
    send.mockResolvedValue({ messageId: 'm', n8nStatus: 'accepted' });
    const { result } = await mountChat();
    expect(result.current.messages).toHaveLength(50);
    expect(result.current.messages[0].id).toBe('11');
    expect(result.current.messages[49].id).toBe('60');

    await act(async () => {
      void result.current.sendMessage('ещё');
    });
    // The first poll asks for what follows the highest id of the history, 60, passed as a number.
    expect(inbox.mock.calls.at(-1)).toEqual(['900101', 60, 200]);
  });

  it('with an empty conversation ends the loading', async () => {
    const { result } = await mountChat();
    expect(result.current.isLoadingHistory).toBe(false);
    expect(result.current.messages).toEqual([]);
  });
});

describe('sending', () => {
  it('shows a direct reply at once and each message once after the history load', async () => {
    const reply = deferred<ChatSendResult>();
    send.mockReturnValueOnce(reply.promise);
    const { result } = await mountChat();

    // The send is started but not awaited, because its reply is still open and waiting for it here
    // would hang the test.
    await act(async () => {
      void result.current.sendMessage('  Мне тревожно  ');
    });
    // The surrounding spaces are removed before the message is shown.
    expect(texts(result.current.messages)).toEqual(['Мне тревожно']);
    expect(result.current.isTyping).toBe(true);
    // The first poll runs while the chat request is still open.
    expect(inbox).toHaveBeenCalledTimes(2);
    // The context already includes the message being sent, with the same timestamp as the one on
    // screen.
    expect(send.mock.calls[0][2].lastMessages).toEqual([
      { role: 'user', text: 'Мне тревожно', created_at: result.current.messages[0].timestamp },
    ]);

    const sentAt = Date.now();
    // The row repeats the sent text in lower case. It must still be recognised as the same
    // message, and the server's row then replaces the local one, id and text included.
    inbox.mockResolvedValue([
      row(1, 'user', 'мне тревожно', sentAt),
      row(2, 'assistant', 'Я рядом.', sentAt + 500),
    ]);
    reply.resolve({ messageId: 'msg_1', n8nStatus: 'accepted', replyText: 'Я рядом.' });
    await flush();
    expect(result.current.isTyping).toBe(false);
    expect(result.current.messages.map((message) => [message.id, texts([message])[0]])).toEqual([
      ['1', 'мне тревожно'],
      ['2', 'Я рядом.'],
    ]);
  });

  it('drops a direct reply slower than the poll that already brought its row, in the list and the cache', async () => {
    const reply = deferred<ChatSendResult>();
    send.mockReturnValueOnce(reply.promise);
    const { result } = await mountChat();
    const sentAt = Date.now();
    // The answer has two spaces here, while the direct reply further down has one and starts in
    // lower case. Both must count as the same text.
    inbox.mockResolvedValue([
      row(1, 'user', 'Мне тревожно', sentAt + 200),
      row(2, 'assistant', 'Я  рядом.', sentAt + 700),
    ]);

    await act(async () => {
      void result.current.sendMessage('Мне тревожно');
    });
    await flush();
    // Typing ends with the polled answer even though the chat request has not returned yet.
    expect(result.current.isTyping).toBe(false);
    expect(result.current.messages.map((message) => message.id)).toEqual(['1', '2']);

    // Moves the late reply four seconds past its row, so the match has to tolerate a gap between
    // them.
    await flush(4_000);
    reply.resolve({ messageId: 'msg_1', n8nStatus: 'accepted', replyText: 'я рядом.' });
    await flush();
    expect(result.current.messages.map((message) => message.id)).toEqual(['1', '2']);
    const stored = JSON.parse((await AsyncStorage.getItem(CACHE_KEY)) ?? '[]') as ChatMessage[];
    expect(stored.map((message) => message.id)).toEqual(['1', '2']);
  });

  it('keeps a direct reply that an older answer of the same words does not stand for', async () => {
    const earlier = Date.now() - 60_000;
    // These rows are a minute old and keep coming back on later polls. The equal words alone must
    // not make the hook discard the new reply, so the text appears twice in the final list.
    inbox.mockResolvedValue([row(1, 'user', 'привет', earlier), row(2, 'assistant', 'Я рядом.', earlier)]);
    send.mockResolvedValueOnce({ messageId: 'msg_2', n8nStatus: 'accepted', replyText: 'Я рядом.' });
    const { result } = await mountChat();
    await act(() => result.current.sendMessage('ещё раз'));
    expect(texts(result.current.messages)).toEqual(['привет', 'Я рядом.', 'ещё раз', 'Я рядом.']);
  });

  it('waits for an accepted message through the inbox, every 3 s, until an assistant row arrives', async () => {
    send.mockResolvedValue({ messageId: 'm', n8nStatus: 'accepted' });
    inbox.mockResolvedValueOnce([row(10, 'assistant', 'привет', Date.now() - 60_000)]);
    const { result } = await mountChat();
    // Polls return the row that is already known, which is not news and must not end the waiting.
    inbox.mockResolvedValue([row(10, 'assistant', 'привет', Date.now() - 60_000)]);

    await act(async () => {
      void result.current.sendMessage('как дела');
    });
    await flush(3_000);
    expect(result.current.isTyping).toBe(true);
    // The cursor stays at 10 because no newer row has arrived.
    expect(inbox.mock.calls.at(-1)).toEqual(['900101', 10, 200]);

    // The user's own row does not count as an answer; the assistant row 12 is what ends the
    // typing.
    inbox.mockResolvedValue([
      row(11, 'user', 'как дела', Date.now()),
      row(12, 'assistant', 'хорошо', Date.now()),
    ]);
    await flush(3_000);
    expect(result.current.isTyping).toBe(false);
    expect(texts(result.current.messages)).toEqual(['привет', 'как дела', 'хорошо']);
    const polls = inbox.mock.calls.length;
    // Nine seconds would be enough for three more polls, so an unchanged count shows that polling
    // has stopped.
    await flush(9_000);
    expect(inbox.mock.calls.length).toBe(polls);
  });

  it('gives up after ten polls without news from an inbox that ignores the cursor', async () => {
    send.mockResolvedValue({ messageId: 'm', n8nStatus: 'accepted' });
    // This inbox returns the same old row whatever cursor it is given, so receiving rows can't by
    // itself be taken as progress.
    inbox.mockResolvedValue([row(10, 'assistant', 'старое', Date.now() - 60_000)]);
    const { result } = await mountChat();
    const before = inbox.mock.calls.length;

    await act(async () => {
      void result.current.sendMessage('есть кто?');
    });
    // At 27 s the hook is still waiting, and 3 s later it has given up, after 11 inbox calls since
    // the send. A change to the interval or the limit has to move these numbers together.
    await flush(27_000);
    expect(result.current.isTyping).toBe(true);
    await flush(3_000);
    expect(result.current.isTyping).toBe(false);
    expect(inbox.mock.calls.length - before).toBe(11);
  });

  it('marks a failed message, and its retry sends the same text as a new message', async () => {
    send.mockResolvedValueOnce({ messageId: 'm', n8nStatus: 'error', error: 'Failed to send to n8n' });
    const { result } = await mountChat();
    await act(() => result.current.sendMessage('привет'));
    // Keeps the failed message as it is now, since the list is replaced by later updates.
    const [failed] = result.current.messages;
    expect(failed.failed).toBe(true);
    expect(result.current.isTyping).toBe(false);

    // Offline, a retry would lose the message: it stays until it can be sent.
    await setOnline(false);
    await act(() => result.current.handleRetry(failed));
    expect(result.current.messages.map((message) => message.id)).toEqual([failed.id]);
    await setOnline(true);

    // Queued after the offline retry, which must not reach the server. The total of two sends
    // confirms it: the original and the online retry.
    send.mockResolvedValueOnce({ messageId: 'm2', n8nStatus: 'accepted' });
    await act(() => result.current.handleRetry(failed));
    // The retry replaces the failed message instead of adding a second one, and it gets a new id.
    expect(result.current.messages).toHaveLength(1);
    expect(result.current.messages[0].id).not.toBe(failed.id);
    expect(result.current.messages[0].failed).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(2);
  });
});

it('reloads the history when the app comes back to the foreground', async () => {
  let onChange: ((next: string) => void) | undefined;
  // Installed before mounting, because the hook's listener has to be caught when it subscribes.
  jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, listener) => {
    onChange = listener as (next: string) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  await mountChat();
  const loads = inbox.mock.calls.length;
  await act(async () => {
    onChange?.('background');
    onChange?.('active');
  });
  await flush();
  expect(inbox.mock.calls.length).toBe(loads + 1);
  // The reload passes no cursor, so it asks for the history again and not just for rows after the
  // last known one.
  expect(inbox.mock.calls.at(-1)).toEqual(['900101', undefined, 200]);
});

describe('offline', () => {
  it('refuses to send and pauses polling until the connection is back', async () => {
    send.mockResolvedValue({ messageId: 'm', n8nStatus: 'accepted' });
    const { result } = await mountChat();
    await act(async () => {
      void result.current.sendMessage('один');
    });
    await flush(100);
    const polls = inbox.mock.calls.length;

    await setOnline(false);
    // Three polling intervals pass without a request while the connection is down.
    await flush(9_000);
    expect(inbox.mock.calls.length).toBe(polls);
    expect(result.current.isOffline).toBe(true);
    await act(() => result.current.sendMessage('два'));
    // The refused message is not added to the list at all, not even as failed.
    expect(texts(result.current.messages)).toEqual(['один']);

    await setOnline(true);
    // The wait is far shorter than the 3 s interval, so polling has to resume as soon as the
    // connection returns. Typing is still shown, which means the earlier wait was paused and not
    // given up.
    await flush(100);
    expect(inbox.mock.calls.length).toBeGreaterThan(polls);
    expect(result.current.isTyping).toBe(true);
  });

  it('ignores a reply that arrives after the chat was left', async () => {
    const reply = deferred<ChatSendResult>();
    send.mockReturnValueOnce(reply.promise);
    const { result, unmount } = await mountChat();
    await act(async () => {
      void result.current.sendMessage('пока');
    });
    unmount();
    reply.resolve({ messageId: 'm', n8nStatus: 'accepted', replyText: 'поздно' });
    await flush();
    const stored = JSON.parse((await AsyncStorage.getItem(CACHE_KEY)) ?? '[]') as ChatMessage[];
    // The user's own message was cached when it was sent; the late reply must not be written after
    // the unmount.
    expect(texts(stored)).toEqual(['пока']);
  });
});

describe('voice', () => {
  // The mocked player whose calls the tests inspect, so the hook has to receive this same object
  // from createAudioPlayer.
  const player = (createAudioPlayer as jest.Mock)();
  let position: (status: { currentTime: number; duration: number; error?: string | null }) => void;
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so the connection listener set up by the
    // outer beforeEach still works. It also removes the call made just above to obtain the player.
    jest.clearAllMocks();
    // Catches the hook's status listener, which lets a test play the part of the player by
    // reporting positions.
    player.addListener.mockImplementation((_event: string, listener: typeof position) => {
      position = listener;
      return { remove: jest.fn() };
    });
  });

  it('pauses and resumes the same voice, starts another from its beginning, learns only longer lengths', async () => {
    const { result } = await mountChat();
    await act(() => result.current.handlePlayAudio('https://a/1.mp3'));
    // A length of 0.4 s is too short to be believed and is not remembered.
    await act(() => position({ currentTime: 0.1, duration: 0.4 }));
    expect(result.current.knownDurations).toEqual({});
    // One second of four gives a progress of 0.25, and the length is stored in milliseconds as
    // 4000.
    await act(() => position({ currentTime: 1, duration: 4 }));
    expect(result.current.playbackProgress).toBe(0.25);
    expect(result.current.knownDurations).toEqual({ 'https://a/1.mp3': 4000 });

    await act(() => result.current.handlePauseAudio());
    expect(result.current).toMatchObject({ isPlaying: false, currentPlayingUrl: 'https://a/1.mp3' });
    await act(() => result.current.handlePlayAudio('https://a/1.mp3'));
    // Still one replace after the second press, so the paused voice was resumed and not loaded
    // again.
    expect(player.replace).toHaveBeenCalledTimes(1);
    expect(result.current.isPlaying).toBe(true);

    await act(() => result.current.handlePlayAudio('https://a/2.mp3'));
    expect(player.replace).toHaveBeenLastCalledWith({ uri: 'https://a/2.mp3' });
    expect(result.current.playbackProgress).toBe(0);
    // With 0.05 s left the voice already counts as finished: it stops, the address is cleared and
    // the progress returns to 0.
    await act(() => position({ currentTime: 2.95, duration: 3 }));
    expect(result.current).toMatchObject({ isPlaying: false, currentPlayingUrl: null, playbackProgress: 0 });
  });

  // What each platform's player reports for a file it cannot load: the browser's media error, and
  // ExoPlayer's error beside a player that went back to idle.
  it.each([
    [
      'the browser',
      { currentTime: 0, duration: 0, isLoaded: false, playing: false, error: 'Playback error (code 4)' },
    ],
    [
      'Android',
      {
        currentTime: 0,
        duration: 0,
        isLoaded: false,
        playing: false,
        playbackState: 'idle',
        error: 'Source error',
      },
    ],
  ])('a voice whose file does not load (%s) stops, resets and says so', async (_platform, status) => {
    const { result } = await mountChat();
    await act(() => result.current.handlePlayAudio('https://a/missing.mp3'));
    expect(result.current.isPlaying).toBe(true);

    await act(() => position(status));
    expect(result.current).toMatchObject({ isPlaying: false, currentPlayingUrl: null, playbackProgress: 0 });
    // The player itself must be told to pause; resetting the hook's state is not enough.
    expect(player.pause).toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      'Не удалось включить запись',
      'Проверьте подключение к интернету и нажмите воспроизведение ещё раз.',
    );

    // The next press starts the file afresh rather than resuming a voice that never played.
    await act(() => result.current.handlePlayAudio('https://a/missing.mp3'));
    // A second replace shows that the file was loaded again, unlike the resume of a paused voice,
    // which leaves the count at one.
    expect(player.replace).toHaveBeenCalledTimes(2);
  });

  it('a failure reported for a voice that was replaced by another changes nothing', async () => {
    const { result } = await mountChat();
    await act(() => result.current.handlePlayAudio('https://a/1.mp3'));
    // Holds on to the listener that served the first voice, because starting the second may
    // overwrite the variable. Calling it later imitates an event that arrives after the switch.
    const first = position;
    await act(() => result.current.handlePlayAudio('https://a/2.mp3'));
    await act(() => first({ currentTime: 0, duration: 0, error: 'Playback error (code 2)' }));
    expect(result.current).toMatchObject({ isPlaying: true, currentPlayingUrl: 'https://a/2.mp3' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('asks for the microphone and says so when it is refused', async () => {
    // Applies to one request, so the refusal does not carry over to other tests.
    (requestRecordingPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
    const { result } = await mountChat();
    await act(() => result.current.handleStartRecording());
    expect(showAlert).toHaveBeenCalledWith(
      'Microphone permission',
      'Разреши доступ к микрофону, чтобы отправлять голосовые.',
    );
    expect(result.current.isRecording).toBe(false);
  });
});
