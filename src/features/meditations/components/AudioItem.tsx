/*
 * Draws one row of an audio list: a play or pause button, the text as the row's own press, and a
 * right-hand button whose meaning depends on `isDelete`. Playing and downloading state come in as
 * props and presses go out through the optional handlers; the row itself keeps only whether its
 * menu is open and where it stands. Pressing the right-hand button either starts the download or
 * opens a menu placed under that button, and choosing deletion there closes the menu first and
 * calls the handler later.
 */
import { memo, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Icons, pixel, UIText } from '@/ui';

export type AudioItemProps = {
  title: string;
  duration: string;
  category?: string;
  onItemPress?: () => void;
  onPlayIcon?: () => void;
  isPlaying?: boolean;
  rightIcon?: ReactNode;
  /** The shown percent while the meditation downloads; the right-hand button then names it. */
  downloadPercent?: number;
  /**
   * Turns the right-hand button from a download into the opener of the delete menu; without it the
   * menu's modal is not mounted at all.
   */
  isDelete?: boolean;
  handleDownload?: () => void;
  handleDelete?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Base of the ids of the controls: "row" gives "row-play", "row-open", "row-download" and
   * "row-delete". Without it they get none.
   */
  testID?: string;
};

/**
 * Kept as a constant because the placing of the menu subtracts the same width that the style
 * draws.
 */
const MENU_WIDTH = pixel(158);
const MENU_HEIGHT = pixel(52);
// The menu has gone before the row changes.
const DELETE_AFTER_CLOSE_MS = 500;

function rightLabel(title: string, isDelete: boolean, downloadPercent: number | undefined): string {
  // A running download wins over `isDelete`. The test is against undefined, not falsiness, so a
  // download at 0 is still named "Загрузка 0 %".
  if (downloadPercent !== undefined) return `Загрузка ${downloadPercent} %`;
  return isDelete ? `Действия с медитацией: ${title}` : `Скачать: ${title}`;
}

function AudioItemView({
  title,
  duration,
  category,
  onItemPress,
  onPlayIcon,
  isPlaying = false,
  rightIcon,
  downloadPercent,
  isDelete = false,
  handleDownload,
  handleDelete,
  containerStyle,
  testID,
}: AudioItemProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  // Holds the last measured place; the initial value serves until a first measurement has arrived.
  const [menuAt, setMenuAt] = useState({ x: pixel(8), y: pixel(8) });
  // Measured to place the menu. Its view is marked `collapsable={false}`, since Android may
  // otherwise flatten a view that only wraps another and leave nothing to measure.
  const anchor = useRef<View>(null);

  const onRightPress = () => {
    if (!isDelete) {
      handleDownload?.();
      return;
    }
    setMenuOpen(true);
    // Lines up the right edges of menu and button, with the menu's top at the button's bottom.
    // Taking `pixel(n)` as n, a button at x 340 and 40 wide puts the menu at 340 + 40 - 158 = 222;
    // one at x 100 would give -18, so the left margin of 8 is used instead.
    anchor.current?.measureInWindow((x, y, width, height) => {
      setMenuAt({ x: Math.max(pixel(8), x + width - MENU_WIDTH), y: y + height });
    });
  };

  const onDeletePress = () => {
    setMenuOpen(false);
    // The timer calls the `handleDelete` of the render in which the press happened; a row without
    // that handler just closes its menu.
    setTimeout(() => handleDelete?.(), DELETE_AFTER_CLOSE_MS);
  };

  // A category of spaces alone counts as none, so the duration is not followed by a bare "•".
  const hasCategory = typeof category === 'string' && category.trim() !== '';
  return (
    // The row's three controls sit side by side, so none holds another (the text is the row's press).
    <View testID={testID} style={[styles.row, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? `Пауза: ${title}` : `Воспроизвести: ${title}`}
        onPress={() => onPlayIcon?.()}
        testID={testID ? `${testID}-play` : undefined}
      >
        {isPlaying ? (
          <Icons.pause width={pixel(40)} height={pixel(40)} fill={Colors.MONO_BLACK} />
        ) : (
          <Icons.playButton width={pixel(40)} height={pixel(40)} fill={Colors.MONO_BLACK} />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onItemPress}
        style={styles.text}
        testID={testID ? `${testID}-open` : undefined}
      >
        <UIText variant="p500" color={Colors.MONO_BLACK} numberOfLines={1}>
          {title}
        </UIText>
        <UIText variant="p200" color={Colors.MONO_400}>
          {hasCategory ? `${duration} • ${category}` : duration}
        </UIText>
      </Pressable>
      <View ref={anchor} collapsable={false}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightLabel(title, isDelete, downloadPercent)}
          onPress={onRightPress}
          style={styles.right}
          testID={testID ? `${testID}-download` : undefined}
        >
          {rightIcon}
        </Pressable>
      </View>
      {isDelete ? (
        <Modal transparent visible={menuOpen} onRequestClose={() => setMenuOpen(false)} animationType="none">
          <Pressable
            style={styles.backdrop}
            accessibilityRole="button"
            accessibilityLabel="Закрыть меню"
            onPress={() => setMenuOpen(false)}
          >
            {menuOpen ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Удалить: ${title}`}
                testID={testID ? `${testID}-delete` : undefined}
                onPress={onDeletePress}
                style={[styles.menu, { left: menuAt.x, top: menuAt.y }]}
              >
                <Icons.trash width={pixel(20)} height={pixel(20)} fill={Colors.WARNING} />
                <UIText variant="p400" color={Colors.WARNING}>
                  Удалить
                </UIText>
              </Pressable>
            ) : null}
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new `rightIcon` element or new handler
 * functions on every render makes the row render again each time.
 */
export const AudioItem = memo(AudioItemView);

/**
 * `text` takes the width left between the two buttons and stretches to the row's inner height,
 * which enlarges its press area. `menu` is absolute inside a backdrop that fills the modal, so the
 * measured window position can serve as its left and top.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.MONO_WHITE,
    borderRadius: pixel(100),
    paddingVertical: pixel(8),
    paddingHorizontal: pixel(8),
    gap: pixel(12),
  },
  text: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  right: { width: pixel(40), height: pixel(40), alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    height: MENU_HEIGHT,
    borderRadius: pixel(16),
    backgroundColor: Colors.MONO_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(16),
    gap: pixel(8),
  },
});
