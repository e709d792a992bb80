/*
 * Provides the two pop-up menus of the chat, both built on one modal layer that differs in
 * position, dimming and items. Visibility belongs to the parent: the layer only calls `onClose`,
 * and the menu disappears once `visible` turns false. Choosing an item closes the menu first and
 * then runs the item's action.
 */
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dialogAccessibility } from '@/ui/dialog/dialogAccessibility';
import { pixel } from '@/ui/pixel';

import { chatDesign, chatErrorColors } from '../chatDesign';

const { colors, spacing, radius, fonts } = chatDesign;

/**
 * The label doubles as the React key, so two items of one menu must not share it. `destructive`
 * changes only the text colour and adds no confirmation.
 */
type MenuItem = { label: string; destructive?: boolean; onPress: () => void };

type MenuLayerProps = {
  visible: boolean;
  onClose: () => void;
  label: string;
  /**
   * Background colour of the whole layer, with the transparency included.
   */
  dim: string;
  items: MenuItem[];
  /**
   * Decides more than the position: the width, the background and the dividing lines depend on it
   * too.
   */
  placement: 'top-right' | 'centre';
  testID: string;
};

/** A full-screen layer with one menu; a tap beside the menu or the back action closes it. */
function MenuLayer({ visible, onClose, label, dim, items, placement, testID }: MenuLayerProps) {
  // Only the top-right menu needs the inset: it hangs below the status bar area plus the height of
  // the chat header.
  const insets = useSafeAreaInsets();
  // Points at the menu box, so that accessibility focus can be moved there once the modal is
  // shown. The same box claims touches that start on it; otherwise a tap between the items would
  // reach the layer behind and close the menu.
  const menu = useRef<View>(null);
  const isCentred = placement === 'centre';
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      onShow={() => dialogAccessibility.focusDialog(menu)}
      {...dialogAccessibility.modalProps(label)}
    >
      <Pressable
        style={[styles.layer, { backgroundColor: dim }, isCentred && styles.centred]}
        onPress={onClose}
        accessibilityLabel="Закрыть меню"
        testID={testID}
      >
        <View
          ref={menu}
          {...dialogAccessibility.contentProps(label)}
          onStartShouldSetResponder={() => true}
          style={
            isCentred
              ? [styles.menu, styles.contextMenu]
              : [
                  styles.menu,
                  styles.optionsMenu,
                  { top: insets.top + pixel(spacing.headerHeight), right: pixel(spacing.screenPad) },
                ]
          }
        >
          {items.map((item, index) => (
            <Pressable
              key={item.label}
              accessibilityRole="menuitem"
              onPress={() => {
                // Closing comes first, so an action that opens another dialog starts after this
                // menu has been told to go.
                onClose();
                item.onPress();
              }}
              style={[styles.item, !isCentred && index > 0 && styles.divided]}
            >
              <Text style={[styles.itemText, item.destructive && styles.destructive]}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

export type ChatOptionsMenuProps = {
  visible: boolean;
  onClose: () => void;
  onSupportPress: () => void;
  onClearPress: () => void;
};

/**
 * The items are fixed here; the parent supplies only what happens on each press.
 */
export function ChatOptionsMenu({ visible, onClose, onSupportPress, onClearPress }: ChatOptionsMenuProps) {
  return (
    <MenuLayer
      visible={visible}
      onClose={onClose}
      label="Меню чата"
      dim="rgba(0,0,0,0.2)"
      placement="top-right"
      testID="chat-options-layer"
      items={[
        { label: 'Написать в поддержку', onPress: onSupportPress },
        { label: 'Очистить историю', onPress: onClearPress },
      ]}
    />
  );
}

/**
 * The items come from the caller, so they can differ from message to message.
 */
export type MessageContextMenuProps = { visible: boolean; onClose: () => void; items: MenuItem[] };

export function MessageContextMenu({ visible, onClose, items }: MessageContextMenuProps) {
  return (
    <MenuLayer
      visible={visible}
      onClose={onClose}
      label="Действия с сообщением"
      dim="rgba(0,0,0,0.5)"
      placement="centre"
      testID="chat-context-layer"
      items={items}
    />
  );
}

/**
 * Clipping the overflow keeps the rows inside the rounded corners. `divided` is applied from the
 * second row of the top-right menu on, so no line appears above the first one. The centred menu
 * has a minimum width and can grow with its labels, while the other has a fixed one.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  menu: { borderRadius: pixel(radius.menu), overflow: 'hidden' },
  optionsMenu: { position: 'absolute', width: pixel(220), backgroundColor: colors.menuBg },
  contextMenu: { minWidth: pixel(180), backgroundColor: colors.contextBg },
  item: { paddingHorizontal: pixel(16), paddingVertical: pixel(14) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.menuDivider },
  itemText: { fontFamily: fonts.medium, fontSize: pixel(15), color: colors.textPrimary },
  destructive: { color: chatErrorColors.text },
});
