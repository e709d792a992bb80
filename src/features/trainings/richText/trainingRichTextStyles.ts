/*
 * Maps HTML tags and class names to the text and box styles that react-native-render-html applies
 * to course texts. The description table is spread from the training table and overrides little
 * more than the colour, so a margin or font changed in the first carries over to the second. The
 * class table serves the marks set by the homework pass, and the link test at the end decides
 * which addresses may be opened.
 */
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { Colors, Fonts, pixel } from '@/ui';

/** Font sizes, line heights and letter spacings are plain numbers; margins, spacings and radii are scaled. */

const GREEN_MARKER = '#35B978';
/**
 * Used by both the description table and the base style, which keeps text outside any styled tag
 * in the same colour.
 */
const DESCRIPTION_TEXT = '#D2D9E3';

/**
 * Shared by `body`, `p`, `li` and the base style, so running text keeps one size, 14 on a line of
 * 21, wherever it stands.
 */
const bodyText = (color: string): MixedStyleDeclaration => ({
  color,
  fontFamily: Fonts.LoraRegular,
  fontSize: 14,
  lineHeight: 21,
});

/**
 * Headings differ only in size and line height, such as 22 on 28 for `h1`; colour, font and
 * margins are common to them.
 */
const heading = (fontSize: number, lineHeight: number): MixedStyleDeclaration => ({
  color: Colors.MONO_WHITE,
  fontFamily: Fonts.LoraBold,
  fontSize,
  lineHeight,
  marginTop: pixel(8),
  marginBottom: pixel(8),
});

/**
 * Bold and italic are chosen by font family, so `strong`, `b`, `em` and `i` reset weight or style
 * to normal; otherwise the tag's default bold or italic would be requested on top of a face that
 * already has it. The cast in `mark` is there because its line height is a relative string where
 * the type expects a number.
 */
export const trainingTagStyles: MixedStyleRecord = {
  body: bodyText(Colors.MONO_WHITE_80),
  p: { ...bodyText(Colors.MONO_WHITE_80), marginTop: 0, marginBottom: pixel(8) },
  h1: heading(22, 28),
  h2: heading(19, 25),
  h3: heading(16, 22),
  li: bodyText(Colors.MONO_WHITE_80),
  strong: { fontFamily: Fonts.LoraBold, fontWeight: 'normal' },
  b: { fontFamily: Fonts.LoraBold, fontWeight: 'normal' },
  em: { fontFamily: Fonts.LoraItalic, fontStyle: 'normal' },
  i: { fontFamily: Fonts.LoraItalic, fontStyle: 'normal' },
  mark: { color: '#FFFFFF', lineHeight: '1.14em' as unknown as number, backgroundColor: '#29604B' },
  'intro-paragraph': {
    color: Colors.MONO_WHITE,
    fontFamily: Fonts.LoraRegular,
    fontSize: 16,
    lineHeight: 24,
    marginBottom: pixel(10),
  },
  blockquote: {
    color: Colors.MONO_WHITE,
    fontFamily: Fonts.LoraBoldItalic,
    fontSize: 18,
    lineHeight: 26,
    fontStyle: 'normal',
    fontWeight: 'normal',
  },
  'action-list': { marginTop: pixel(8), marginBottom: pixel(8) },
  'homework-card': {
    backgroundColor: '#202832',
    borderRadius: pixel(16),
    marginTop: pixel(10),
    marginBottom: pixel(10),
    padding: pixel(18),
  },
  'question-label': {
    color: '#9AA7B2',
    fontFamily: Fonts.MontserratBold,
    fontSize: 11,
    lineHeight: 15,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    marginTop: pixel(14),
    marginBottom: pixel(8),
  },
  'link-card': {
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: 'rgba(255,255,255,0.22)',
    borderRadius: pixel(10),
    marginTop: pixel(10),
    marginBottom: pixel(10),
    paddingLeft: pixel(14),
    paddingRight: pixel(14),
    paddingTop: pixel(12),
    paddingBottom: pixel(12),
  },
  a: { color: Colors.MONO_WHITE, textDecorationLine: 'underline' },
};

/** The training details' description: lighter body text and a plainer introduction. */
export const descriptionTagStyles: MixedStyleRecord = {
  ...trainingTagStyles,
  body: { ...trainingTagStyles.body, color: DESCRIPTION_TEXT },
  p: { ...trainingTagStyles.p, color: DESCRIPTION_TEXT },
  li: { ...trainingTagStyles.li, color: DESCRIPTION_TEXT },
  'intro-paragraph': {
    ...trainingTagStyles['intro-paragraph'],
    color: DESCRIPTION_TEXT,
    fontSize: 14,
    lineHeight: 21,
  },
};

/**
 * Gives the same colour as the `body` entry of the matching table: true goes with the description
 * table, false with the training table.
 */
export const trainingBaseStyle = (description: boolean): MixedStyleDeclaration =>
  bodyText(description ? DESCRIPTION_TEXT : Colors.MONO_WHITE_80);

/**
 * Class styles take precedence over tag styles, so an `action-list` in a card gets margins of 14
 * instead of 8 before scaling.
 */
export const trainingClassStyles: MixedStyleRecord = {
  'training-homework-list': { marginTop: pixel(14), marginBottom: pixel(14) },
  'training-homework-question': { marginTop: pixel(4), marginBottom: pixel(14) },
  'training-homework-heading': { fontSize: 16, lineHeight: 23 },
};

export const GREEN = GREEN_MARKER;
export const QUOTE_GREEN = '#83D6A4';

/**
 * Holds each font family that the tables above use; a table that takes up another family needs an
 * entry here too.
 */
export const trainingSystemFonts = [
  Fonts.LoraRegular,
  Fonts.LoraBold,
  Fonts.LoraItalic,
  Fonts.LoraBoldItalic,
  Fonts.MontserratBold,
];

/** Only web addresses leave the app; mail, telephone, app schemes, anchors and relative links do nothing. */
export function isOpenableTrainingLink(href: unknown): href is string {
  return typeof href === 'string' && /^https?:\/\//i.test(href);
}
