/*
 * Two presentational pieces for the chat: a centred greeting and a row of suggestion chips that
 * scrolls sideways. Neither keeps state; a pressed chip reports its action to the parent, which
 * decides what follows.
 */
import { ScrollView, StyleSheet, Pressable, Text, View } from 'react-native';

import { Icons } from '@/ui/icons';
import { pixel } from '@/ui/pixel';

import { chatDesign } from '../chatDesign';

const { colors, spacing, radius, fonts } = chatDesign;

/**
 * The line break in the text sits in a string expression because JSX would turn a plain line break
 * into a space.
 */
export function ChatWelcome() {
  const Stars = Icons.stars;
  return (
    <View style={styles.welcome} testID="chat-welcome">
      <Stars width={pixel(62)} height={pixel(62)} fill={colors.brandOrange} />
      <Text style={styles.title} accessibilityRole="header">
        Привет 👋
      </Text>
      <Text style={styles.text}>{'Расскажи о своих чувствах,\nа я попробую помочь тебе'}</Text>
    </View>
  );
}

/**
 * `label` is what the user sees, `action` is what the press handler receives.
 */
export type ActionChip = { label: string; action: string };

/**
 * The key joins label and action, so chips may share one of them but not both.
 */
export function ActionChips({
  chips,
  onChipPress,
}: {
  chips: ActionChip[];
  onChipPress: (action: string) => void;
}) {
  // Without chips nothing is rendered, so no empty scroll row remains.
  if (chips.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {chips.map((chip) => (
        <Pressable
          key={`${chip.label}|${chip.action}`}
          accessibilityRole="button"
          onPress={() => onChipPress(chip.action)}
          style={styles.chip}
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {chip.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The side padding of the chips belongs to the scrolled content, so the row can slide to the
 * screen edge.
 */
const styles = StyleSheet.create({
  welcome: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: pixel(12), padding: pixel(24) },
  title: { fontFamily: fonts.bold, fontSize: pixel(24), color: colors.textPrimary },
  text: {
    fontFamily: fonts.regular,
    fontSize: pixel(15),
    lineHeight: pixel(22),
    color: colors.textSecondary,
    textAlign: 'center',
  },
  chips: { gap: pixel(spacing.chipGap), paddingHorizontal: pixel(spacing.screenPad) },
  chip: {
    borderRadius: pixel(radius.chip),
    borderWidth: 1,
    borderColor: colors.chipBorder,
    backgroundColor: colors.chipBg,
    paddingHorizontal: pixel(14),
    paddingVertical: pixel(8),
  },
  chipText: { fontFamily: fonts.medium, fontSize: pixel(14), color: colors.textPrimary },
});
