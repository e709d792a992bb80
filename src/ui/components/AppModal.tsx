import { BlurView } from 'expo-blur';
import { useRef, type ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../colors';
import { dialogAccessibility } from '../dialog/dialogAccessibility';
import { pixel } from '../pixel';
import { useTopLayerTaken } from '../topLayer';
import { useReduceTransparency } from '../useReduceTransparency';

export type AppModalProps = {
  visible: boolean;
  onRequestClose?: () => void;
  animationType?: ModalProps['animationType'];
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  blur?: boolean;
  testID?: string;
  /** The dialog's accessible name; with it the card is announced as a dialog and takes the focus. */
  label?: string;
};

/**
 * The part of a dialog that may grow long (a server text): it scrolls, so the title above it and
 * the buttons below stay on screen.
 */
export function DialogScroll({ children }: { children?: ReactNode }) {
  return (
    // Focusable, so that a keyboard can scroll a long text too.
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} tabIndex={0}>
      {children}
    </ScrollView>
  );
}

/**
 * A centred dialog card; only its owner closes it, a tap outside does nothing. It never grows past
 * the screen, and it keeps out of sight while the forced update holds the top layer.
 */
export function AppModal({
  visible,
  onRequestClose,
  animationType = 'fade',
  children,
  containerStyle,
  blur = true,
  testID,
  label,
}: AppModalProps) {
  const reduceTransparency = useReduceTransparency();
  const coveredByTopLayer = useTopLayerTaken();
  const insets = useSafeAreaInsets();
  const card = useRef<View>(null);
  return (
    <Modal
      transparent
      visible={visible && !coveredByTopLayer}
      animationType={animationType}
      onRequestClose={onRequestClose}
      statusBarTranslucent
      onShow={label !== undefined ? () => dialogAccessibility.focusDialog(card) : undefined}
      {...(label !== undefined ? dialogAccessibility.modalProps(label) : {})}
    >
      <View
        style={[
          styles.layer,
          { paddingTop: insets.top + pixel(20), paddingBottom: insets.bottom + pixel(20) },
        ]}
        testID={testID}
      >
        {blur &&
          (reduceTransparency ? (
            <View style={[StyleSheet.absoluteFill, styles.tint]} />
          ) : (
            <BlurView testID="app-modal-blur" intensity={15} tint="dark" style={StyleSheet.absoluteFill} />
          ))}
        <View
          ref={card}
          {...(label !== undefined ? dialogAccessibility.contentProps(label) : {})}
          style={[styles.card, containerStyle]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: Colors.MONO_BLACK_40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pixel(20),
  },
  tint: { backgroundColor: Colors.MONO_BLACK_40 },
  scroll: { flexShrink: 1 },
  card: {
    width: '100%',
    maxWidth: pixel(320),
    maxHeight: '100%',
    backgroundColor: '#d1d2d4',
    borderRadius: pixel(32),
    padding: pixel(16),
    borderWidth: 1,
    borderColor: Colors.MONO_WHITE_80,
  },
});
