import { useAudioRecorder } from 'expo-audio';
import { useCallback, useEffect, useRef, useState, type SetStateAction } from 'react';

import { reportEvent } from '@/services/analytics';
import { useOnForeground } from '@/services/appState';
import { useIsOffline } from '@/services/appState/network';
import { getStorageData, setStorageData } from '@/services/storage';
import { showAlert } from '@/ui/alert';

import { fetchInbox, sendVoiceUploadWebhook, sendVoiceWebhook } from './chatApi';
import {
  advancedCursor,
  CACHED_TAIL,
  filterMessagesAfterCursor,
  getLatestServerId,
  greatestNumericId,
  hasAssistantAfter,
  isReplyShown,
  LIST_CAP,
  NEW_ROWS_MERGED,
  readCachedMessages,
  REPLY_ROWS_MERGED,
  takeLatestTail,
  type ServerCursor,
} from './chatHistory';
import {
  buildContextMessages,
  compareMessages,
  dedupeAndMergeMessages,
  mapAssistantReplyToUI,
  mapInboxToUI,
  mapOptimisticTextMessage,
  mapOptimisticVoiceMessage,
} from './chatMessages';
import { getRecentCacheKey, storedMessages } from './chatStorage';
import type { ChatMessage, ChatSendResult, ChatUserContext, InboxMessage } from './chatTypes';
import { getUserId, getUserPlan } from './chatUserContext';
import {
  createVoiceDevice,
  requestMicrophonePermission,
  VOICE_RECORDING_OPTIONS,
  type VoiceDevice,
} from './voicePlayback';

export const POLL_INTERVAL_MS = 3_000;
const IDLE_POLLS_LIMIT = 10;
const VOICE_END_MARGIN_MS = 100;
const SHORTEST_LEARNED_DURATION_MS = 500;
const CHAT_SCREEN = 'chat_tab';

const toMessages = (rows: InboxMessage[]) => rows.map(mapInboxToUI).sort(compareMessages);

export type UseChatResult = ReturnType<typeof useChat>;

