/*
 * Draws a card over a planet picture, with the day number at the top and the affirmation at the
 * bottom. It is purely presentational: the values come from the parent, and loading swaps the
 * affirmation for three grey bars while the number stays as given.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, pixel, UIText } from '@/ui';

import { HomeImages } from '../images';
import { PictureBackground } from './PictureBackground';

type Props = {
  /**
   * Only null and undefined leave the number blank. A 0 is still written as "0", which a plain
   * truthiness test would have lost.
   */
  dayNumber?: number | string | null;
  /**
   * When it is missing after loading, the caption stays with an empty text under it.
   */
  affirmation?: string;
  /**
   * Affects the affirmation alone, so a day number that is already known can be shown while the
   * text is still on its way.
   */
  isLoading?: boolean;
  /**
   * Applied after the card's own style, so a caller can override its values, such as the minimum
   * height.
   */
  style?: StyleProp<ViewStyle>;
};

/** The lunar day and the affirmation of the day. */
export function LunarDayCard({ dayNumber, affirmation, isLoading = false, style }: Props) {
  return (
    <PictureBackground
      testID="lunar-day-card"
      source={HomeImages.planete}
      resizeMode="cover"
      style={[styles.card, style]}
      imageStyle={styles.round}
    >
      <View style={styles.top}>
        <UIText testID="lunar-day-number" style={styles.day} color={Colors.MONO_WHITE}>
          {dayNumber === null || dayNumber === undefined ? undefined : String(dayNumber)}
        </UIText>
        <UIText variant="p400" color={Colors.MONO_WHITE_60}>
          {'лунный\nдень'}
        </UIText>
      </View>
      <View style={styles.bottom}>
        <UIText variant="p200" color={Colors.MONO_WHITE_60}>
          Аффирмация дня
        </UIText>
        {isLoading ? (
          <View style={styles.bars}>
            <View style={[styles.bar, { width: '100%' }]} />
            <View style={[styles.bar, { width: '100%' }]} />
            <View style={[styles.bar, { width: '70%' }]} />
          </View>
        ) : (
          <UIText
            testID="lunar-day-affirmation"
            variant="h500"
            color={Colors.MONO_WHITE}
            style={styles.affirmation}
          >
            {affirmation}
          </UIText>
        )}
      </View>
    </PictureBackground>
  );
}

/**
 * The height is a minimum, so a long affirmation makes the card grow instead of being cut. The
 * radius is repeated on the image to match the card's corners.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: pixel(260),
    borderRadius: pixel(24),
    padding: pixel(20),
    justifyContent: 'space-between',
    overflow: 'hidden',
    backgroundColor: Colors.MONO_BLACK,
  },
  round: { borderRadius: pixel(24) },
  top: { flexDirection: 'row', alignItems: 'center', gap: pixel(12) },
  day: { fontFamily: Fonts.NataSansBold, fontSize: pixel(72), lineHeight: pixel(80) },
  bottom: { gap: pixel(8) },
  bars: { gap: pixel(8) },
  bar: { height: pixel(16), borderRadius: pixel(8), backgroundColor: Colors.MONO_WHITE_30 },
  affirmation: { maxWidth: '80%' },
});
