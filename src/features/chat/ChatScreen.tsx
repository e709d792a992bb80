/*
 * Shows the conversation that the chat hook supplies and turns gestures into calls on that hook,
 * on the app's player or on links. Messages are sorted into rows, and a few refs decide when the
 * list jumps, follows new content or leaves the reader alone. The chat's voice and the app's
 * player silence each other before either one starts. Long presses and more buttons share one
 * menu, whose single item leads to the support chat.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Linking,
  Pressable,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { setCurrentTrack, setIsPlaying, setShowPlayer } from '@/app/slices/playerSlice';
import { useAppDispatch } from '@/app/store';
import { useReportScreenOnce } from '@/services/analytics';
import { ExternalLinks } from '@/services/keys';
import { isWebLink, openLinkQuietly } from '@/services/links';
import { Screen } from '@/ui/components/Screen';
import { showAlert, type AlertButton } from '@/ui/alert';
import { Icons } from '@/ui/icons';
import { pixel } from '@/ui/pixel';
import { Spinner } from '@/ui/components/Spinner';

import { chatDesign } from './chatDesign';
import { compareMessages, extractText } from './chatMessages';
import { styles } from './ChatScreen.styles';
import type { ChatMessage } from './chatTypes';
import {
  ChatInput,
  ChatOptionsMenu,
  ChatWelcome,
  MessageBubble,
  MessageContextMenu,
  TypingIndicator,
  type MeditationBlock,
} from './components';
import { useChat } from './useChat';

/**
 * Two limits instead of one keep the follow state from flickering. Beyond 300 from the end
 * following stops, under 60 it resumes, and in between it stays as it was.
 */
const FOLLOW_OFF_DISTANCE = 300;
const FOLLOW_ON_DISTANCE = 60;
const LOAD_MORE_OFFSET = 48;
/**
 * Rows may still be measured after the first scroll, which moves the end further down. The repeats
 * catch up with it.
 */
const SCROLL_REPEATS_MS = [80, 250];

/**
 * Without a target the label is the one for a reply, so a closed menu still has a text.
 */
export const extractReportLabel = (target: ChatMessage | null) =>
  target?.role === 'user' ? 'Пожаловаться' : 'Пожаловаться на ответ';

/** The support bot in Telegram; the address is a build setting. */
async function openSupportChat(): Promise<void> {
  const address = ExternalLinks.supportBot;
  let canOpen = false;
  // A rejected check counts the same as a refusal, so either way the user gets the alert and not
  // an unhandled error.
  try {
    canOpen = await Linking.canOpenURL(address);
  } catch {
    canOpen = false;
  }
  if (canOpen) openLinkQuietly(address);
  else showAlert('Поддержка', 'Не удалось открыть Telegram.');
}

function showCardAlert({ imageUrl, title }: { imageUrl: string; title: string }) {
  const buttons: AlertButton[] = [{ text: 'Закрыть', style: 'cancel' }];
  // Only web addresses leave the app; anything else the server sends stays closed.
  if (imageUrl !== '' && isWebLink(imageUrl)) {
    buttons.push({ text: 'Открыть изображение', onPress: () => openLinkQuietly(imageUrl) });
  }
  // The middle argument is undefined because the alert has no body text, only a title and buttons.
  showAlert(title !== '' ? title : 'Карта', undefined, buttons);
}

/** Meditations recommended in the chat play in the app's own player, which can be paused and closed. */
function meditationTrack(message: ChatMessage, block: MeditationBlock) {
  return {
    id: `chat-${message.id}`,
    name: block.title,
    duration: block.duration,
    is_free: true,
    source: 'chat',
    audio: { original_url: block.audioUrl },
    group: { name: block.category, color_player: 'gray' },
  };
}

/**
 * Takes no touches and is drawn before the header and the list, so the outlines lie behind them
 * and never block a press.
 */
function BackgroundLines() {
  return (
    <View pointerEvents="none" style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}>
      <View style={[styles.capsule, styles.capsuleTop]} />
      <View style={[styles.capsule, styles.capsuleRight]} />
      <View style={[styles.capsule, styles.capsuleBottom]} />
      <View style={[styles.capsule, styles.capsuleLeft]} />
    </View>
  );
}

