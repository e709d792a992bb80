/*
 * Builds the chat screen's style sheet from the chat design values, scaling its layout lengths
 * with pixel while borders stay 1 wide.
 */
import { StyleSheet } from 'react-native';

import { pixel } from '@/ui/pixel';

import { chatDesign, chatErrorColors } from './chatDesign';

const { colors, spacing, fonts } = chatDesign;
/**
 * Shared by the menu button and the empty box on the other side of the header. Equal widths keep
 * the title centred between them, and half of this value as the radius makes the button a circle.
 */
const HEADER_BUTTON = pixel(36);

/**
 * The capsules hang over the screen edges through negative offsets: the top one is 200 high and
 * starts at -120, so 80 design units of it show. emptyContent lets the content grow to the list's
 * height, without which the centred empty state would have no room. The announcer is one
 * transparent point and not display none, which would take it away from screen readers.
 */
export const styles = StyleSheet.create({
  header: {
    height: pixel(spacing.headerHeight),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(spacing.screenPad),
  },
  headerSide: { width: HEADER_BUTTON },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: pixel(17),
    color: colors.textPrimary,
  },
  headerButton: {
    width: HEADER_BUTTON,
    height: HEADER_BUTTON,
    borderRadius: HEADER_BUTTON / 2,
    borderWidth: 1,
    borderColor: colors.chipBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  listContent: { paddingVertical: pixel(12), gap: pixel(14) },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: {
    alignSelf: 'flex-start',
    marginTop: pixel(6),
    marginLeft: pixel(spacing.screenPad),
    borderRadius: pixel(14),
    backgroundColor: chatErrorColors.chipBg,
    paddingHorizontal: pixel(12),
    paddingVertical: pixel(6),
  },
  retryText: { fontFamily: fonts.medium, fontSize: pixel(13), color: chatErrorColors.text },
  capsule: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: colors.backgroundLine,
    borderRadius: pixel(200),
  },
  capsuleTop: { top: -pixel(120), left: pixel(40), width: pixel(320), height: pixel(200) },
  capsuleRight: { right: -pixel(140), top: pixel(220), width: pixel(220), height: pixel(360) },
  capsuleBottom: { bottom: -pixel(130), left: -pixel(30), width: pixel(340), height: pixel(210) },
  capsuleLeft: { left: -pixel(150), top: pixel(120), width: pixel(220), height: pixel(380) },
  announcer: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
