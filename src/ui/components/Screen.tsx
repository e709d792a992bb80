import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { Colors } from '../colors';
import { KeyboardAvoidingArea } from './KeyboardAvoidingArea';

export type ScreenProps = {
  children?: ReactNode;
  /** The sides kept clear of the status bar, the notch and the navigation bar. */
  edges?: readonly Edge[];
  /** The content scrolls; without it the content fills the screen. */
  scroll?: boolean;
  /** The content moves up while the keyboard is shown. */
  avoidKeyboard?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn above the safe area, outside the scrolling part (a header, a button bar). */
  header?: ReactNode;
  footer?: ReactNode;
  testID?: string;
};

const DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];

/** The shell of a screen: safe-area insets, optional scrolling and keyboard avoidance. */
export function Screen({
  children,
  edges = DEFAULT_EDGES,
  scroll = false,
  avoidKeyboard = false,
  backgroundColor = Colors.MONO_200,
  style,
  contentContainerStyle,
  header,
  footer,
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const padding: ViewStyle = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
  };
  const body = scroll ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentContainerStyle]}>{children}</View>
  );
  const inner = (
    <>
      {header}
      {body}
      {footer}
    </>
  );
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor }, padding, style]}>
      {avoidKeyboard ? <KeyboardAvoidingArea style={styles.fill}>{inner}</KeyboardAvoidingArea> : inner}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
