/*
 * Styles of the profile editing screen: a white sheet with rounded top corners on a dark
 * background, holding a header row, the avatar with its button, the form and the delete row.
 */
import { StyleSheet } from 'react-native';

import { Colors, pixel, PRESSED_OPACITY } from '@/ui';

/**
 * Width, height and radius all come from this value; a radius of half the side makes the button a
 * circle.
 */
const ROUND_BUTTON = pixel(44);
/**
 * Shared by the photo and its placeholder, so the layout does not shift when one replaces the
 * other.
 */
const AVATAR = pixel(112);

/**
 * `overflow: 'hidden'` on the sheet clips the scrolled form at the rounded corners. `avatarButton`
 * is placed against `avatarBlock`, which `alignSelf` shrinks to the avatar's width, so the button
 * sits at the avatar's lower right corner; its white border matches the sheet.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.MONO_BLACK },
  fill: { flex: 1 },
  sheet: {
    flex: 1,
    backgroundColor: Colors.MONO_WHITE,
    borderTopLeftRadius: pixel(32),
    borderTopRightRadius: pixel(32),
    overflow: 'hidden',
  },
  grip: {
    alignSelf: 'center',
    width: pixel(36),
    height: pixel(4),
    borderRadius: pixel(2),
    backgroundColor: Colors.MONO_300,
    marginTop: pixel(8),
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixel(16),
    paddingVertical: pixel(12),
  },
  roundButton: {
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.MONO_200,
  },
  saveActive: { backgroundColor: Colors.MONO_BLACK },
  saveInactive: { backgroundColor: Colors.MONO_300 },
  title: { flex: 1 },
  form: { paddingHorizontal: pixel(16), paddingBottom: pixel(40), gap: pixel(8) },
  avatarBlock: { alignSelf: 'center', marginVertical: pixel(12) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  avatarPlaceholder: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.MONO_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: pixel(36),
    height: pixel(36),
    borderRadius: pixel(18),
    backgroundColor: Colors.MONO_BLACK,
    borderWidth: 2,
    borderColor: Colors.MONO_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segments: { marginBottom: pixel(8) },
  deleteButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: pixel(8),
    marginTop: pixel(28),
    paddingVertical: pixel(12),
    paddingHorizontal: pixel(16),
  },
  pressed: { opacity: PRESSED_OPACITY },
});
