/*
 * Renders a horizontal strip of meditation tiles under a header that opens the full list.
 * MeditationSection passes each item to Tile, which turns it into the plain props of
 * MeditationCard and ties the press to that item. The memo on Tile works together with the
 * memoized renderItem, so tiles whose item and handler are unchanged skip rendering.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Meditation } from '@/app/slices/meditationsSlice';
import { Colors, Icons, pixel, UIText } from '@/ui';

import { HomeImages } from '../images';
import { PictureBackground } from './PictureBackground';

type CardProps = {
  /**
   * A null title becomes undefined, which leaves both the text and the accessible name unset.
   */
  title?: string | null;
  duration?: string | number | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Decides whether the duration line is drawn at all. Null, undefined, an empty string and the
 * number 0 hide it, while the string "0" still shows.
 */
const hasDuration = (duration: CardProps['duration']) =>
  duration !== null && duration !== undefined && duration !== '' && duration !== 0;

/**
 * Knows nothing of the Meditation type, so it can be used outside the strip. The caller's style
 * comes after the pressed one and wins, so an opacity passed in would hide the press feedback.
 */
export function MeditationCard({ title, duration, onPress, style }: CardProps) {
  const Play = Icons.play;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      onPress={onPress}
      style={({ pressed }) => [pressed && styles.pressed, style]}
    >
      <PictureBackground
        testID="meditation-tile"
        source={HomeImages.bgPlayer}
        resizeMode="cover"
        style={styles.tile}
        imageStyle={styles.round}
      >
        <View style={styles.play}>
          <Play width={pixel(32)} height={pixel(32)} fill={Colors.MONO_WHITE} />
        </View>
        <View>
          <UIText variant="p200" color={Colors.MONO_WHITE} numberOfLines={3}>
            {title ?? undefined}
          </UIText>
          {hasDuration(duration) && (
            <UIText variant="c100" color={Colors.MONO_WHITE_60}>
              {String(duration)}
            </UIText>
          )}
        </View>
      </PictureBackground>
    </Pressable>
  );
}

/**
 * The memo compares item and onPress by reference. It helps only while the parent keeps the same
 * handler and the unchanged items keep their identity.
 */
const Tile = memo(function Tile({
  item,
  onPress,
}: {
  item: Meditation;
  onPress?: (item: Meditation) => void;
}) {
  // The per-item closure is made here, below the memo. Made in renderItem instead, it would be a
  // new prop each time and defeat the comparison.
  return <MeditationCard title={item.name} duration={item.duration} onPress={() => onPress?.(item)} />;
});

type Props = {
  meditations: Meditation[];
  /**
   * Should keep a stable identity between renders, because a new function rebuilds renderItem and
   * renders the mounted tiles again.
   */
  onMeditationPress?: (item: Meditation) => void;
  onViewAllPress?: () => void;
};

export function MeditationSection({ meditations, onMeditationPress, onViewAllPress }: Props) {
  const Arrow = Icons.arrowRight;
  // The handler is the only outside value the function reads, so it is the only dependency.
  const renderItem = useCallback(
    ({ item }: { item: Meditation }) => <Tile item={item} onPress={onMeditationPress} />,
    [onMeditationPress],
  );
  return (
    <View testID="meditation-section" style={styles.block}>
      <Pressable accessibilityRole="button" onPress={onViewAllPress} style={styles.header}>
        <UIText variant="h550" color={Colors.MONO_BLACK}>
          Медитации для тебя
        </UIText>
        <Arrow width={pixel(13)} height={pixel(13)} fill={Colors.MONO_BLACK} />
      </Pressable>
      <FlatList
        horizontal
        data={meditations}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
      />
    </View>
  );
}

/**
 * Declared at module level so that its component type stays the same between renders; an inline
 * one would be remounted each time. The list puts it only between items, so three tiles get two
 * gaps.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The tile's size is fixed, so long titles are held to three lines instead of stretching the
 * strip.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.MONO_WHITE, borderRadius: pixel(24), padding: pixel(16), gap: pixel(12) },
  header: { flexDirection: 'row', alignItems: 'center', gap: pixel(6) },
  tile: {
    width: pixel(120),
    height: pixel(160),
    borderRadius: pixel(16),
    overflow: 'hidden',
    padding: pixel(12),
    justifyContent: 'space-between',
    backgroundColor: Colors.MONO_BLACK,
  },
  round: { borderRadius: pixel(16) },
  play: { alignItems: 'center', marginTop: pixel(16) },
  gap: { width: pixel(8) },
  pressed: { opacity: 0.7 },
});
