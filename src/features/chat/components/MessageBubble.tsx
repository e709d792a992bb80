/*
 * Draws one chat message. A user message becomes either a voice player or a text bubble with a
 * long-press menu, and a message of any other role becomes a column of its content blocks with
 * reaction buttons. Playback state belongs to the caller and arrives as props that describe the
 * one audio now playing; voiceProps narrows it to the player whose address matches. The exported
 * component is memoized with sameBubble, so progress ticks pass by the bubbles they do not
 * concern.
 */
import { setStringAsync } from 'expo-clipboard';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/ui/alert';
import { menuKeyProps } from '@/ui/menuKeys';
import { pixel } from '@/ui/pixel';

import { chatDesign } from '../chatDesign';
import { extractText, extractVoiceBlock } from '../chatMessages';
import type { ChatContentBlock, ChatMessage } from '../chatTypes';
import { BotMessage, CardImage, ChatActionRow, MeditationCard, type ReactionActions } from './BotBlocks';
import { VoicePlayer } from './VoicePlayer';

const { colors, spacing, fonts } = chatDesign;

export type MeditationBlock = Extract<ChatContentBlock, { type: 'meditation' }>;

/** The alert of the reaction buttons that only acknowledge. */
export function defaultBotAction(text: string): void {
  showAlert('Chat action', text);
}

/** What the copy button puts on the clipboard: the message's text, else the titles of its blocks. */
export function copyableText(message: ChatMessage): string {
  // Text wins over titles: titles are gathered only when extractText gives an empty string. Blocks
  // other than meditations and card images add nothing, so the result can be empty.
  const text = extractText(message.content);
  if (text !== '') return text;
  return message.content
    .flatMap((block) => (block.type === 'meditation' || block.type === 'card_image' ? [block.title] : []))
    .join('\n');
}

/** "Текст скопирован" only once the clipboard really holds the text. */
async function copyMessage(message: ChatMessage): Promise<void> {
  const text = copyableText(message);
  // With nothing to copy the clipboard keeps its old content and no alert appears.
  if (text === '') return;
  try {
    // The call can fail in two ways, by resolving to false or by rejecting, and both end in the
    // same failure alert.
    if (await setStringAsync(text)) defaultBotAction('Текст скопирован');
    else defaultBotAction('Не удалось скопировать текст');
  } catch {
    defaultBotAction('Не удалось скопировать текст');
  }
}

/**
 * Only the first text block counts, and it is returned even when empty. The voice label appears
 * only when there is no text block, and without either the result is an empty string.
 */
export function renderTextForUser(content: ChatContentBlock[]): string {
  const text = content.find((block) => block.type === 'text');
  if (text?.type === 'text') return text.text;
  return extractVoiceBlock(content) ? 'Голосовое сообщение' : '';
}

/**
 * The name must equal the one UserBubble compares in its action handler, otherwise choosing the
 * action does nothing.
 */
const USER_BUBBLE_ACTIONS = [{ name: 'longpress', label: 'Пожаловаться' }];

export function UserBubble({ text, onLongPress }: { text: string; onLongPress: () => void }) {
  return (
    <View style={styles.userRow}>
      <Pressable
        onLongPress={onLongPress}
        role="article"
        accessibilityLabel={text}
        accessibilityHint="Долгое нажатие — пожаловаться"
        accessibilityActions={USER_BUBBLE_ACTIONS}
        onAccessibilityAction={(event) => {
          // Other accessibility actions, such as "activate", must not open the menu.
          if (event.nativeEvent.actionName === 'longpress') onLongPress();
        }}
        {...menuKeyProps(onLongPress)}
        style={styles.userBubble}
        testID="user-bubble"
      >
        <Text style={styles.userText}>{text}</Text>
      </Pressable>
    </View>
  );
}

export type MessageBubbleProps = {
  message: ChatMessage;
  isPlaying?: boolean;
  /**
   * Address of the audio being played, which may belong to another message.
   */
  currentPlayingUrl?: string | null;
  playbackProgress?: number;
  playbackDurationMs?: number;
  /**
   * Lengths in milliseconds by audio address, used for voices that are not playing now.
   */
  knownDurations?: Record<string, number>;
  onPlayAudio?: (address: string) => void;
  onPauseAudio?: () => void;
  onSeekAudio?: (fraction: number) => void;
  onUserLongPress?: (message: ChatMessage) => void;
  onBotMore?: (message: ChatMessage) => void;
  onCardPress?: (card: { imageUrl: string; title: string }) => void;
  /** Meditations play in the app's own player, which can be paused and closed. */
  onPlayMeditation?: (block: MeditationBlock, message: ChatMessage) => void;
};

const noop = () => undefined;

/**
 * Turns the shared playback state into the props of one player. If 'a' plays at progress 0.3, the
 * player of 'a' gets 0.3 and the playback duration, while the player of 'b' gets progress 0 and
 * its known duration, or 0 when none is known.
 */
function voiceProps(props: MessageBubbleProps, audioUrl: string) {
  // Both tests are needed: each bubble may receive the same isPlaying flag, and only the address
  // tells the players apart.
  const current = props.isPlaying === true && props.currentPlayingUrl === audioUrl;
  return {
    isPlaying: current,
    progress: current ? (props.playbackProgress ?? 0) : 0,
    totalDurationMs: current ? (props.playbackDurationMs ?? 0) : (props.knownDurations?.[audioUrl] ?? 0),
    onPlay: () => props.onPlayAudio?.(audioUrl),
    onPause: () => props.onPauseAudio?.(),
    onSeek: props.onSeekAudio,
  };
}

