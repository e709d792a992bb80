import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { pixel } from '../pixel';
import { UIText } from '../UIText';
import { alertQueue } from './alertQueue';
import type { AlertButton } from './types';
import type { AlertHostComponent } from './AlertHost.types';

function buttonColor(style: AlertButton['style']): string {
  if (style === 'destructive') return Colors.WARNING;
  if (style === 'cancel') return Colors.MONO_500;
  return Colors.BRAND_BLUE_500;
}

/**
 * Draws the page's alerts one at a time above everything else. Like an Android alert it is closed
 * only by one of its buttons, never by a tap beside it.
 */
export const AlertHost: AlertHostComponent = function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!alert) return null;

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <View
          key={alert.id}
          testID="alert-dialog"
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          style={styles.card}
        >
          {alert.title !== '' ? (
            <UIText testID="alert-title" variant="h600" color={Colors.MONO_BLACK}>
              {alert.title}
            </UIText>
          ) : null}
          {alert.message ? (
            <UIText
              testID="alert-message"
              variant="p400"
              color={Colors.MONO_BLACK_400}
              style={styles.message}
            >
              {alert.message}
            </UIText>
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
    backgroundColor: Colors.MONO_WHITE,
    borderRadius: pixel(24),
    paddingTop: pixel(24),
    paddingHorizontal: pixel(24),
    paddingBottom: pixel(12),
    boxShadow: '0px 8px 24px rgba(16, 22, 32, 0.24)',
  },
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
