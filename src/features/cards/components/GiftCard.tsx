import { View } from 'react-native';

import { Colors, UIText } from '@/ui';

import { styles } from './DetailBlocks.styles';

// Never seen: without a gift text the block only keeps its place under the promo.
const PLACE_HOLDING_TEXT = 'Подарок появится здесь, как только он будет для тебя готов.';

/** "Для тебя подарок 🧡" with the deck's gift text; laid out invisible when there is no gift text. */
export function GiftCard({ text }: { text: string }) {
  const empty = text === '';
  return (
    <View
      testID="deck-gift"
      style={[styles.gift, empty && styles.invisible]}
      accessibilityElementsHidden={empty}
      importantForAccessibility={empty ? 'no-hide-descendants' : 'auto'}
      aria-hidden={empty}
    >
      <UIText variant="h550" color={Colors.MONO_WHITE}>
        Для тебя подарок 🧡
      </UIText>
      <UIText variant="p500" color={Colors.MONO_WHITE_60}>
        {empty ? PLACE_HOLDING_TEXT : text}
      </UIText>
    </View>
  );
}
