/*
 * Draws one meditation group as a pressable picture with an optional badge, an arrow, the name and
 * a line with count and duration. The group's fields pass through readers and the badge helpers
 * before they are shown, and a press hands the whole group back through `onOpen`. The tile keeps
 * no state; its parent chooses the size and does the opening.
 */
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type { MeditationGroup } from '@/app/slices/meditationsSlice';
import { numberOf, textOf } from '@/services/api/readers';
import { tariffAccentOnLightForeground } from '@/services/tariffDisplay';
import { fillImageStyle } from '../images/fillImage';
import { Colors, Icons, pixel, UIText } from '@/ui';

import { getMeditationsWord } from '../meditationWords';
import { getGroupBadgeText, groupBadgeColor, groupTilePicture } from './groupTiles';

/**
 * `size` changes only the height, 220 or 170 passed through `pixel`; the width comes from the
 * column.
 */
type Props = { group: MeditationGroup; size: 'large' | 'small'; onOpen: (group: MeditationGroup) => void };

function GroupTileView({ group, size, onOpen }: Props) {
  const badge = getGroupBadgeText(group);
  // A count that cannot be read shows as 0, which gives "0 медитаций".
  const count = numberOf(group.meditations_count) ?? 0;
  const duration = textOf(group.total_duration);
  // The dash belongs to the duration, so it goes when there is none: 3 with "40 мин" reads "3
  // медитации - 40 мин", without it "3 медитации".
  const countLine = `${count} ${getMeditationsWord(count)}${duration ? ` - ${duration}` : ''}`;
  const name = textOf(group.name);
  // Without a badge an empty View takes its place: the top row spreads its children with
  // space-between, and a lone arrow would slide to the left edge.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`meditation-group-${String(group.id)}`}
      onPress={() => onOpen(group)}
      style={({ pressed }) => [
        styles.tile,
        { height: pixel(size === 'large' ? 220 : 170) },
        pressed && styles.pressed,
      ]}
    >
      <ImageBackground
        source={groupTilePicture(group)}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={fillImageStyle}
      >
        <View style={styles.topRow}>
          {badge ? (
            <View style={[styles.badge, { backgroundColor: groupBadgeColor(badge) }]}>
              <UIText variant="c200" color={tariffAccentOnLightForeground(badge)}>
                {badge}
              </UIText>
            </View>
          ) : (
            <View />
          )}
          <Icons.arrowLeftUp width={pixel(20)} height={pixel(20)} fill={Colors.MONO_WHITE} />
        </View>
        <View>
          <UIText variant="p500" color={Colors.MONO_WHITE} numberOfLines={2}>
            {name}
          </UIText>
          <UIText variant="c100" color={Colors.MONO_WHITE_60}>
            {countLine}
          </UIText>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The memo compares props by reference, so it spares a render only while the parent passes the
 * same `group` object and a stable `onOpen`.
 */
export const GroupTile = memo(GroupTileView);

/**
 * `overflow: 'hidden'` on the tile clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', borderRadius: pixel(20), overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  picture: { flex: 1, padding: pixel(12), justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  badge: { paddingHorizontal: pixel(8), paddingVertical: pixel(2), borderRadius: pixel(100) },
});
