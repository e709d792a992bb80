/*
 * Lays out one row: a left place, an optional title, an optional logo and a right place. The row
 * spreads its children with `space-between`, so a hidden button leaves an empty view of the same
 * size; without it the title and logo would shift towards that side. `transparent` selects the
 * button style and the fill of the built-in icons together. The left press goes to the caller, the
 * right one to the caller or to the support chat, depending on whether a right icon was given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { Icons } from '../icons';
import { openSupportChat } from '../kitSettings';
import { pixel } from '../pixel';
import { UIText } from '../UIText';

export type HeaderProps = {
  /**
   * `leftIcon`, `backLabel` and `onBackPress` have an effect only while this is true.
   */
  showBackButton?: boolean;
  onBackPress?: () => void;
  /** The back control's accessible name, for screens whose back control is a close icon. */
  backLabel?: string;
  /**
   * Takes the place of the arrow; the round button around it stays.
   */
  leftIcon?: ReactNode;
  title?: string;
  /**
   * Independent of `title`: with the default true, a header given a title shows both.
   */
  showLogo?: boolean;
  /**
   * Governs the whole right button, so false hides a caller's `rightIcon` too.
   */
  showSupportButton?: boolean;
  rightIcon?: ReactNode;
  /** The name of the caller's right icon for screen readers ("Редактировать"). */
  rightIconLabel?: string;
  onRightIconPress?: () => void;
  transparent?: boolean;
};

const ICON_SIZE = pixel(24);
/**
 * Shared by the buttons and the empty places, which must stay equal; half of it is the radius that
 * makes the buttons round.
 */
const BUTTON_SIZE = pixel(48);
const LOGO_SIZE = pixel(71);

export function Header({
  showBackButton = false,
  onBackPress,
  backLabel = 'Назад',
  leftIcon,
  title,
  showLogo = true,
  showSupportButton = true,
  rightIcon,
  rightIconLabel,
  onRightIconPress,
  transparent = false,
}: HeaderProps) {
  // Reaches the built-in icons only; an icon passed in by the caller keeps its own colour.
  const iconFill = transparent ? Colors.MONO_WHITE : Colors.MONO_BLACK;
  const buttonStyle = transparent ? styles.buttonTransparent : styles.buttonSolid;
  const BackArrow = Icons.arrowLeft;
  const Support = Icons.support;
  const Logo = Icons.logo;

  // A given right icon belongs to the caller: without its handler the button does nothing.
  const onRightPress = rightIcon !== undefined ? onRightIconPress : openSupportChat;

  return (
    <View style={styles.row}>
      {showBackButton ? (
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          onPress={onBackPress}
          style={({ pressed }) => [styles.button, buttonStyle, pressed && styles.pressed]}
        >
          {leftIcon ?? <BackArrow width={ICON_SIZE} height={ICON_SIZE} fill={iconFill} />}
        </Pressable>
      ) : (
        <View style={styles.placeholder} />
      )}
      {title ? (
        <UIText variant="h500" color={Colors.MONO_WHITE} numberOfLines={1}>
          {title}
        </UIText>
      ) : null}
      {showLogo ? <Logo testID="header-logo" width={LOGO_SIZE} height={LOGO_SIZE} /> : null}
      {showSupportButton ? (
        <Pressable
          testID="header-right"
          accessibilityRole="button"
          accessibilityLabel={rightIcon !== undefined ? rightIconLabel : 'Поддержка'}
          onPress={onRightPress}
          style={({ pressed }) => [styles.button, buttonStyle, pressed && styles.pressed]}
        >
          {rightIcon ?? <Support width={ICON_SIZE} height={ICON_SIZE} fill={iconFill} />}
        </Pressable>
      ) : (
        <View style={styles.placeholder} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: pixel(8),
  },
  placeholder: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSolid: {
    backgroundColor: Colors.MONO_WHITE,
    boxShadow: '0px 4px 12px rgba(16, 22, 32, 0.12)',
  },
  buttonTransparent: {
    backgroundColor: Colors.WHITE_01,
    borderWidth: 1,
    borderColor: Colors.WHITE_01,
  },
  pressed: { opacity: 0.7 },
});
