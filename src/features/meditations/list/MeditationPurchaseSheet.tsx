/*
 * Draws the bottom sheet offered for a locked meditation, in one of two forms: paying for that
 * meditation alone, or moving to a subscription tier. All state and actions come in through
 * `purchase`; the component only picks texts, colours and visibility from it and passes presses
 * back to its handlers. `sheetOneOff` is the switch that sets title, button text and button colour
 * together.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { getTariffPromoBackground, getTariffPromoColor } from '@/services/tariffAccess';
import { tariffAccentOnLightForeground } from '@/services/tariffDisplay';
import { BottomSheet, Colors, Icons, pixel, PrimaryButton, UIText } from '@/ui';

import { fillImageStyle } from '../images/fillImage';
import { getPlayerBackgroundByColor } from '../images/playerImages';
import type { MeditationPurchase } from './useMeditationPurchase';

/**
 * Turns anything that is not a string into an empty text, so the `||` fallbacks in the cover also
 * catch missing and wrongly typed fields.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What opens a locked meditation: its one-off purchase or the subscription tiers. */
export function MeditationPurchaseSheet({
  purchase,
  category,
}: {
  purchase: MeditationPurchase;
  /**
   * Shown on the cover when the meditation has no name of its own.
   */
  category: string | undefined;
}) {
  const { sheet, sheetMeditation } = purchase;
  const title = sheet.sheetOneOff ? 'Купить медитацию' : 'Возможности подписок';
  // The tier that colours the main button. A one-off purchase borrows the promoted tier's colour,
  // though its text names no tier; otherwise it is the tier the button leads to. Background and
  // text colour must both use this value to stay readable together.
  const buttonTier = sheet.sheetOneOff ? sheet.promoTier : sheet.tierCode;
  // Shared by the promo's text and arrow, so both match the promoted tier's background.
  const promoAccent = tariffAccentOnLightForeground(sheet.promoTier);
  // The promo and the gift are hidden by opacity instead of being left out, so they keep their
  // room and the button does not jump when they appear. An invisible promo would still take
  // presses and be read aloud, hence `disabled` and the two accessibility props, one for iOS and
  // one for Android. The cover reads "--:--" without a duration, and an unknown colour key falls
  // back to the default of getPlayerBackgroundByColor.
  return (
    <BottomSheet
      control={purchase.sheetControl}
      label={title}
      testID="meditation-purchase-sheet"
      sheetStyle={styles.sheet}
    >
      <View style={styles.body}>
        <View style={styles.handle} />
        <View style={styles.headerRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            onPress={purchase.closeSheet}
            style={styles.close}
            testID="meditation-purchase-sheet-close"
          >
            <Icons.close width={pixel(20)} height={pixel(20)} fill={Colors.MONO_BLACK} />
          </Pressable>
          <UIText variant="h500" center style={styles.title} accessibilityRole="header">
            {title}
          </UIText>
          <View style={styles.closeSpace} />
        </View>
        <ImageBackground
          source={getPlayerBackgroundByColor(sheet.colorKey)}
          style={styles.cover}
          imageStyle={[fillImageStyle, styles.coverImage]}
        >
          <UIText variant="h500" color={Colors.MONO_WHITE} center>
            {textOf(sheetMeditation?.name) || textOf(category)}
          </UIText>
          <UIText variant="p200" color={Colors.MONO_WHITE_60} center>
            {textOf(sheetMeditation?.duration) || '--:--'}
          </UIText>
        </ImageBackground>
        <Pressable
          disabled={!sheet.promoShown}
          onPress={purchase.onSheetPromo}
          accessibilityRole="button"
          accessibilityElementsHidden={!sheet.promoShown}
          importantForAccessibility={sheet.promoShown ? 'auto' : 'no-hide-descendants'}
          style={{ opacity: sheet.promoShown ? 1 : 0 }}
          testID="meditation-purchase-sheet-promo"
        >
          {/* The tier's accent lies under its picture, so the text reads before the picture has come. */}
          <ImageBackground
            source={getTariffPromoBackground(sheet.promoTier)}
            style={[styles.promo, { backgroundColor: getTariffPromoColor(sheet.promoTier) }]}
            imageStyle={[fillImageStyle, styles.promoImage]}
          >
            <UIText variant="p400" color={promoAccent} style={styles.promoText}>
              {`Получи этот набор медитаций и многое другое с тарифом ${sheet.promoTier}`}
            </UIText>
            <Icons.arrowRight width={pixel(20)} height={pixel(20)} fill={promoAccent} />
          </ImageBackground>
        </Pressable>
        <View style={[styles.gift, { opacity: sheet.gift ? 1 : 0 }]}>
          <UIText variant="p500">Для тебя подарок 🧡</UIText>
          <UIText variant="p400" color={Colors.MONO_BLACK_40}>
            {sheet.gift}
          </UIText>
        </View>
        <PrimaryButton
          testID="meditation-purchase-sheet-button"
          title={sheet.sheetOneOff ? 'Оплатить медитацию' : `Перейти на ${sheet.tierName}`}
          onPress={purchase.onSheetMain}
          loading={purchase.checkoutLoading}
          buttonContainer={[styles.button, { backgroundColor: getTariffPromoColor(buttonTier) }]}
          textStyle={{ color: tariffAccentOnLightForeground(buttonTier) }}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * `closeSpace` has the same 40 by 40 size as the close button and sits on the other side of the
 * title, which keeps the title centred in the sheet; change both together. The promo's radius is
 * set twice, because `style` rounds the box with the accent colour and `imageStyle` rounds the
 * picture above it; with just one of them square corners would show.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#E4E6EB' },
  body: { paddingTop: pixel(8), gap: pixel(10) },
  handle: {
    alignSelf: 'center',
    width: pixel(40),
    height: pixel(4),
    borderRadius: pixel(2),
    backgroundColor: Colors.MONO_400,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  close: {
    width: pixel(40),
    height: pixel(40),
    borderRadius: pixel(20),
    backgroundColor: Colors.MONO_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeSpace: { width: pixel(40), height: pixel(40) },
  title: { flex: 1 },
  cover: { height: pixel(125), justifyContent: 'center', gap: pixel(4) },
  coverImage: { borderRadius: pixel(20) },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: pixel(16),
    gap: pixel(8),
    borderRadius: pixel(20),
  },
  promoImage: { borderRadius: pixel(20) },
  promoText: { flex: 1 },
  gift: { backgroundColor: '#76A6CA24', borderRadius: pixel(20), padding: pixel(16), gap: pixel(4) },
  button: { marginTop: pixel(14) },
});
