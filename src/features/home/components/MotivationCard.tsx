/*
 * Shows the day's text on a card with an illustration anchored to its bottom right corner. The
 * card measures itself through onLayout, and the height decides whether the illustration may stick
 * out above the top or is cut at the card's edge.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, pixel, UIText } from '@/ui';

import { HomeImages } from '../images';
import { PictureBackground } from './PictureBackground';

/**
 * Only an undefined text takes the default question. Null leaves the text empty.
 */
type Props = { text?: string | null; isLoading?: boolean };

/**
 * Slightly less than the illustration's height of pixel(116). At the minimum height of pixel(85)
 * the figure rises about pixel(31) above the card, and past this limit hardly anything would stand
 * out.
 */
const CLIP_FROM = pixel(110);

/** The motivation of the day; a short card lets the illustration stand out above its top. */
export function MotivationCard({ text = 'Как ты поймешь\nчто достиг мечты?', isLoading = false }: Props) {
  // Starts at 0, so the first render is always unclipped until the layout event arrives.
  const [height, setHeight] = useState(0);
  // Changes only the overflow and the background's width. Neither affects the card's own height,
  // so measuring can't set off a loop of layouts.
  const clipped = height > CLIP_FROM;
  return (
    <View
      testID="motivation-card"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[styles.card, clipped && styles.clipped]}
    >
      <PictureBackground
        source={HomeImages.bgMotivationCard}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, clipped && styles.fullWidth]}
        imageStyle={styles.round}
      />
      <View style={styles.column}>
        <UIText variant="c100" color={Colors.MONO_BLACK_90}>
          МОТИВАЦИЯ ДНЯ
        </UIText>
        {isLoading ? (
          <View testID="motivation-loading" style={styles.bars}>
            <View style={[styles.bar, { width: '90%' }]} />
            <View style={[styles.bar, { width: '60%' }]} />
          </View>
        ) : (
          <UIText testID="motivation-text" variant="h550">
            {text ?? undefined}
          </UIText>
        )}
      </View>
      <Image source={HomeImages.motivation} style={styles.person} />
    </View>
  );
}

/**
 * The text column stops at 75% of the width to leave room for the figure, which is positioned
 * absolutely and takes no space in the layout.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: pixel(85),
    borderRadius: pixel(24),
    backgroundColor: Colors.MONO_WHITE,
    padding: pixel(16),
    overflow: 'visible',
  },
  clipped: { overflow: 'hidden' },
  fullWidth: { width: '100%' },
  round: { borderRadius: pixel(24) },
  column: { maxWidth: '75%', gap: pixel(6) },
  bars: { gap: pixel(6) },
  bar: { height: pixel(14), borderRadius: pixel(7), backgroundColor: Colors.MONO_BLACK_10 },
  person: { position: 'absolute', right: 0, bottom: 0, width: pixel(116), height: pixel(116) },
});
