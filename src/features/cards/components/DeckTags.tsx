/*
 * Turns a deck's directions into a column of text pills, with colours taken from a table keyed by
 * look. An empty list draws nothing at all, so it leaves no blank row in a parent that spaces its
 * children with a gap.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, pixel, UIText } from '@/ui';

import type { DeckDirection } from '../cardsSlice';

type TagLook = 'light' | 'neutralLight' | 'dark' | 'neutralDark';

/**
 * Keying the table by `TagLook` makes the type checker demand an entry for every look, so a new
 * look can't be added without its colours.
 */
const LOOKS: Record<TagLook, { pill: object; text: string }> = {
  light: { pill: { backgroundColor: Colors.MONO_WHITE_70 }, text: Colors.MONO_BLACK },
  neutralLight: { pill: { backgroundColor: Colors.MONO_300 }, text: Colors.MONO_BLACK_400 },
  dark: { pill: { backgroundColor: Colors.WHITE_01 }, text: Colors.MONO_WHITE },
  neutralDark: {
    pill: { backgroundColor: Colors.MONO_BLACK_20, borderWidth: 1, borderColor: Colors.MONO_WHITE_30 },
    text: Colors.MONO_WHITE_60,
  },
};

/** A deck's direction tags, one per line, each a pill as wide as its text. */
export function DeckTags({ tags, look }: { tags: DeckDirection[]; look: TagLook }) {
  if (tags.length === 0) return null;
  const { pill, text } = LOOKS[look];
  return (
    <View style={styles.list}>
      {tags.map((tag, index) => (
        <View key={`${index}-${tag.text}`} style={[styles.pill, pill]}>
          <UIText variant="p200" color={text}>
            {tag.text}
          </UIText>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex-start` keeps a pill as wide as its text; the default stretch would pull it across the full
 * width.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'flex-start', gap: pixel(6) },
  pill: { borderRadius: pixel(100), paddingHorizontal: pixel(10), paddingVertical: pixel(4) },
});