export function ChatScreen() {
  const chat = useChat();
  const dispatch = useAppDispatch();
  useReportScreenOnce('ai_opened');

  const [optionsOpen, setOptionsOpen] = useState(false);
  const [reportTarget, setReportTarget] = useState<ChatMessage | null>(null);
  const [reportOpen, setReportOpen] = useState(false);
  const [announcement, setAnnouncement] = useState('');

  // Scroll bookkeeping lives in refs because a change to it must not redraw the screen, and
  // because callbacks read the latest value without being rebuilt.
  const list = useRef<FlatList<ChatMessage>>(null);
  const follow = useRef(true);
  const initialScrolled = useRef(false);
  const previousCount = useRef(0);
  const previousTyping = useRef(false);
  // Undefined means that no settled history has been seen yet, and null that it held no reply. The
  // difference keeps replies loaded at the start from being read out as new.
  const newestReply = useRef<string | null | undefined>(undefined);

  // Sorts a copy, since sort works in place and would reorder the array that belongs to the chat
  // hook.
  const rows = useMemo(() => [...chat.messages].sort(compareMessages), [chat.messages]);

  const scrollToBottom = useCallback((animated = true) => {
    list.current?.scrollToEnd({ animated });
    // The ref is read again when each timer fires, so a list that has gone by then is simply
    // skipped.
    for (const delay of SCROLL_REPEATS_MS) setTimeout(() => list.current?.scrollToEnd({ animated }), delay);
  }, []);

  const tryInitialScroll = useCallback(() => {
    if (rows.length === 0 || initialScrolled.current) return;
    // Set before scrolling, so that size changes caused by the jump go to the follow rule and do
    // not start a second jump.
    initialScrolled.current = true;
    scrollToBottom(false);
  }, [rows.length, scrollToBottom]);

  useEffect(() => {
    // An emptied conversation arms the first jump again, so the next messages to appear are also
    // reached without animation.
    if (rows.length === 0) initialScrolled.current = false;
    else if (!chat.isLoadingHistory) tryInitialScroll();
  }, [rows.length, chat.isLoadingHistory, tryInitialScroll]);

  useEffect(() => {
    if (rows.length > previousCount.current) {
      follow.current = true;
      scrollToBottom();
    }
    previousCount.current = rows.length;
  }, [rows.length, scrollToBottom]);

  useEffect(() => {
    // Reacts only to the moment typing begins. Later renders with the indicator still showing
    // leave the reader's position alone.
    if (chat.isTyping && !previousTyping.current) {
      follow.current = true;
      scrollToBottom();
    }
    previousTyping.current = chat.isTyping;
  }, [chat.isTyping, scrollToBottom]);

  // A reply that arrives while the chat is open is read out by screen readers.
  useEffect(() => {
    // Reverses a copy to find the last row that is not the user's, without touching the memoized
    // rows.
    const newest = [...rows].reverse().find((message) => message.role !== 'user');
    const id = newest?.id ?? null;
    // Compares ids and not texts, so a reply whose content changes under the same id is not read
    // out twice. A reply with no text is announced by a generic phrase.
    if (newestReply.current !== undefined && id !== null && id !== newestReply.current && newest) {
      setAnnouncement(extractText(newest.content) || 'Новый ответ');
    }
    // Left alone while history loads, so the first value stored is the newest reply of the settled
    // conversation.
    if (!chat.isLoadingHistory) newestReply.current = id;
  }, [rows, chat.isLoadingHistory]);

  const { loadMore } = chat;
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
      // This is how much content remains below the visible part. With 2000 of content, a view of
      // 800 and an offset of 1100 it is 100, which changes nothing; at an offset of 1150 it is 50
      // and following resumes.
      const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (distance > FOLLOW_OFF_DISTANCE) follow.current = false;
      else if (distance < FOLLOW_ON_DISTANCE) follow.current = true;
      // Asked on each scroll event this close to the top, so many calls can come in a row. A
      // failure is dropped here, and further scrolling asks again.
      if (contentOffset.y <= LOAD_MORE_OFFSET) loadMore().catch(() => undefined);
    },
    [loadMore],
  );

  // Until the first jump has happened, growth of the content is a chance to make it. After that
  // the list moves only while following is on.
  const onContentSizeChange = useCallback(() => {
    if (!initialScrolled.current) tryInitialScroll();
    else if (follow.current) list.current?.scrollToEnd({ animated: true });
  }, [tryInitialScroll]);

  const { sendMessage } = chat;
  const onSendText = useCallback(
    (text: string) => {
      // Someone who sends a message wants to see it, so following resumes even from far up in the
      // history.
      follow.current = true;
      void sendMessage(text);
      scrollToBottom();
    },
    [sendMessage, scrollToBottom],
  );

  // Keeps the whole message and not just its id, because the menu's label depends on the role.
  const openReport = useCallback((message: ChatMessage) => {
    setReportTarget(message);
    setReportOpen(true);
  }, []);
  const closeReport = useCallback(() => {
    setReportOpen(false);
    setReportTarget(null);
  }, []);

  const { isPlaying, handlePauseAudio } = chat;
  const playMeditation = useCallback(
    (block: MeditationBlock, message: ChatMessage) => {
      // The chat's own voice falls silent so that two audios never play over each other.
      void handlePauseAudio();
      // The track is set before the playing flag, so the flag is raised with this meditation
      // already current.
      dispatch(setCurrentTrack(meditationTrack(message, block)));
      dispatch(setShowPlayer(true));
      dispatch(setIsPlaying(true));
    },
    [dispatch, handlePauseAudio],
  );

  const { handleRetry, handlePlayAudio, handleSeekAudio, currentPlayingUrl, playbackProgress } = chat;
  const playVoice = useCallback(
    (address: string) => {
      // The counterpart of the rule for meditations: the app's player stops before a voice message
      // in the chat starts.
      dispatch(setIsPlaying(false));
      void handlePlayAudio(address);
    },
    [dispatch, handlePlayAudio],
  );
  const { playbackDurationMs, knownDurations } = chat;
  // The playback values must stay in the dependencies. The list redraws its rows when this
  // function changes, and with a stale one the progress shown in the bubbles would stand still.
  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item }) => (
      <View>
        <MessageBubble
          message={item}
          isPlaying={isPlaying}
          currentPlayingUrl={currentPlayingUrl}
          playbackProgress={playbackProgress}
          playbackDurationMs={playbackDurationMs}
          knownDurations={knownDurations}
          onPlayAudio={playVoice}
          onPauseAudio={handlePauseAudio}
          onSeekAudio={handleSeekAudio}
          onUserLongPress={openReport}
          onBotMore={openReport}
          onCardPress={showCardAlert}
          onPlayMeditation={playMeditation}
        />
        {item.failed === true && item.role === 'user' && (
          <Pressable accessibilityRole="button" onPress={() => void handleRetry(item)} style={styles.retry}>
            <Text style={styles.retryText}>Повторить отправку</Text>
          </Pressable>
        )}
      </View>
    ),
    [
      isPlaying,
      currentPlayingUrl,
      playbackProgress,
      playbackDurationMs,
      knownDurations,
      playVoice,
      handlePauseAudio,
      handleSeekAudio,
      openReport,
      playMeditation,
      handleRetry,
    ],
  );

  const More = Icons.threeDots;
  // An empty list shows the spinner while history loads and the greeting afterwards. The typing
  // indicator is the list's footer, so it follows the newest row and scrolls with it. The
  // announcer stands outside the list, so it stays mounted while rows come and go. The list lets
  // buttons inside it take a tap while the keyboard is open, which would otherwise only close the
  // keyboard.
  return (
    <Screen edges={['top']} avoidKeyboard backgroundColor={chatDesign.colors.background} testID="chat-screen">
      <BackgroundLines />
      <View style={styles.header}>
        <View style={styles.headerSide} />
        <Text style={styles.title} accessibilityRole="header">
          Чат с Яреном
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Меню чата"
          onPress={() => setOptionsOpen(true)}
          style={styles.headerButton}
          testID="chat-menu-button"
        >
          <More width={pixel(20)} height={pixel(20)} fill={chatDesign.colors.textPrimary} />
        </Pressable>
      </View>
      <FlatList
        ref={list}
        style={styles.list}
        data={rows}
        keyExtractor={(message) => message.id}
        renderItem={renderItem}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : styles.listContent}
        ListEmptyComponent={
          chat.isLoadingHistory ? (
            <View style={styles.empty}>
              <Spinner size="large" color={chatDesign.colors.textPrimary} testID="chat-loading" />
            </View>
          ) : (
            <ChatWelcome />
          )
        }
        ListFooterComponent={chat.isTyping ? <TypingIndicator /> : null}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        windowSize={11}
        testID="chat-list"
      />
      <Text accessibilityLiveRegion="polite" style={styles.announcer}>
        {announcement}
      </Text>
      <ChatInput
        onSendText={onSendText}
        isLoading={chat.isLoadingHistory}
        isOffline={chat.isOffline}
        isRecording={chat.isRecording}
        voiceMode={chat.voiceMode}
        onToggleVoiceMode={() => chat.setVoiceMode((value) => !value)}
        onStartRecording={chat.handleStartRecording}
        onStopRecording={chat.handleStopRecording}
      />
      <ChatOptionsMenu
        visible={optionsOpen}
        onClose={() => setOptionsOpen(false)}
        onSupportPress={() => void openSupportChat()}
        onClearPress={() =>
          showAlert('История', 'Очистка локального кэша чата сейчас не вынесена в UI этой версии.')
        }
      />
      <MessageContextMenu
        visible={reportOpen}
        onClose={closeReport}
        items={[
          {
            label: extractReportLabel(reportTarget),
            destructive: true,
            // Nothing is reported from the app itself: the support chat takes the report.
            onPress: () => void openSupportChat(),
          },
        ]}
      />
    </Screen>
  );
}

/** The chat tab. */
export function Chat() {
  return <ChatScreen />;
}
