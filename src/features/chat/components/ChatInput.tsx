/*
 * The bar for writing a chat message: a growing text field, a send button and a banner while the
 * phone is offline. The draft lives in this component and leaves it only through `onSendText`,
 * trimmed and never blank. The parent controls the lock: loading or being offline disables both
 * the field and the button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pixel } from '@/ui/pixel';
import { Spinner } from '@/ui/components/Spinner';

import { chatDesign, chatErrorColors } from '../chatDesign';

const { colors, spacing, radius, fonts } = chatDesign;
/**
 * Limits the raw draft, surrounding spaces included, so the text that is sent can be shorter but
 * not longer.
 */
export const MAX_MESSAGE_LENGTH = 2000;
/**
 * The lower and upper bound for the reported content height. With a scale of one, a content height
 * of 20 gives 36, 80 stays 80 and 300 gives 110.
 */
const MIN_FIELD_HEIGHT = pixel(36);
const MAX_FIELD_HEIGHT = pixel(110);
const SEND_SIZE = pixel(36);

export type ChatInputProps = {
  /**
   * Gets the trimmed text; the draft is cleared right after the call.
   */
  onSendText: (text: string) => void;
  /**
   * Also replaces the send glyph with a spinner and marks the button as busy.
   */
  isLoading: boolean;
  isOffline: boolean;
  // The recording and voice-mode controls are not offered in this bar.
  isRecording?: boolean;
  voiceMode?: boolean;
  onToggleVoiceMode?: () => void;
  onStartRecording?: () => void;
  onStopRecording?: () => void;
};

export function ChatInput({ onSendText, isLoading, isOffline }: ChatInputProps) {
  const [text, setText] = useState('');
  // The field grows with its text up to its cap and scrolls beyond it.
  const [fieldHeight, setFieldHeight] = useState(MIN_FIELD_HEIGHT);
  // Kept apart from the draft, so spaces and line breaks at the ends stay in the field while the
  // user is typing.
  const trimmed = text.trim();
  // A draft already typed survives the lock, because only editing and sending are blocked.
  const locked = isLoading || isOffline;
  const canSend = trimmed !== '' && !locked;

  const send = () => {
    // The handler checks for itself and does not depend on the button being disabled.
    if (!canSend) return;
    onSendText(trimmed);
    // The field is emptied without waiting for an outcome, so bringing back a message that failed
    // is up to the parent.
    setText('');
  };

  return (
    <View style={styles.bar}>
      {isOffline && (
        <View style={styles.banner} accessibilityLiveRegion="polite" testID="chat-offline-banner">
          <Text style={styles.bannerText}>Нет подключения к интернету</Text>
        </View>
      )}
      <View style={styles.shell}>
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          editable={!locked}
          placeholder="Что тебя беспокоит?"
          placeholderTextColor={colors.textMuted}
          accessibilityLabel="Сообщение"
          onContentSizeChange={({ nativeEvent }) =>
            setFieldHeight(
              Math.min(MAX_FIELD_HEIGHT, Math.max(MIN_FIELD_HEIGHT, nativeEvent.contentSize.height)),
            )
          }
          style={[styles.field, { height: fieldHeight }]}
          testID="chat-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Отправить"
          accessibilityState={{ disabled: !canSend, busy: isLoading }}
          disabled={!canSend}
          onPress={send}
          style={[styles.send, trimmed === '' && styles.dimmed]}
          testID="chat-send"
        >
          {isLoading ? (
            <Spinner size="small" color={colors.textPrimary} />
          ) : (
            <Text style={styles.sendGlyph}>▲</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Aligning the row to its end keeps the send button at the bottom while the field grows upwards.
 * The button is dimmed only for a blank draft; a locked bar with text in it keeps full opacity.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.inputArea, paddingBottom: pixel(10) },
  banner: { backgroundColor: chatErrorColors.banner, paddingVertical: pixel(6) },
  bannerText: {
    fontFamily: fonts.medium,
    fontSize: pixel(13),
    color: colors.textPrimary,
    textAlign: 'center',
  },
  shell: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: pixel(44),
    marginTop: pixel(10),
    marginHorizontal: pixel(spacing.screenPad),
    paddingLeft: pixel(16),
    paddingRight: pixel(4),
    paddingVertical: pixel(4),
    borderRadius: pixel(radius.pill),
    backgroundColor: colors.inputField,
  },
  field: {
    flex: 1,
    paddingVertical: pixel(8),
    fontFamily: fonts.regular,
    fontSize: pixel(15),
    color: colors.textPrimary,
  },
  send: {
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    backgroundColor: colors.userBubble,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: pixel(8),
  },
  dimmed: { opacity: 0.55 },
  sendGlyph: { fontSize: pixel(14), color: colors.textPrimary },
});
