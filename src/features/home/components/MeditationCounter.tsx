/*
 * Shows a count over a picture, formatted by groupDigitsRu, with a fixed caption under it. The
 * number is drawn as passed, with no fetching or timer here.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, pixel, UIText } from '@/ui';

import { HomeImages } from '../images';
import { PictureBackground } from './PictureBackground';

/** Whole numbers grouped by threes as the Russian locale writes them. */
export const groupDigitsRu = (count: number) => new Intl.NumberFormat('ru-RU').format(count);

/**
 * A missing count is drawn as 0. A count of 12345 reads "12 345", with a non-breaking space
 * between the groups, so a plain space won't match it in a comparison.
 */
type Props = { count?: number; style?: StyleProp<ViewStyle> };

export function MeditationCounter({ count = 0, style }: Props) {
  return (
    <PictureBackground
      testID="meditation-counter"
      source={HomeImages.backgroundMedit}
      resizeMode="cover"
      style={[styles.card, style]}
      imageStyle={styles.round}
    >
      <UIText testID="meditation-counter-count" variant="h800" color={Colors.MONO_WHITE} center>
        {groupDigitsRu(count)}
      </UIText>
      <UIText variant="p200" color={Colors.MONO_WHITE} center>
        человек сейчас медитируют
      </UIText>
    </PictureBackground>
  );
}

/**
 * The height is fixed, unlike a minimum, so the card doesn't grow with its text.
 */
const styles = StyleSheet.create({
  card: {
    height: pixel(100),
    borderRadius: pixel(24),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.MONO_BLACK,
  },
  round: { borderRadius: pixel(24) },
});