function playMeditation(props: MessageBubbleProps, block: MeditationBlock) {
  // An empty address means there is no audio yet, so the user gets an explanation and the player
  // callback is not called.
  if (block.audioUrl === '') {
    showAlert('Meditation', 'Контент откроется, когда backend начнет отдавать audio_url.');
    return;
  }
  props.onPlayMeditation?.(block, props.message);
}

function BotForm(props: MessageBubbleProps) {
  const { message } = props;
  // One set of actions serves the rows of all blocks, so copying from any row copies the text of
  // the whole message.
  const actions: ReactionActions = {
    onLike: () => defaultBotAction('Лайк сохранен'),
    onDislike: () => defaultBotAction('Отметили как нерелевантное'),
    // The promise can be dropped because copyMessage handles clipboard failures itself.
    onCopy: () => void copyMessage(message),
    onMore: () => props.onBotMore?.(message),
  };
  return (
    <View style={styles.bot}>
      {message.content.map((block, index) => {
        // The index keeps two blocks of the same type apart. The second block of message m1, if it
        // is a card image, gets "m1-image-1".
        const key = `${message.id}-${block.type === 'card_image' ? 'image' : block.type}-${index}`;
        switch (block.type) {
          case 'text':
            return <BotMessage key={key} text={block.text} {...actions} />;
          case 'meditation':
            return (
              <View key={key}>
                <MeditationCard
                  title={block.title}
                  duration={block.duration}
                  category={block.category}
                  onPlay={() => playMeditation(props, block)}
                  onDownload={() => defaultBotAction('Скачивание пока недоступно')}
                />
                <ChatActionRow {...actions} />
              </View>
            );
          case 'voice':
            return (
              <View key={key}>
                <VoicePlayer {...voiceProps(props, block.audioUrl)} />
                <ChatActionRow {...actions} />
              </View>
            );
          // Without onCardPress the card receives undefined instead of an empty handler, so
          // CardImage can tell that there is nothing to press.
          case 'card_image':
            return (
              <View key={key}>
                <CardImage
                  imageUrl={block.imageUrl}
                  title={block.title}
                  onPress={
                    props.onCardPress
                      ? () => props.onCardPress?.({ imageUrl: block.imageUrl, title: block.title })
                      : undefined
                  }
                />
                <ChatActionRow {...actions} />
              </View>
            );
          // A block of an unlisted type draws nothing and leaves the others in place.
          default:
            return null;
        }
      })}
    </View>
  );
}

function UserForm(props: MessageBubbleProps) {
  const { message } = props;
  const voice = extractVoiceBlock(message.content);
  // A voice with an address replaces the whole bubble, hiding any text beside it. With an empty
  // address the message falls through to the text bubble, which can show the voice label.
  if (voice && voice.audioUrl !== '') {
    return (
      <View style={styles.userRow}>
        <VoicePlayer {...voiceProps(props, voice.audioUrl)} isUser />
      </View>
    );
  }
  return (
    <UserBubble
      text={renderTextForUser(message.content)}
      onLongPress={props.onUserLongPress ? () => props.onUserLongPress?.(message) : noop}
    />
  );
}

function MessageBubbleView(props: MessageBubbleProps) {
  return props.message.role === 'user' ? <UserForm {...props} /> : <BotForm {...props} />;
}

/**
 * These props are skipped in the general comparison of sameBubble. Another prop that changes on
 * each tick has to be listed here too, or it will redraw every bubble.
 */
const PLAYBACK_FIELDS = ['isPlaying', 'currentPlayingUrl', 'playbackProgress', 'playbackDurationMs'] as const;

/** A bubble draws again on playback ticks only when its own audio is the one that plays. */
export function sameBubble(previous: MessageBubbleProps, next: MessageBubbleProps): boolean {
  for (const key of Object.keys(next) as (keyof MessageBubbleProps)[]) {
    if ((PLAYBACK_FIELDS as readonly string[]).includes(key)) continue;
    // Identity decides, not content: a copied message object or a callback created anew on each
    // render makes the bubble draw again.
    if (previous[key] !== next[key]) return false;
  }
  // Taking the addresses from next serves both sides, since the loop above has already shown that
  // message is the same object.
  const addresses = next.message.content.flatMap((block) => (block.type === 'voice' ? [block.audioUrl] : []));
  const concerned = (props: MessageBubbleProps) =>
    props.currentPlayingUrl != null && addresses.includes(props.currentPlayingUrl);
  // The previous props matter as well. When playback moves from this voice to another, next no
  // longer concerns the bubble, yet it must redraw once to drop its pause button and progress.
  if (!concerned(previous) && !concerned(next)) return true;
  return PLAYBACK_FIELDS.every((key) => previous[key] === next[key]);
}

export const MessageBubble = memo(MessageBubbleView, sameBubble);

const styles = StyleSheet.create({
  bot: { gap: pixel(spacing.botGap), paddingHorizontal: pixel(spacing.screenPad) },
  userRow: { alignItems: 'flex-end', paddingHorizontal: pixel(spacing.screenPad) },
  userBubble: {
    maxWidth: '75%',
    backgroundColor: colors.userBubble,
    borderRadius: pixel(18),
    borderBottomRightRadius: pixel(4),
    paddingHorizontal: pixel(14),
    paddingVertical: pixel(10),
  },
  userText: {
    fontFamily: fonts.regular,
    fontSize: pixel(15),
    lineHeight: pixel(21),
    color: colors.textPrimary,
  },
});
