/*
 * Lays out the tariffs as equally wide tabs in a row and reports the tapped one to the parent,
 * which holds the selection. Each tab takes its picture from TAB_IMAGES by the tariff's image key,
 * in a selected or unselected version, and draws the caption over it.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, pixel, UIText } from '@/ui';

import { TAB_IMAGES } from '../tariffs/tabImages';
import {
  getTabImageKey,
  getTariffTabDisplayName,
  getTariffTabLabel,
  type Tariff,
} from '../tariffs/tariffModel';

type TariffTabsProps = {
  tariffs: Tariff[];
  selected: Tariff | null;
  onSelect: (tariff: Tariff) => void;
};

/**
 * The exact label 'VIP' is the one case where the colour depends on selection: black when chosen,
 * yellow-green otherwise. Other tabs stay white in both states.
 */
function captionColor(tariff: Tariff, selected: boolean): string {
  if (getTariffTabLabel(tariff) !== 'VIP') return Colors.MONO_WHITE;
  return selected ? Colors.MONO_BLACK : 'rgba(181, 214, 36, 1)';
}

/** One row of overlapping pill tabs; the chosen one lies on top, earlier tabs above later ones. */
export const TariffTabs = memo(function TariffTabs({ tariffs, selected, onSelect }: TariffTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tariffs.map((tariff, index) => {
        // Compared by identity, so selected must be an object from this very list; an equal copy
        // marks no tab, and neither does null. The result also drives stacking: with three tabs
        // the zIndex values are 3, 2 and 1, and the chosen tab gets 4, above them all.
        const isSelected = tariff === selected;
        const images = TAB_IMAGES[getTabImageKey(tariff)];
        const caption = getTariffTabDisplayName(tariff);
        return (
          <Pressable
            key={`${tariff.id}-${index}`}
            testID={`subscription-tab-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={`Тариф ${caption}`}
            aria-selected={isSelected}
            onPress={() => onSelect(tariff)}
            style={[
              styles.tab,
              index > 0 && styles.overlap,
              { zIndex: isSelected ? tariffs.length + 1 : tariffs.length - index },
              isSelected && styles.selectedShadow,
            ]}
          >
            <View style={styles.fill}>
              <Image
                source={isSelected ? images.selected : images.unselected}
                resizeMode="cover"
                style={styles.image}
              />
              <UIText variant="h600" color={captionColor(tariff, isSelected)} numberOfLines={1} center>
                {caption}
              </UIText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Used by both the tab and its inner fill. The picture is clipped in the fill, because overflow:
 * 'hidden' on the tab itself would cut off the selected tab's shadow on iOS.
 */
const RADIUS = pixel(37);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, height: pixel(52), borderRadius: RADIUS },
  overlap: { marginLeft: -pixel(14) },
  selectedShadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.35,
    shadowRadius: pixel(10),
    shadowOffset: { width: 0, height: pixel(4) },
    elevation: 6,
  },
  fill: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: pixel(14),
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
