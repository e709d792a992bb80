/*
 * Draws a deck tile in one of three looks: free, locked behind a named tariff, or locked and
 * neutral. Two props decide the look once, and the result then picks the veil, the pill, the tags
 * and the button's colours. No state is held here; a tap on the button goes straight to the
 * caller's handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, View } from 'react-native';

import { Colors, Icons, pixel, PrimaryButton, UIText } from '@/ui';

import type { DeckDirection } from '../cardsSlice';
import { DeckTags } from './DeckTags';
import { LockPill } from './LockPill';
import { styles } from './CardItem.styles';

export type CardItemProps = {
  imageUrl?: string;
  tags: DeckDirection[];
  title: string;
  onPress: () => void;
  isFree: boolean;
  /**
   * Read only for a locked deck; a free tile draws no pill.
   */
  lockedText?: string;
  lockedButtonColor?: string;
  lockPillColor?: string;
  accent?: string;
  /**
   * Defaults to true, so a locked tile that leaves it out takes the tier colours, not the grey
   * ones.
   */
  hasNamedTariff?: boolean;
  testID?: string;
};

/**
 * The picture stays nearly clear down to 35 % of its height, then fades to an opaque light grey at
 * the bottom edge.
 */
const TIER_VEIL = [
  'rgba(232, 235, 239, 0.01)',
  'rgba(232, 235, 239, 0.0)',
  'rgba(232, 235, 239, 0.55)',
  'rgba(232, 235, 239, 1)',
] as const;
const NEUTRAL_VEIL = [
  'rgba(90, 92, 98, 0.06)',
  'rgba(110, 112, 118, 0.02)',
  'rgba(170, 172, 180, 0.42)',
  'rgba(228, 230, 235, 0.97)',
] as const;
/**
 * Each stop belongs to the colour at the same index in both veils, so a colour added there needs a
 * stop here.
 */
const VEIL_STOPS = [0, 0.35, 0.65, 1] as const;

/** One deck on the decks tab: picture, title, tags and one button; only the button takes taps. */
export const CardItem = memo(function CardItem({
  imageUrl,
  tags,
  title,
  onPress,
  isFree,
  lockedText = 'Доступно с PRO',
  lockedButtonColor = Colors.GREEN,
  lockPillColor = Colors.GREEN,
  accent = Colors.MONO_WHITE,
  hasNamedTariff = true,
  testID,
}: CardItemProps) {
  // At most one of the two flags is true, and both are false for a free deck. In the neutral look
  // `lockedButtonColor`, `lockPillColor` and `accent` have no effect, since fixed greys and white
  // replace them.
  const neutral = !isFree && !hasNamedTariff;
  const tierLocked = !isFree && hasNamedTariff;
  return (
    <View style={[styles.tile, neutral && styles.tileNeutral]} testID={testID}>
      <View style={[styles.imageBox, !imageUrl && styles.imageMissing]}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.image}
            resizeMode="cover"
            resizeMethod="resize"
            accessibilityRole="image"
            accessibilityLabel={`Колода «${title}»`}
          />
        ) : (
          <Icons.stars width={pixel(40)} height={pixel(40)} fill={Colors.MONO_400} />
        )}
        {isFree ? null : (
          <>
            <LinearGradient
              pointerEvents="none"
              colors={neutral ? NEUTRAL_VEIL : TIER_VEIL}
              locations={VEIL_STOPS}
              style={styles.veil}
            />
            <LockPill
              text={lockedText}
              background={neutral ? Colors.MONO_500 : lockPillColor}
              foreground={neutral ? Colors.MONO_WHITE : accent}
              iconSize={pixel(16)}
            />
          </>
        )}
      </View>
      <UIText variant="h550" color={Colors.MONO_BLACK} style={styles.title} accessibilityRole="header">
        {title}
      </UIText>
      <DeckTags tags={tags} look={neutral ? 'neutralLight' : 'light'} />
      <PrimaryButton
        testID="deck-button"
        title={isFree ? 'Выбрать колоду' : 'Подробнее'}
        accessibilityLabel={`${isFree ? 'Выбрать колоду' : 'Подробнее о колоде'} «${title}»`}
        onPress={onPress}
        buttonContainer={[
          styles.button,
          tierLocked && { backgroundColor: lockedButtonColor },
          neutral && { backgroundColor: Colors.MONO_500 },
        ]}
        textStyle={tierLocked ? { color: accent } : undefined}
      />
    </View>
  );
});
