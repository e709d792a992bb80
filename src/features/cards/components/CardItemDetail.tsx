/*
 * Renders the top of a deck's detail from props alone. The lock shows only through the picture:
 * without an image address neither the blur nor the pill is drawn, while title, description and
 * tags still are. The pill's colours are worked out here from its text, unless the neutral look
 * replaces them with fixed ones.
 */
import { Image, View } from 'react-native';

import { tariffAccentOnLightForeground } from '@/services/tariffDisplay';
import { getTariffBadgeColor } from '@/services/tariffAccess';
import { Colors, pixel, UIText } from '@/ui';

import type { DeckDirection } from '../cardsSlice';
import { styles } from './CardItemDetail.styles';
import { DeckTags } from './DeckTags';
import { LockPill } from './LockPill';

export type CardItemDetailProps = {
  imageUrl?: string;
  tags: DeckDirection[];
  title: string;
  description: string;
  locked?: boolean;
  /**
   * Serves both as the caption and as the key to the pill's colours, so new wording can change the
   * colours too.
   */
  lockedPillText?: string;
  /**
   * The tags follow this flag without looking at `locked`. The value of the same name from
   * `deriveDeckDetail` is true only for a locked deck.
   */
  neutralPayOnlyLocked?: boolean;
};

/** The head of the deck detail: picture (blurred under a lock pill when locked), title, text and tags. */
export function CardItemDetail({
  imageUrl,
  tags,
  title,
  description,
  locked = false,
  lockedPillText = 'Доступно с PRO',
  neutralPayOnlyLocked = false,
}: CardItemDetailProps) {
  return (
    <View style={styles.block}>
      {imageUrl ? (
        <View style={styles.imageBox}>
          <Image
            testID="deck-detail-image"
            source={{ uri: imageUrl }}
            style={styles.image}
            resizeMode="cover"
            resizeMethod="resize"
            blurRadius={locked ? 12 : 0}
            accessibilityRole="image"
            accessibilityLabel={`Колода «${title}»`}
          />
          {locked ? (
            <LockPill
              text={lockedPillText}
              background={neutralPayOnlyLocked ? Colors.MONO_500 : getTariffBadgeColor(lockedPillText)}
              foreground={
                neutralPayOnlyLocked ? Colors.MONO_WHITE : tariffAccentOnLightForeground(lockedPillText)
              }
              iconSize={pixel(12)}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.texts}>
        <UIText variant="h750" color={Colors.MONO_WHITE} accessibilityRole="header">
          {title}
        </UIText>
        <UIText variant="p400" color={Colors.MONO_WHITE_60}>
          {description}
        </UIText>
      </View>
      <DeckTags tags={tags} look={neutralPayOnlyLocked ? 'neutralDark' : 'dark'} />
    </View>
  );
}
