/*
 * Draws the first alert of the shared queue as a modal card, or nothing when the queue is empty or
 * the top layer is taken. The component keeps no state of its own: the queue tells it to redraw,
 * and a button or Escape goes back to the queue as an alert id and a button index. The queue then
 * removes the alert, which brings up the next one, and runs the button's handler. Opening and
 * closing therefore happen only through the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../colors';
import { pixel } from '../pixel';
import { useTopLayerTaken } from '../topLayer';
import { UIText } from '../UIText';
import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';
import type { AlertHostComponent } from './AlertHost.types';

/**
 * An absent style and 'default' both end at the blue.
 */
function buttonColor(style: AlertButton['style']): string {
  if (style === 'destructive') return Colors.WARNING;
  if (style === 'cancel') return Colors.MONO_500;
  return Colors.BRAND_BLUE_500;
}

/** What Escape does: the cancel button, or the only button there is; with several, nothing. */
function escapeButtonIndex(alert: QueuedAlert): number | null {
  // The first cancel button wins if there are several. For example, [delete, cancel] gives 1, a
  // lone OK gives 0, and two buttons without a cancel style give null, because Escape cannot tell
  // which of them is meant.
  const cancel = alert.buttons.findIndex((button) => button.style === 'cancel');
  if (cancel !== -1) return cancel;
  return alert.buttons.length === 1 ? 0 : null;
}

/**
 * Draws the page's alerts one at a time above everything but the forced update. Like an Android
 * alert it is closed only by one of its buttons (or Escape for its cancel button), never by a tap
 * beside it. A long message scrolls between the title and the buttons, which stay on screen.
 */
export const AlertHost: AlertHostComponent = function AlertHost() {
  // `current` returns the same alert object until the front of the queue changes, which this hook
  // needs: a snapshot built anew on each call would make it render again and again. The queue's
  // functions do not use `this`, so they can be passed bare.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const coveredByTopLayer = useTopLayerTaken();
  const insets = useSafeAreaInsets();
  // This return must stay below the hooks, which have to run in the same order on each render. A
  // covered alert stays in the queue and is drawn once the top layer is free.
  if (!alert || coveredByTopLayer) return null;

  // The alert's id makes this element id distinct for each alert; the dialog's `aria-describedby`
  // and the message's `nativeID` must both use it, or the description is lost.
  const messageId = `alert-message-${alert.id}`;
  // The id is sent along with the index, so an Escape that arrives after this alert has gone is
  // ignored by the queue and cannot answer the next one.
  const onEscape = () => {
    const index = escapeButtonIndex(alert);
    // Compare with null, not by truthiness: index 0 is a valid answer, as for an alert with a
    // single button.
    if (index !== null) alertQueue.press(alert.id, index);
  };

  // The card is keyed by the alert's id, so the next alert gets a fresh card and its message
  // starts at the top instead of at the last scroll position. With an empty title the heading is
  // left out and the message becomes the dialog's accessible name. A button without text reads
  // 'OK' both on screen and in its label.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onEscape}
      aria-label={alert.title !== '' ? alert.title : alert.message}
    >
      <View
        style={[
          styles.layer,
          { paddingTop: insets.top + pixel(24), paddingBottom: insets.bottom + pixel(24) },
        ]}
      >
        <View
          key={alert.id}
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          aria-label={alert.title !== '' ? alert.title : alert.message}
          aria-describedby={alert.message ? messageId : undefined}
          style={styles.card}
        >
          {alert.title !== '' ? (
            <UIText testID="alert-title" variant="h600" color={Colors.MONO_BLACK}>
              {alert.title}
            </UIText>
          ) : null}
          {alert.message ? (
            // Focusable, so that a keyboard can scroll a long message too.
            <ScrollView style={styles.messageScroll} testID="alert-message-scroll" tabIndex={0}>
              <UIText
                testID="alert-message"
                nativeID={messageId}
                variant="p400"
                color={Colors.MONO_BLACK_400}
                style={styles.message}
              >
                {alert.message}
              </UIText>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`alert-button-${index}`}
                role="button"
                aria-label={button.text ?? 'OK'}
                onPress={() => alertQueue.press(alert.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <UIText variant="h500" color={buttonColor(button.style)}>
                  {button.text ?? 'OK'}
                </UIText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The card's `maxHeight` and the message's `flexShrink` work together: the first stops the card at
 * the padded layer's height, and the second makes the message give up the space. Without either, a
 * long text could push the buttons off the screen.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pixel(24),
    backgroundColor: Colors.MONO_BLACK_40,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '100%',
    backgroundColor: Colors.MONO_WHITE,
    borderRadius: pixel(24),
    paddingTop: pixel(24),
    paddingHorizontal: pixel(24),
    paddingBottom: pixel(12),
    boxShadow: '0px 8px 24px rgba(16, 22, 32, 0.24)',
  },
  messageScroll: { flexShrink: 1 },
  message: { marginTop: pixel(12) },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: pixel(16),
    gap: pixel(4),
  },
  button: { paddingVertical: pixel(10), paddingHorizontal: pixel(12), borderRadius: pixel(8) },
  pressed: { backgroundColor: Colors.MONO_200 },
});
