/*
 * Lays out a full-screen picture with a header row and the tabs at the top, and gives the rest of
 * the column to whatever the screen passes as children. The frame holds no state: going back is
 * handled by the navigator, adding is handed to onAdd, and the title and tabs arrive ready to
 * render. Screens put historyScreenStyles.panel on their list container so that it fills the space
 * under the tabs.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, Icons, pixel } from '@/ui';

import { HomeImages } from '../images';
import { PictureBackground } from './PictureBackground';

/**
 * Shared by both buttons and by the empty view that stands in for a missing add button. Equal
 * widths on the two sides keep the title centred under space-between.
 */
const ROUND = pixel(48);

type Props = {
  /** Names the screen; `<prefix>-back` and `<prefix>-add` name its buttons. */
  testID: string;
  /**
   * Separate from testID, which goes on the outer picture. A prefix of "goals" gives "goals-back"
   * and "goals-add".
   */
  testIDPrefix: string;
  title: ReactNode;
  /**
   * Spoken by screen readers for the icon-only add button, and unused when onAdd is absent.
   */
  addLabel: string;
  /** Without it the add button's place stays empty. */
  onAdd?: () => void;
  tabs: ReactNode;
  /** The list on its light panel (`historyScreenStyles.panel`), and the screen's dialogs. */
  children: ReactNode;
};

/** The goals and dreams histories' shell: back, title and add over the tabs, the list below. */
export function HistoryScreenFrame({ testID, testIDPrefix, title, addLabel, onAdd, tabs, children }: Props) {
  // Needs a navigation context, so the frame has to be rendered inside a navigator.
  const navigation = useNavigation();
  // Only the top inset is applied. Children that reach the bottom edge have to allow for the
  // bottom one themselves.
  const insets = useSafeAreaInsets();
  const Back = Icons.arrowLeft;
  const Plus = Icons.plus;
  return (
    <PictureBackground testID={testID} source={HomeImages.bgFade} resizeMode="stretch" style={styles.screen}>
      <View style={[styles.top, { paddingTop: insets.top + pixel(8) }]}>
        <View style={styles.header}>
          <Pressable
            testID={`${testIDPrefix}-back`}
            accessibilityRole="button"
            accessibilityLabel="Назад"
            onPress={() => navigation.goBack()}
            style={[styles.round, styles.dark]}
          >
            <Back width={pixel(22)} height={pixel(22)} fill={Colors.MONO_WHITE} />
          </Pressable>
          {title}
          {onAdd ? (
            <Pressable
              testID={`${testIDPrefix}-add`}
              accessibilityRole="button"
              accessibilityLabel={addLabel}
              onPress={onAdd}
              style={[styles.round, styles.white]}
            >
              <Plus width={pixel(22)} height={pixel(22)} fill={Colors.MONO_BLACK} />
            </Pressable>
          ) : (
            <View style={styles.round} />
          )}
        </View>
        {tabs}
      </View>
      {children}
    </PictureBackground>
  );
}

/**
 * Takes all the height left under the header. Only the top corners are rounded, because the panel
 * runs down to the screen's bottom edge.
 */
export const historyScreenStyles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.MONO_200,
    borderTopLeftRadius: pixel(32),
    borderTopRightRadius: pixel(32),
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_BLACK },
  top: { paddingHorizontal: pixel(16), gap: pixel(16), paddingBottom: pixel(16) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: Colors.WHITE_01 },
  white: { backgroundColor: Colors.MONO_WHITE },
});
