/*
 * Lists the decks that may be shown and opens the one tapped. `useCards` gives the stored decks
 * and the navigation; the list is filtered here, and each row derives its tile from its deck and
 * passes the free flag back when pressed. Until a list exists the panel shows a spinner.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, ImageBackground, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/services/api/readers';
import { Colors, UIText } from '@/ui';
import { Spinner } from '@/ui/components/Spinner';

import type { Deck } from './cardsSlice';
import { styles } from './Cards.styles';
import { CardItem } from './components/CardItem';
import { deckDirections, deckTile, isDeckListed, mediaUrl } from './deckModel';
import { useCards } from './useCards';

const BACKGROUND = require('@/assets/images/bg-fade2.png');

type DeckRowProps = { deck: Deck; onOpen: (deck: Deck, isFree: boolean) => void };

function DeckRow({ deck, onOpen }: DeckRowProps) {
  // One derived tile serves both the look and the press, so the free flag handed to `onOpen` is
  // the one the tile was drawn with.
  const tile = useMemo(() => deckTile(deck), [deck]);
  const onPress = useCallback(() => onOpen(deck, tile.isFree), [deck, onOpen, tile.isFree]);
  return (
    <CardItem
      imageUrl={mediaUrl(deck.logo1)}
      title={textOf(deck.name)}
      tags={deckDirections(deck)}
      onPress={onPress}
      testID={`deck-tile-${String(deck.id)}`}
      {...tile}
    />
  );
}

/**
 * The index keeps keys distinct when an id repeats: two decks with id 5 at places 0 and 3 become
 * `5-0` and `5-3`. A deck that changes place gets a new key and is mounted afresh.
 */
const keyOf = (deck: Deck, index: number) => `${String(deck.id)}-${index}`;

/** The decks tab: a title, an invitation and the visible decks as tiles. */
export function Cards() {
  const insets = useSafeAreaInsets();
  const { cards, navigateToCardDetail } = useCards();
  // Stays undefined while no list has arrived, which means loading. An empty array is a finished
  // load and draws an empty list, so the two must not be merged.
  const visible = useMemo(() => cards?.filter(isDeckListed), [cards]);

  const renderItem = useCallback<ListRenderItem<Deck>>(
    ({ item }) => <DeckRow deck={item} onOpen={navigateToCardDetail} />,
    [navigateToCardDetail],
  );

  // The heading's inline `paddingTop` replaces the one in the style sheet, so the sheet's value is
  // read back and added to the inset.
  return (
    <View style={styles.screen} testID="cards-screen">
      <ImageBackground
        source={BACKGROUND}
        style={styles.background}
        imageStyle={styles.fill}
        resizeMode="cover"
      />
      <View style={[styles.heading, { paddingTop: insets.top + styles.heading.paddingTop }]}>
        <UIText variant="h750" color={Colors.MONO_WHITE} accessibilityRole="header">
          Метафорические карты
        </UIText>
        <UIText variant="p500" color={Colors.MONO_WHITE_60}>
          Каждая колода отвечает твоим потребностям. Выбери свою, тяни карту и получай ответ.
        </UIText>
      </View>
      <View style={styles.panel}>
        {visible === undefined ? (
          <View style={styles.loading}>
            <Spinner size="large" color={Colors.MONO_BLACK_30} accessibilityLabel="Загружаем колоды" />
          </View>
        ) : (
          <FlatList
            data={visible}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
    </View>
  );
}
