import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type View as ViewType } from 'react-native';

import { Colors, Icons, pixel, UIText, type IconName } from '@/ui';

export type PopoverItem = { label: string; icon: IconName; color?: string; onSelect: () => void };

type Props = {
  /** The control that opens the menu; it gets the press handler and the accessible name. */
  accessibilityLabel: string;
  items: PopoverItem[];
  children: ReactNode;
  hitSlop?: number;
  width?: number;
  testID?: string;
};

/** A card's menu runs the chosen action this long after it has closed, so the menu is gone first. */
export const MENU_ACTION_DELAY_MS = 500;

const MENU_WIDTH = pixel(158);
const ICON_SIZE = pixel(18);

/**
 * A menu that opens below its control, without an arrow, over a light dim; a tap outside closes it.
 * The chosen action runs after the delay even when the card has gone meanwhile.
 */
export function PopoverMenu({
  accessibilityLabel,
  items,
  children,
  hitSlop = 0,
  width = MENU_WIDTH,
  testID,
}: Props) {
  const anchor = useRef<ViewType>(null);
  const window = useWindowDimensions();
  const [isOpen, setIsOpen] = useState(false);
  // Unseen until the control has been measured, so the menu never flashes in the wrong place.
  const [place, setPlace] = useState<{ top: number; left: number } | null>(null);

  const open = () => {
    setIsOpen(true);
    anchor.current?.measureInWindow((x, y, w, h) => {
      const left = Math.min(Math.max(8, x + w - width), window.width - width - 8);
      setPlace({ top: y + h + 4, left });
    });
  };
  const close = () => {
    setIsOpen(false);
    setPlace(null);
  };
  const choose = (item: PopoverItem) => {
    close();
    setTimeout(item.onSelect, MENU_ACTION_DELAY_MS);
  };

  return (
    <>
      <Pressable
        ref={anchor}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={hitSlop}
        onPress={open}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {children}
      </Pressable>
      <Modal transparent visible={isOpen} animationType="none" onRequestClose={close}>
        <Pressable
          style={styles.dim}
          accessibilityRole="button"
          accessibilityLabel="Закрыть меню"
          onPress={close}
        />
        {isOpen && (
          <View
            accessibilityRole="menu"
            style={[styles.menu, place ? { top: place.top, left: place.left } : styles.unplaced, { width }]}
          >
            {items.map((item, index) => {
              const Icon = Icons[item.icon];
              const color = item.color ?? Colors.MONO_BLACK;
              return (
                <Pressable
                  key={item.label}
                  testID={testID ? `${testID}-item-${index}` : undefined}
                  accessibilityRole="menuitem"
                  onPress={() => choose(item)}
                  style={({ pressed }) => [
                    styles.item,
                    index > 0 && styles.divider,
                    pressed && styles.pressed,
                  ]}
                >
                  <Icon width={ICON_SIZE} height={ICON_SIZE} fill={color} color={color} />
                  <UIText variant="p400" color={color}>
                    {item.label}
                  </UIText>
                </Pressable>
              );
            })}
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  menu: {
    position: 'absolute',
    backgroundColor: Colors.MONO_WHITE,
    borderRadius: pixel(16),
    paddingVertical: pixel(4),
    boxShadow: '0px 8px 24px rgba(16, 22, 32, 0.16)',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pixel(10),
    paddingHorizontal: pixel(16),
    paddingVertical: pixel(12),
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.MONO_200 },
  unplaced: { opacity: 0 },
  pressed: { opacity: 0.7 },
});
