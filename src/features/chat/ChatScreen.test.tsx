/*
 * Drives the chat screen with a mocked chat hook, so each test decides the messages and nothing is
 * sent. Small builders make messages whose timestamps follow from their ids, and the render helper
 * returns the hook's state so that its actions can be checked. The tests cover the retry chip, the
 * route of a report, the card alert, the greeting and the scrolling. Scrolling uses fake timers
 * and a spy on the list's own method, because no real layout takes place.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { reportEvent } from '@/services/analytics/appMetrica';
import { ExternalLinks } from '@/services/keys';
import { showAlert, type AlertButton } from '@/ui/alert';

import { ChatScreen } from './ChatScreen';
import type { ChatMessage } from './chatTypes';
import { useChat, type UseChatResult } from './useChat';

jest.mock('./useChat', () => ({ useChat: jest.fn() }));
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
// Mocked below the analytics entry point, so the hook that reports the visit runs for real and
// only the final call is caught.
jest.mock('@/services/analytics/appMetrica', () => ({ reportEvent: jest.fn() }));

const alert = showAlert as jest.Mock;

/**
 * Gives a time n seconds after a fixed start, so the order of messages does not depend on the
 * clock.
 */
const at = (n: number) => new Date(Date.UTC(2026, 4, 1, 10, 0, n)).toISOString();
/**
 * The seconds come from the digits of the id: "temp_1" gives 1 and so precedes a reply with id
 * "2". An id without digits gives 0.
 */
const mine = (id: string, text: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  role: 'user',
  content: [{ type: 'text', text }],
  timestamp: at(Number(id.replace(/\D/g, '')) || 0),
  synced: false,
  ...fields,
});
const reply = (id: string, content: ChatMessage['content']): ChatMessage => ({
  id,
  serverId: id,
  role: 'assistant',
  content,
  timestamp: at(Number(id)),
  synced: true,
});

function chatState(messages: ChatMessage[]): UseChatResult {
  // One mock serves most of the actions, so a call on it does not tell which action ran. The retry
  // has its own mock below because a test checks its argument.
  const action = jest.fn(async () => undefined);
  return {
    messages,
    isTyping: false,
    isLoadingHistory: false,
    hasMore: false,
    isRecording: false,
    isOffline: false,
    isPlaying: false,
    currentPlayingUrl: null,
    playbackProgress: 0,
    playbackDurationMs: 0,
    knownDurations: {},
    voiceMode: false,
    sendMessage: action,
    sendChipAction: action,
    loadMore: action,
    handleRetry: jest.fn(async () => undefined),
    setVoiceMode: jest.fn(),
    handlePlayAudio: action,
    handlePauseAudio: action,
    handleStopAudio: action,
    handleSeekAudio: action,
    handleStartRecording: action,
    handleStopRecording: action,
  };
}

function renderChat(messages: ChatMessage[]) {
  const state = chatState(messages);
  // Each render gets the same state object, so effects that depend on the messages do not run
  // again until a test swaps the value.
  (useChat as jest.Mock).mockReturnValue(state);
  render(
    <Provider store={createAppStore()}>
      <ChatScreen />
    </Provider>,
  );
  return state;
}

