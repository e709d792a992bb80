/*
 * Draws the promo as one pressable banner: the picture fills it, and the text and an arrow sit on
 * top in the accent colour. The caller supplies the wording, the picture and the action for a tap.
 */
import { ImageBackground, Pressable, type ImageSourcePropType } from 'react-native';

import { Icons, pixel, UIText } from '@/ui';

import { styles } from './DetailBlocks.styles';

/** The promo of a one-off deck: its tier's picture and text, leading to the subscription screen. */
export function PromoCard({
  text,
  background,
  accent,
  dimmed,
  onPress,
}: {
  text: string;
  background: ImageSourcePropType;
  accent: string;
  /**
   * Changes only the opacity; the card still takes taps. While pressed, 0.6 replaces 0.82 because
   * `pressed` comes later in the style list.
   */
  dimmed: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="deck-promo"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.promo, dimmed && styles.dimmed, pressed && styles.pressed]}
    >
      <ImageBackground
        source={background}
        resizeMode="cover"
        style={styles.promoFill}
        imageStyle={styles.promoPicture}
      >
        <UIText variant="h500" color={accent} style={styles.promoText}>
          {text}
        </UIText>
        <Icons.arrowRight width={pixel(24)} height={pixel(24)} fill={accent} />
      </ImageBackground>
    </Pressable>
  );
}