/** The chat tab's conversation: cache, inbox, sending, waiting for the reply and voice playback. */
export function useChat() {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [isTyping, setIsTyping] = useState(false);
  const [isLoadingHistory, setIsLoadingHistory] = useState(true);
  const [hasMore, setHasMore] = useState(true);
  const [isRecording, setIsRecording] = useState(false);
  const isOffline = useIsOffline();
  const [isPlaying, setIsPlaying] = useState(false);
  const [currentPlayingUrl, setCurrentPlayingUrl] = useState<string | null>(null);
  const [playbackProgress, setPlaybackProgress] = useState(0);
  const [playbackDurationMs, setPlaybackDurationMs] = useState(0);
  const [knownDurations, setKnownDurations] = useState<Record<string, number>>({});
  const [voiceMode, setVoiceModeState] = useState(false);
  const [user, setUser] = useState<ChatUserContext | null>(null);

  const mounted = useRef(true);
  const latest = useRef<ChatMessage[]>([]);
  const userRef = useRef<ChatUserContext | null>(null);
  const offlineRef = useRef(false);
  const voiceModeRef = useRef(false);
  const cursor = useRef<ServerCursor | undefined>(undefined);
  const sentAt = useRef<string | undefined>(undefined);
  const cacheRead = useRef(false);
  const recordingRef = useRef(false);
  const device = useRef<VoiceDevice | null | undefined>(undefined);
  const paused = useRef(false);
  const durationMs = useRef(0);
  const playingUrl = useRef<string | null>(null);
  const recorder = useAudioRecorder(VOICE_RECORDING_OPTIONS);

  const userId = user?.id ?? '';

  const setDuration = useCallback((ms: number) => {
    durationMs.current = ms;
    setPlaybackDurationMs(ms);
  }, []);

  /** A reply that arrives after the screen is gone, or for another user, changes nothing. */
  const isCurrent = useCallback((owner: ChatUserContext) => mounted.current && userRef.current === owner, []);

  const setList = useCallback((next: ChatMessage[]) => {
    latest.current = next;
    setMessages(next);
  }, []);

  const mergeIntoList = useCallback(
    (incoming: ChatMessage[]) => {
      if (incoming.length === 0) return;
      setList(takeLatestTail(dedupeAndMergeMessages(latest.current, incoming), LIST_CAP));
    },
    [setList],
  );

  const endWait = useCallback(() => {
    setIsTyping(false);
    sentAt.current = undefined;
  }, []);

  const loadHistory = useCallback(async () => {
    const owner = userRef.current;
    if (!owner || owner.id === '' || offlineRef.current) {
      setIsLoadingHistory(false);
      return;
    }
    setIsLoadingHistory(true);
    try {
      const rows = toMessages(await fetchInbox(owner.id, undefined, LIST_CAP));
      if (!isCurrent(owner)) return;
      const newest = rows.slice(-REPLY_ROWS_MERGED);
      setList(
        latest.current.length === 0
          ? newest
          : takeLatestTail(dedupeAndMergeMessages(latest.current, newest), LIST_CAP),
      );
      cursor.current = advancedCursor(cursor.current, getLatestServerId(rows));
      setHasMore(false);
    } catch {
      // The next load or poll tries again.
    } finally {
      if (mounted.current) setIsLoadingHistory(false);
    }
  }, [isCurrent, setList]);

  // Start: who is writing, and whether the device can reach anyone.
  useEffect(() => {
    mounted.current = true;
    Promise.all([getUserId(), getUserPlan()])
      .then(([id, plan]) => {
        if (!mounted.current) return;
        const context = { id, plan };
        userRef.current = context;
        setUser(context);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    offlineRef.current = isOffline;
  }, [isOffline]);

  // The cached tail first, then the inbox; again whenever the connection comes or goes.
  useEffect(() => {
    if (userId === '') return;
    let overtaken = false;
    getStorageData(getRecentCacheKey(userId)).then((value) => {
      if (overtaken) return;
      cacheRead.current = true;
      const cached = readCachedMessages(value);
      if (cached.length > 0) {
        const tail = takeLatestTail(cached, CACHED_TAIL);
        setList(tail);
        cursor.current = getLatestServerId(tail) ?? cursor.current;
      }
      void loadHistory();
    });
    return () => {
      overtaken = true;
    };
  }, [userId, isOffline, loadHistory, setList]);

  // Writes wait for the first read, so an empty list never overwrites what the last visit kept.
  useEffect(() => {
    if (userId === '' || !cacheRead.current) return;
    void setStorageData(getRecentCacheKey(userId), storedMessages(takeLatestTail(messages, CACHED_TAIL)));
  }, [messages, userId]);

  // Back from the background with the chat open: the inbox may hold news.
  useOnForeground(() => {
    if (userRef.current?.id) void loadHistory();
  });

  // Polling while a reply is awaited and the device is online; every new start counts afresh.
  useEffect(() => {
    if (!isTyping || userId === '' || isOffline) return;
    const owner = userRef.current;
    if (!owner) return;
    let stopped = false;
    let idlePolls = 0;
    let lastMaximum: number | null | undefined;

    const poll = async () => {
      let rows: ChatMessage[];
      try {
        rows = toMessages(await fetchInbox(owner.id, cursor.current, LIST_CAP));
      } catch {
        return;
      }
      if (stopped || !isCurrent(owner) || rows.length === 0) return;
      const newest = rows.slice(-REPLY_ROWS_MERGED);
      mergeIntoList(newest);
      let replied = hasAssistantAfter(newest, sentAt.current);
      const fresh = filterMessagesAfterCursor(rows, cursor.current);
      if (fresh.length > 0) {
        mergeIntoList(fresh.slice(-NEW_ROWS_MERGED));
        cursor.current = getLatestServerId(rows) ?? cursor.current;
        idlePolls = 0;
        replied = replied || fresh.some((message) => message.role === 'assistant');
      } else {
        const maximum = greatestNumericId(rows);
        if (lastMaximum !== undefined && lastMaximum === maximum) idlePolls += 1;
        lastMaximum = maximum;
      }
      if (replied || idlePolls >= IDLE_POLLS_LIMIT) endWait();
    };

    void poll();
    const timer = setInterval(() => void poll(), POLL_INTERVAL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [isTyping, userId, isOffline, isCurrent, mergeIntoList, endWait]);

  /** What follows a send, text or voice: the direct reply, a failure, or the wait for the inbox. */
  const settleSend = useCallback(
    (
      owner: ChatUserContext,
      sent: ChatMessage,
      result: ChatSendResult | null,
      kind: 'text' | 'voice',
      onFailure: () => void,
    ) => {
      if (!isCurrent(owner)) return;
      if (!result || result.n8nStatus === 'error') {
        endWait();
        onFailure();
        return;
      }
      if (result.replyText) {
        endWait();
        const reply = mapAssistantReplyToUI(result.replyText, result.recommendation);
        if (!isReplyShown(latest.current, reply, sent.timestamp)) mergeIntoList([reply]);
        reportEvent('ai_response_received', { message_type: kind });
        void loadHistory();
      }
    },
    [endWait, isCurrent, loadHistory, mergeIntoList],
  );

  const canSend = () => Boolean(userRef.current?.id) && !offlineRef.current;

  const sendMessage = useCallback(
    async (raw: string) => {
      const text = raw.trim();
      const owner = userRef.current;
      if (text === '' || !owner || owner.id === '' || offlineRef.current) return;
      const local = mapOptimisticTextMessage(text);
      setList(takeLatestTail([...latest.current, local], LIST_CAP));
      sentAt.current = local.timestamp;
      setIsTyping(true);
      reportEvent('ai_message_sent', { message_type: 'text' });
      let result: ChatSendResult | null;
      try {
        result = await sendVoiceWebhook(
          owner,
          text,
          { screen: CHAT_SCREEN, lastMessages: buildContextMessages(latest.current) },
          voiceModeRef.current,
        );
      } catch {
        result = null;
      }
      settleSend(owner, local, result, 'text', () =>
        setList(
          latest.current.map((message) => (message.id === local.id ? { ...message, failed: true } : message)),
        ),
      );
    },
    [setList, settleSend],
  );

  const handleRetry = useCallback(
    async (message: ChatMessage) => {
      const block = message.content.find((candidate) => candidate.type === 'text');
      // A retry that could not be sent now would lose the message, so it waits for a connection.
      if (!block || block.type !== 'text' || block.text.trim() === '' || !canSend()) return;
      setList(latest.current.filter((candidate) => candidate.id !== message.id));
      await sendMessage(block.text);
    },
    [sendMessage, setList],
  );

  const loadMore = useCallback(async () => {
    setHasMore(false);
  }, []);

  const setVoiceMode = useCallback((value: SetStateAction<boolean>) => {
    setVoiceModeState((previous) => {
      const next = typeof value === 'function' ? value(previous) : value;
      voiceModeRef.current = next;
      return next;
    });
  }, []);

  const voiceDevice = useCallback((): VoiceDevice | null => {
    if (device.current === undefined) device.current = createVoiceDevice(recorder);
    return device.current;
  }, [recorder]);

  const resetPlayback = useCallback(
    (keepDuration = false) => {
      setIsPlaying(false);
      setCurrentPlayingUrl(null);
      playingUrl.current = null;
      setPlaybackProgress(0);
      paused.current = false;
      if (!keepDuration) setDuration(0);
    },
    [setDuration],
  );

  const stopQuietly = useCallback(() => {
    try {
      device.current?.stop();
    } catch {
      // Nothing plays any more either way.
    }
  }, []);

  /** A voice that could not start, or whose file does not load, ends as if it had never played. */
  const failStart = useCallback(() => {
    stopQuietly();
    resetPlayback(true);
    showAlert(
      'Не удалось включить запись',
      'Проверьте подключение к интернету и нажмите воспроизведение ещё раз.',
    );
  }, [resetPlayback, stopQuietly]);

  const handleStopAudio = useCallback(async () => {
    stopQuietly();
    resetPlayback();
  }, [resetPlayback, stopQuietly]);

  const handlePlayAudio = useCallback(
    async (address: string) => {
      const voice = voiceDevice();
      if (!address || !voice) return;
      try {
        if (paused.current && playingUrl.current === address) {
          voice.resume();
          paused.current = false;
          setIsPlaying(true);
          return;
        }
        try {
          voice.stop();
        } catch {
          // A failed stop must not keep the next voice from starting.
        }
        setPlaybackProgress(0);
        paused.current = false;
        setDuration(0);
        const onFailure = () => {
          if (!mounted.current || playingUrl.current !== address) return;
          failStart();
        };
        voice.play(
          address,
          (positionMs, totalMs) => {
            // Before its metadata loads a voice reports no length (0 or NaN): nothing is learned then.
            if (!mounted.current || !(totalMs > 0) || playingUrl.current !== address) return;
            if (durationMs.current !== totalMs) setDuration(totalMs);
            if (totalMs > SHORTEST_LEARNED_DURATION_MS) {
              setKnownDurations((known) =>
                known[address] === totalMs ? known : { ...known, [address]: totalMs },
              );
            }
            if (positionMs >= totalMs - VOICE_END_MARGIN_MS) {
              voice.stop();
              resetPlayback();
              return;
            }
            setPlaybackProgress(positionMs / totalMs);
          },
          onFailure,
        );
        playingUrl.current = address;
        setCurrentPlayingUrl(address);
        setIsPlaying(true);
      } catch {
        failStart();
      }
    },
    [failStart, resetPlayback, setDuration, voiceDevice],
  );

  const handlePauseAudio = useCallback(async () => {
    try {
      device.current?.pause();
      paused.current = true;
      setIsPlaying(false);
    } catch {
      try {
        device.current?.stop();
      } catch {
        // Already silent.
      }
      resetPlayback(true);
    }
  }, [resetPlayback]);

  const handleSeekAudio = useCallback(async (fraction: number) => {
    const voice = device.current;
    if (!voice || durationMs.current === 0) return;
    try {
      await voice.seekTo(Math.round(fraction * durationMs.current));
      setPlaybackProgress(fraction);
    } catch {
      // The voice plays on from where it was.
    }
  }, []);

  // Leaving the chat ends its voice: nothing outside the chat could stop it.
  useEffect(
    () => () => {
      device.current?.release();
      device.current = undefined;
    },
    [],
  );

  const handleStartRecording = useCallback(async () => {
    if (!userRef.current?.id || offlineRef.current || recordingRef.current) return;
    if (!(await requestMicrophonePermission())) {
      showAlert('Microphone permission', 'Разреши доступ к микрофону, чтобы отправлять голосовые.');
      return;
    }
    const voice = voiceDevice();
    if (!voice || !voice.canRecord) {
      showAlert('Voice unavailable', 'Голосовая запись недоступна в этой сборке.');
      return;
    }
    try {
      await voice.startRecording();
      recordingRef.current = true;
      if (mounted.current) setIsRecording(true);
    } catch {
      // The user may press again.
    }
  }, [voiceDevice]);

  const handleStopRecording = useCallback(async () => {
    const voice = device.current;
    const owner = userRef.current;
    if (!voice || !owner || !recordingRef.current) return;
    let address: string;
    try {
      address = await voice.stopRecording();
    } catch {
      endWait();
      return;
    }
    recordingRef.current = false;
    if (!mounted.current) return;
    setIsRecording(false);
    const local = mapOptimisticVoiceMessage(address);
    setList(takeLatestTail([...latest.current, local], LIST_CAP));
    sentAt.current = local.timestamp;
    setIsTyping(true);
    reportEvent('ai_message_sent', { message_type: 'voice' });
    let result: ChatSendResult | null;
    try {
      result = await sendVoiceUploadWebhook(
        owner,
        address,
        { screen: CHAT_SCREEN, lastMessages: buildContextMessages(latest.current) },
        voiceModeRef.current,
      );
    } catch {
      result = null;
    }
    settleSend(owner, local, result, 'voice', () => undefined);
  }, [endWait, setList, settleSend]);

  return {
    messages,
    isTyping,
    isLoadingHistory,
    hasMore,
    isRecording,
    isOffline,
    isPlaying,
    currentPlayingUrl,
    playbackProgress,
    playbackDurationMs,
    knownDurations,
    voiceMode,
    sendMessage,
    sendChipAction: sendMessage,
    loadMore,
    handleRetry,
    setVoiceMode,
    handlePlayAudio,
    handlePauseAudio,
    handleStopAudio,
    handleSeekAudio,
    handleStartRecording,
    handleStopRecording,
  };
}