beforeEach(() => {
  alert.mockClear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

it('offers the retry only under a failed message of the user', () => {
  const failed = mine('temp_1', 'не ушло', { failed: true });
  // The reply is marked as failed too, so the single chip shows that the role counts as well as
  // the flag.
  const state = renderChat([failed, { ...reply('2', [{ type: 'text', text: 'ответ' }]), failed: true }]);
  const chips = screen.getAllByText('Повторить отправку');
  expect(chips).toHaveLength(1);
  fireEvent.press(chips[0]);
  expect(state.handleRetry).toHaveBeenCalledWith(failed);
});

it.each([
  ['a reply', 'Пожаловаться на ответ'],
  ['a message of the user', 'Пожаловаться'],
])('the report of %s goes to the support chat and claims nothing', async (kind, label) => {
  renderChat([mine('temp_1', 'моё'), reply('2', [{ type: 'text', text: 'ответ' }])]);
  // The same menu opens in two ways, from the more button of a reply and by a long press on the
  // user's own bubble.
  if (kind === 'a reply') fireEvent.press(screen.getByLabelText('Ещё'));
  else fireEvent(screen.getByTestId('user-bubble'), 'longPress');
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(ExternalLinks.supportBot));
  // An alert with this title would suggest that the app had filed the report itself.
  expect(alert).not.toHaveBeenCalledWith('Жалоба', expect.anything());
});

it('tells when the support chat cannot be opened', async () => {
  // Overrides the answer set before each test, so the address is refused and the alert is the only
  // result.
  (Linking.canOpenURL as jest.Mock).mockResolvedValue(false);
  renderChat([]);
  fireEvent.press(screen.getByLabelText('Меню чата'));
  fireEvent.press(screen.getByText('Написать в поддержку'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Поддержка', 'Не удалось открыть Telegram.'));
});

it.each([
  ['a web picture', 'https://cdn/card.png', ['Закрыть', 'Открыть изображение']],
  ['a picture of another scheme', 'javascript:alert(1)', ['Закрыть']],
])('a card with %s offers only safe buttons', (_name, imageUrl, buttons) => {
  renderChat([reply('1', [{ type: 'card_image', imageUrl, title: '' }])]);
  fireEvent.press(screen.getByLabelText('Карта дня'));
  // The card has an empty title, so the alert falls back on its default one. The second address is
  // not a web link, which leaves the close button alone.
  const [title, text, given] = alert.mock.calls[0] as [string, undefined, AlertButton[]];
  expect([title, text]).toEqual(['Карта', undefined]);
  expect(given.map((button) => button.text)).toEqual(buttons);
});

it('greets an empty conversation and reports the visit once', () => {
  renderChat([]);
  expect(screen.getByText('Привет 👋')).toBeTruthy();
  // The visit is reported without fields, hence the explicit undefined as the second argument.
  expect(reportEvent).toHaveBeenCalledWith('ai_opened', undefined);
});

it('comes to the newest message once without animation, leaves a reader who scrolled up, and follows new messages', () => {
  // The screen repeats its scroll after 80 and 250 ms. Fake timers let the test pass both by
  // advancing 300 ms.
  jest.useFakeTimers();
  const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  const first = [mine('temp_1', 'раз'), reply('2', [{ type: 'text', text: 'два' }])];
  const state = chatState(first);
  (useChat as jest.Mock).mockReturnValue(state);
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <ChatScreen />
    </Provider>,
  );
  act(() => jest.advanceTimersByTime(300));
  // Checks for one such call among several, because the rise from no rows to two also triggers an
  // animated scroll.
  expect(scrollToEnd.mock.calls.map(([options]) => options)).toContainEqual({ animated: false });

  const list = screen.getByTestId('chat-list');
  scrollToEnd.mockClear();
  // The distance to the end is 2000 - 800 - 100 = 1100, above the limit of 300, so following
  // stops. The offset of 100 is also too far from the top to ask for older messages.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y: 100 },
      contentSize: { height: 2000 },
      layoutMeasurement: { height: 800 },
    },
  });
  // The content grows while following is off, so the reader's position must stay as it is.
  fireEvent(list, 'contentSizeChange', 390, 2100);
  expect(scrollToEnd).not.toHaveBeenCalled();

  // A third row raises the count from 2 to 3, which turns following on again even for a reader who
  // had scrolled up.
  (useChat as jest.Mock).mockReturnValue({
    ...state,
    messages: [...first, reply('3', [{ type: 'text', text: 'три' }])],
  });
  // The screen stays mounted, so its refs still hold the earlier count and the mark of the first
  // scroll.
  view.rerender(
    <Provider store={store}>
      <ChatScreen />
    </Provider>,
  );
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  scrollToEnd.mockRestore();
  jest.useRealTimers();
});
