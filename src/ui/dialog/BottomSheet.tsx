import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../colors';
import { KeyboardAvoidingArea } from '../components/KeyboardAvoidingArea';
import { pixel } from '../pixel';
import { BACKDROP_COLOR, Radius, Spacing } from '../tokens';
import { useTopLayerTaken } from '../topLayer';
import { dialogAccessibility } from './dialogAccessibility';
import type { SheetControl } from './useSheetControl';

export type BottomSheetProps = {
  control: SheetControl;
  /** The dialog's accessible name. */
  label: string;
  children?: ReactNode;
  /** After every slide-out, whoever closed the sheet. */
  onClosed?: () => void;
  /** A tap on the backdrop or the system back action closes the sheet; false leaves it to the content. */
  dismissible?: boolean;
  sheetStyle?: StyleProp<ViewStyle>;
  testID?: string;
  backdropTestID?: string;
};

export const SHEET_SLIDE_MS = 250;
const OFFSCREEN = 900;

/** A sheet that slides up from the bottom over a dimmed backdrop. */
export function BottomSheet({
  control,
  label,
  children,
  onClosed,
  dismissible = true,
  sheetStyle,
  testID,
  backdropTestID,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  // The forced update stays above everything; a sheet keeps out of sight while it is shown.
  const coveredByTopLayer = useTopLayerTaken();
  const { isOpen, lifecycle } = control;
  const [mounted, setMounted] = useState(isOpen);
  if (isOpen && !mounted) setMounted(true);
  const [progress] = useState(() => new Animated.Value(0));
  const content = useRef<View>(null);
  const onClosedRef = useRef(onClosed);

  useEffect(() => {
    onClosedRef.current = onClosed;
  }, [onClosed]);

  useEffect(() => {
    if (!mounted) return;
    lifecycle.setOnScreen(true);
    if (isOpen) {
      Animated.timing(progress, {
        toValue: 1,
        duration: SHEET_SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start();
      return;
    }
    Animated.timing(progress, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Opened again before the slide ended: the opening animation took over.
      if (!finished) return;
      lifecycle.setOnScreen(false);
      setMounted(false);
      onClosedRef.current?.();
      lifecycle.slidOut();
    });
  }, [isOpen, mounted, progress, lifecycle]);

  useEffect(() => () => lifecycle.setOnScreen(false), [lifecycle]);

  if (!mounted) return null;

  const requestClose = () => {
    if (dismissible) control.close();
  };
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [OFFSCREEN, 0] });

  return (
    <Modal
      transparent
      visible={!coveredByTopLayer}
      animationType="none"
      statusBarTranslucent
      onRequestClose={requestClose}
      onShow={() => dialogAccessibility.focusDialog(content)}
      {...dialogAccessibility.modalProps(label)}
    >
      <View style={styles.layer} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable
            testID={backdropTestID}
            style={StyleSheet.absoluteFill}
            onPress={requestClose}
            accessibilityLabel="Закрыть"
            accessibilityRole="button"
          />
        </Animated.View>
        {/* The sheet stands on the keyboard while it is shown, so its focused field stays in sight. */}
        <KeyboardAvoidingArea style={styles.aboveKeyboard}>
          <Animated.View
            ref={content}
            {...dialogAccessibility.contentProps(label)}
            style={[
              styles.sheet,
              { paddingBottom: insets.bottom + pixel(18) },
              sheetStyle,
              { transform: [{ translateY }] },
            ]}
          >
            {children}
          </Animated.View>
        </KeyboardAvoidingArea>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  // Taps beside the sheet reach the backdrop below.
  aboveKeyboard: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  backdrop: { backgroundColor: BACKDROP_COLOR },
  sheet: {
    maxHeight: '92%',
    backgroundColor: Colors.MONO_200,
    borderTopLeftRadius: Radius.sheet,
    borderTopRightRadius: Radius.sheet,
    paddingHorizontal: Spacing.m,
  },
});
