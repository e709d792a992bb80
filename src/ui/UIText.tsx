/*
 * Draws text from a stack of style layers in which a later layer overrides an earlier one.
 * Children are tested first, so an empty text leaves no node behind and takes no space in its
 * parent.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { Colors } from './colors';
import { Typography, type TypographyVariant } from './typography';

export type UITextProps = TextProps & {
  variant?: TypographyVariant;
  color?: string;
  center?: boolean;
};

/**
 * A numeric 0 counts as empty, so a caller that wants a visible zero must pass the string '0'.
 */
const isEmptyChild = (children: TextProps['children']) =>
  children === undefined || children === null || children === false || children === '' || children === 0;

/** The app's text: typography variant, then colour, then centring, then the caller's style. */
export function UIText({
  variant = 'p100',
  color,
  center,
  style,
  children,
  ellipsizeMode,
  ...rest
}: UITextProps) {
  if (isEmptyChild(children)) return null;
  // The own-property check keeps a name such as 'toString' from picking up an inherited member as
  // a style; an unknown variant gives undefined, which the style array ignores.
  const variantStyle = Object.prototype.hasOwnProperty.call(Typography, variant)
    ? Typography[variant as keyof typeof Typography]
    : undefined;
  return (
    <Text
      {...rest}
      ellipsizeMode={ellipsizeMode ?? 'tail'}
      style={[variantStyle, styles.base, color !== undefined && { color }, center && styles.center, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { color: Colors.MONO_BLACK },
  center: { textAlign: 'center' },
});
