/*
 * Renders the chat components and checks what a user sees, hears through a screen reader or
 * triggers by pressing. Alerts and the clipboard are mocked, so results are read from the calls
 * they record. Bubble tests go through MessageBubble and cover its bot, user and voice forms, and
 * the pure helpers sameBubble, formatMs and playedBars are also called directly. The typing
 * indicator runs on fake timers, and the input is rerendered to change its state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { showAlert } from '@/ui/alert';

import type { ChatMessage } from '../chatTypes';
import { ChatInput } from './ChatInput';
import { MessageBubble, sameBubble, type MessageBubbleProps } from './MessageBubble';
import { TypingIndicator } from './TypingIndicator';
import { formatMs, playedBars } from './VoicePlayer';

jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
// By default the copy succeeds; a test that needs a failure overrides a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const alert = showAlert as jest.Mock;
// The alert mock is shared by the whole module, so calls recorded in one test would otherwise
// count in the next.
beforeEach(() => alert.mockClear());

/**
 * A complete assistant message with no content; each test overrides only the fields it is about.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  id: 'm1',
  role: 'assistant',
  content: [],
  timestamp: '2026-05-01T10:00:00.000Z',
  synced: true,
  ...fields,
});
const meditation = (audioUrl: string) => ({
  type: 'meditation' as const,
  title: 'Дыхание',
  duration: '',
  category: 'Практика',
  audioUrl,
});

describe('bot messages', () => {
  it('give every block its own reaction row and format the text', () => {
    render(
      <MessageBubble
        message={message({
          content: [{ type: 'text', text: 'Это **важно**' }, meditation('https://a/m.mp3')],
        })}
      />,
    );
    // One row for the text block and one for the meditation.
    expect(screen.getAllByLabelText('Нравится')).toHaveLength(2);
    // Found by itself, so the bold word is a text element of its own, without the asterisks.
    expect(screen.getByText('важно')).toBeTruthy();
    // The fixture's duration is empty, so nothing stands before the separator.
    expect(screen.getByText(' • Практика')).toBeTruthy();
  });

  it('play a meditation in the player, or explain that it has no audio yet', () => {
    const onPlayMeditation = jest.fn();
    const withAudio = message({ content: [meditation('https://a/m.mp3')] });
    const { rerender } = render(<MessageBubble message={withAudio} onPlayMeditation={onPlayMeditation} />);
    fireEvent.press(screen.getByLabelText('Слушать «Дыхание»'));
    expect(onPlayMeditation).toHaveBeenCalledWith(withAudio.content[0], withAudio);

    rerender(
      <MessageBubble message={message({ content: [meditation('')] })} onPlayMeditation={onPlayMeditation} />,
    );
    // The label is the same with and without audio, so the button stays pressable and the press
    // itself leads to the explanation.
    fireEvent.press(screen.getByLabelText('Слушать «Дыхание»'));
    expect(alert).toHaveBeenCalledWith(
      'Meditation',
      'Контент откроется, когда backend начнет отдавать audio_url.',
    );
    // Still the one call from the first press: the empty address never reached the player.
    expect(onPlayMeditation).toHaveBeenCalledTimes(1);
  });

  it('say the text is copied only once the clipboard holds it', async () => {
    render(<MessageBubble message={message({ content: [{ type: 'text', text: 'Дыши' }] })} />);
    fireEvent.press(screen.getByLabelText('Скопировать текст'));
    // The alert follows an awaited clipboard call, so it is not there yet right after the press.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Chat action', 'Текст скопирован'));
    expect(setStringAsync).toHaveBeenCalledWith('Дыши');

    alert.mockClear();
    // Rejects only the next call, after which the mock succeeds again.
    (setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    fireEvent.press(screen.getByLabelText('Скопировать текст'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Chat action', 'Не удалось скопировать текст'));
  });
});

describe('user messages and voice', () => {
  it('show a voice message without an address as its label, and one with an address as a player only', () => {
    // An empty address leaves nothing to play, so the label stands in for the player.
    const { rerender } = render(
      <MessageBubble
        message={message({ role: 'user', content: [{ type: 'voice', audioUrl: '', duration: '' }] })}
      />,
    );
    expect(screen.getByText('Голосовое сообщение')).toBeTruthy();
    rerender(
      <MessageBubble
        message={message({
          role: 'user',
          content: [
            { type: 'text', text: 'скрыто' },
            { type: 'voice', audioUrl: 'https://a/v.mp3', duration: '' },
          ],
        })}
      />,
    );
    // The text block comes first in the content, yet the voice with an address takes over the
    // whole message.
    expect(screen.queryByText('скрыто')).toBeNull();
    expect(screen.getByLabelText('Слушать голосовое сообщение')).toBeTruthy();
  });

  it('show progress and the pause only on the voice that plays', () => {
    const voice = (id: string, audioUrl: string) =>
      message({ id, content: [{ type: 'voice', audioUrl, duration: '' }] });
    // All three bubbles get the same playback state, as they would in a list, and only the address
    // decides which one reacts.
    const playback = { isPlaying: true, currentPlayingUrl: 'https://a/1.mp3', playbackDurationMs: 65_000 };
    render(
      <>
        <MessageBubble message={voice('1', 'https://a/1.mp3')} {...playback} />
        <MessageBubble
          message={voice('2', 'https://a/2.mp3')}
          {...playback}
          knownDurations={{ 'https://a/2.mp3': 4000 }}
        />
        <MessageBubble message={voice('3', 'https://a/3.mp3')} {...playback} />
      </>,
    );
    expect(screen.getAllByLabelText('Пауза')).toHaveLength(1);
    // The playing voice shows the playback duration: 65 000 ms is 1:05.
    expect(screen.getByText('1:05')).toBeTruthy();
    // The second voice is idle and takes its 4000 ms from knownDurations.
    expect(screen.getByText('0:04')).toBeTruthy();
    // The third has no known duration, so its length falls back to 0 and reads as unknown.
    expect(screen.getByText('--:--')).toBeTruthy();
  });

  it('a playback tick redraws only the bubble whose audio plays', () => {
    const base: MessageBubbleProps = {
      message: message({ content: [{ type: 'voice', audioUrl: 'https://a/1.mp3', duration: '' }] }),
      isPlaying: true,
      currentPlayingUrl: 'https://a/2.mp3',
      playbackProgress: 0.1,
    };
    // The message holds audio 1 while audio 2 plays, so a change of progress does not concern it.
    expect(sameBubble(base, { ...base, playbackProgress: 0.2 })).toBe(true);
    expect(
      sameBubble(
        { ...base, currentPlayingUrl: 'https://a/1.mp3' },
        { ...base, currentPlayingUrl: 'https://a/1.mp3', playbackProgress: 0.2 },
      ),
    ).toBe(false);
    // The copy has equal content but another identity, which is enough for a redraw.
    expect(sameBubble(base, { ...base, message: { ...base.message } })).toBe(false);
  });

  // The values sit on the rounding edges: 499 ms rounds down to 0 seconds and 500 ms up to 1. An
  // hour stays in minutes, as 60:00.
  it.each([
    [0, '--:--'],
    [499, '0:00'],
    [500, '0:01'],
    [59_500, '1:00'],
    [3_600_000, '60:00'],
  ])('a length of %p ms reads %p', (ms, label) => {
    expect(formatMs(ms)).toBe(label);
  });

  // 40 × 0.51 is 20.4 and rounds to 20 bars, while 1.5 would give 60 and is capped at 40.
  it.each([
    [0, 0],
    [1, 40],
    [1.5, 40],
    [0.51, 20],
  ])('a progress of %p plays %p of 40 bars', (progress, bars) => {
    expect(playedBars(40, progress)).toBe(bars);
  });
});

describe('the user bubble', () => {
  it('is named by its text and opens the report menu through the long-press action', () => {
    const onUserLongPress = jest.fn();
    const own = message({ role: 'user', content: [{ type: 'text', text: 'Привет, Ярен' }] });
    render(<MessageBubble message={own} onUserLongPress={onUserLongPress} />);
    const bubble = screen.getByTestId('user-bubble');
    expect(bubble.props.accessibilityLabel).toBe('Привет, Ярен');
    expect(bubble.props.role).toBe('article');
    expect(bubble.props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Пожаловаться' }]);

    // Neither a foreign accessibility action nor a short press may open the report menu.
    fireEvent(bubble, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    fireEvent.press(bubble);
    expect(onUserLongPress).not.toHaveBeenCalled();
    fireEvent(bubble, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    fireEvent(bubble, 'longPress');
    // One call comes from the accessibility action and one from the touch, so both routes lead to
    // the same callback.
    expect(onUserLongPress).toHaveBeenCalledTimes(2);
    expect(onUserLongPress).toHaveBeenCalledWith(own);
  });
});

describe('the typing indicator', () => {
  // Must be in place before the render, because the indicator starts its timer on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is a status region whose text arrives after it, once, while the dots go on', () => {
    render(<TypingIndicator />);
    const region = screen.getByTestId('typing-indicator');
    expect(region.props.role).toBe('status');
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(region.props.accessibilityLabel).toBeUndefined();
    // The region is mounted first without its text, so that the later arrival counts as a change
    // to announce.
    expect(screen.queryByText('Ярен печатает')).toBeNull();

    // Exactly the delay after which the text is set. act lets the state update finish before the
    // next check.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('typing-indicator-text')).toHaveTextContent('Ярен печатает');
    // Five more seconds of animation must not add a second copy of the text.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getAllByText('Ярен печатает')).toHaveLength(1);
  });
});

describe('the input', () => {
  // Renders an idle, online input unless a test overrides the props, and hands back the send mock
  // with the render result.
  const setup = (props: Partial<Parameters<typeof ChatInput>[0]> = {}) => {
    const onSendText = jest.fn();
    const view = render(<ChatInput onSendText={onSendText} isLoading={false} isOffline={false} {...props} />);
    return { onSendText, ...view };
  };

  it('sends the trimmed text and empties the field; blanks keep the button disabled', () => {
    const { onSendText } = setup();
    const field = screen.getByTestId('chat-input');
    // Only spaces: after trimming nothing is left to send.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSendText).not.toHaveBeenCalled();
    fireEvent.changeText(field, '  привет  ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSendText).toHaveBeenCalledWith('привет');
    // The field is controlled, so its value prop shows that the draft was cleared after sending.
    expect(field.props.value).toBe('');
    expect(field.props.maxLength).toBe(2000);
  });

  it('offline shows the banner, locks the field and keeps the typed text; loading shows a spinner', () => {
    const { onSendText, rerender } = setup();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'черновик');
    // Rerendering keeps the mounted component, so the draft typed while online must still be
    // there.
    rerender(<ChatInput onSendText={onSendText} isLoading={false} isOffline />);
    expect(screen.getByText('Нет подключения к интернету')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.editable).toBe(false);
    expect(screen.getByTestId('chat-input').props.value).toBe('черновик');
    // The draft is not blank, so it is the offline state alone that blocks sending.
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSendText).not.toHaveBeenCalled();

    rerender(<ChatInput onSendText={onSendText} isLoading isOffline={false} />);
    // Loading is recognised by the missing arrow of the send button.
    expect(screen.queryByText('▲')).toBeNull();
    expect(screen.queryByText('Нет подключения к интернету')).toBeNull();
  });
});
