/*
 * Lays a text, an optional close button and two answer buttons over a picture. The card keeps no
 * state and never hides itself, so its owner has to remove it in response to the callbacks.
 * Approving calls only `onApprove`, while rejecting also asks for the card to be closed.
 */
import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Icons, pixel, UIText } from '@/ui';

import { HomeImages } from '../images';
import { PictureBackground } from './PictureBackground';

type Props = {
  /**
   * Null, undefined and an empty string all leave the text blank; its box still takes the free
   * width of the header.
   */
  description?: string | null;
  /**
   * Leaving this out gives the default label, because defaults apply to undefined only. An
   * explicit null gives a button without text that can still be pressed. The reject label follows
   * the same rule.
   */
  approveButtonText?: string | null;
  rejectButtonText?: string | null;
  onApprove?: () => void;
  onReject?: () => void;
  /**
   * Its presence also decides whether the close button is drawn.
   */
  onClose?: () => void;
};

/** The card of a pending collection request with its two answers. */
export function PromoCard({
  description,
  approveButtonText = 'Да, подключить ПРО',
  rejectButtonText = 'Нет, еще подумаю',
  onApprove,
  onReject,
  onClose,
}: Props) {
  // The capital letter matters: JSX reads a lowercase tag as the name of a host element, not as a
  // variable.
  const Close = Icons.close;
  return (
    <PictureBackground
      testID="promo-card"
      source={HomeImages.dream}
      resizeMode="cover"
      style={styles.card}
      imageStyle={styles.picture}
    >
      <View style={styles.header}>
        <UIText variant="h550" color={Colors.MONO_WHITE} numberOfLines={2} style={styles.description}>
          {description || undefined}
        </UIText>
        {onClose && (
          <Pressable
            testID="promo-card-close"
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={8}
            onPress={onClose}
          >
            <Close width={pixel(18)} height={pixel(18)} fill={Colors.MONO_WHITE_60} />
          </Pressable>
        )}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="promo-card-approve"
          accessibilityRole="button"
          onPress={onApprove}
          style={({ pressed }) => [styles.button, styles.approve, pressed && styles.pressed]}
        >
          <UIText variant="p400" color={Colors.MONO_WHITE} center numberOfLines={1}>
            {approveButtonText ?? undefined}
          </UIText>
        </Pressable>
        <Pressable
          testID="promo-card-reject"
          accessibilityRole="button"
          onPress={() => {
            // The order matters to an owner that clears the request on closing: the refusal is
            // reported while the request is still there.
            onReject?.();
            onClose?.();
          }}
          style={({ pressed }) => [styles.button, styles.reject, pressed && styles.pressed]}
        >
          <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
          <UIText variant="p400" color={Colors.MONO_WHITE} center numberOfLines={1}>
            {rejectButtonText ?? undefined}
          </UIText>
        </Pressable>
      </View>
    </PictureBackground>
  );
}

/**
 * `overflow: 'hidden'` on the buttons clips the blur, which fills the whole reject button, to the
 * pill shape. `flex: 1` lets the approve button take the width that the reject button leaves.
 */
const styles = StyleSheet.create({
  card: { borderRadius: pixel(24), padding: pixel(16), gap: pixel(16), overflow: 'hidden' },
  picture: { borderRadius: pixel(24) },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: pixel(12), justifyContent: 'space-between' },
  description: { flex: 1 },
  buttons: { flexDirection: 'row', gap: pixel(8) },
  button: {
    borderRadius: pixel(100),
    paddingVertical: pixel(12),
    paddingHorizontal: pixel(12),
    minHeight: pixel(44),
    justifyContent: 'center',
    overflow: 'hidden',
  },
  approve: { flex: 1, backgroundColor: Colors.MONO_BLACK },
  reject: { backgroundColor: Colors.WHITE_02 },
  pressed: { opacity: 0.7 },
});
