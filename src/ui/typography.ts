/*
 * Builds the table of text styles: a small helper turns size, line height and family into a
 * complete style, and the variant names come from the table's own keys, so adding an entry extends
 * the type as well.
 */
import type { TextStyle } from 'react-native';

import { Fonts } from './fonts';

/**
 * Required removes the optional marks TextStyle puts on these fields, so code reading fontFamily
 * from an entry gets a string without an undefined check.
 */
type TypographyStyle = Required<Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontFamily'>>;

const style = (fontSize: number, lineHeight: number, fontFamily: string): TypographyStyle => ({
  fontSize,
  lineHeight,
  fontFamily,
});

/** Text styles in platform text units (not scaled); the family carries the weight. */
export const Typography = {
  h900: style(40, 48, Fonts.NataSansBold),
  h800: style(32, 40, Fonts.NataSansBold),
  h750: style(24, 32, Fonts.NataSansSemibold),
  h700: style(24, 28, Fonts.NataSansSemibold),
  h600: style(20, 28, Fonts.NataSansSemibold),
  h550: style(16, 20, Fonts.NataSansSemibold),
  h500: style(16, 20, Fonts.NataSansSemibold),
  p500: style(16, 22, Fonts.NataSansRegular),
  p450: style(14, 20, Fonts.NataSansRegular),
  p400: style(14, 20, Fonts.NataSansRegular),
  p200: style(12, 16, Fonts.NataSansRegular),
  p100: style(10, 14, Fonts.NataSansRegular),
  c200: style(12, 16, Fonts.NataSansRegular),
  c100: style(10, 14, Fonts.NataSansRegular),
} as const;

export type TypographyVariant = keyof typeof Typography;
