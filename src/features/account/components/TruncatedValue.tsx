import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors, pixel, UIText } from '@/ui';

export type TruncatedValueProps = {
  value: string;
  /** Told whether the row had to cut the value, after each layout. */
  onTruncatedChange: (truncated: boolean) => void;
  testID?: string;
};

const MAX_WIDTH = pixel(260);
// Widths of the same text laid out twice can differ by rounding.
const TOLERANCE = 1;

/**
 * A one-line value cut at its end with an ellipsis. It tells whether it was cut by comparing the shown
 * width with the width of the same text laid out without limit, which both platforms report alike.
 */
export function TruncatedValue({ value, onTruncatedChange, testID }: TruncatedValueProps) {
  const [shownWidth, setShownWidth] = useState(0);
  const [fullWidth, setFullWidth] = useState(0);

  useEffect(() => {
    if (value === '') onTruncatedChange(false);
    else if (shownWidth > 0 && fullWidth > 0) onTruncatedChange(fullWidth > shownWidth + TOLERANCE);
  }, [value, shownWidth, fullWidth, onTruncatedChange]);

  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);

  return (
    <View style={styles.box}>
      <UIText
        testID={testID}
        variant="p400"
        color={Colors.MONO_400}
        numberOfLines={1}
        onLayout={widthOf(setShownWidth)}
      >
        {value}
      </UIText>
      <View
        style={styles.probe}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <UIText variant="p400" onLayout={widthOf(setFullWidth)}>
          {value}
        </UIText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: MAX_WIDTH, flexShrink: 1 },
  probe: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
});
