/*
 * Shows the outcome of a draw in one of three states: the card, a failure message or a spinner.
 * `useCardResult` supplies the state and the actions, and the component keeps only a measured
 * width of its own. The card's HTML meaning is drawn in a second pass, once that width is known.
 */
import { useState } from 'react';
import { Image, ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/services/api/readers';
import { Colors, PrimaryButton, UIText } from '@/ui';
import { Spinner } from '@/ui/components/Spinner';

import { styles } from './CardResultScreen.styles';
import { CloseHeader } from './components/CloseHeader';
import { CardMeaning } from './components/CardMeaning';
import { mediaUrl } from './deckModel';
import { useCardResult } from './useCardResult';

/** The card just drawn: a spinner until it arrives, then its picture and its meaning. */
export function CardResultScreen() {
  const insets = useSafeAreaInsets();
  const { result, failed, close, retry } = useCardResult();
  // Zero means not measured yet, and the meaning is held back until then. The measured wrapper is
  // drawn even when the card has no picture; otherwise the width would stay 0 and the text would
  // never appear.
  const [width, setWidth] = useState(0);
  // Measures inside the column's padding: on a screen 390 wide with 16 on each side the meaning
  // gets 358.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const imageUrl = mediaUrl(result?.image);

  // A result is tested before the failure flag, so a card at hand wins; with neither, the draw is
  // still awaited. The retry button depends on the hook giving a `retry`, while closing is offered
  // in every state through the header.
  return (
    <View style={styles.base}>
      <View
        style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="card-result-screen"
      >
        <CloseHeader onClose={close} />
        {result ? (
          <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
            <View onLayout={onLayout}>
              {imageUrl ? (
                <Image
                  testID="card-result-image"
                  source={{ uri: imageUrl }}
                  style={styles.image}
                  resizeMode="cover"
                  accessibilityRole="image"
                  accessibilityLabel="Вытянутая карта"
                />
              ) : null}
            </View>
            {width > 0 ? <CardMeaning html={textOf(result.description)} width={width} /> : null}
          </ScrollView>
        ) : failed ? (
          <View style={styles.failure}>
            <UIText variant="h600" color={Colors.MONO_WHITE} center accessibilityRole="alert">
              Не удалось вытянуть карту
            </UIText>
            <UIText variant="p400" color={Colors.MONO_WHITE_60} center>
              Проверьте соединение и попробуйте еще раз.
            </UIText>
            {retry ? (
              <PrimaryButton
                title="Попробовать еще раз"
                onPress={retry}
                buttonContainer={styles.retry}
                textStyle={styles.retryTitle}
              />
            ) : null}
            <PrimaryButton title="Закрыть" onPress={close} buttonContainer={styles.closeButton} />
          </View>
        ) : (
          <View style={styles.loading}>
            <Spinner size="large" color={Colors.MONO_400} accessibilityLabel="Тянем карту" />
          </View>
        )}
      </View>
    </View>
  );
}
