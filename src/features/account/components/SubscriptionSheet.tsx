/*
 * Lays out the details of an active subscription inside a `BottomSheet`: a picture with the title,
 * the date row, the payment row and the actions. Opening and closing run through the `control`
 * passed in, which this component only hands on to `BottomSheet`. `isRecurring` shapes the content
 * most: it chooses the date's label and decides whether the payment row and the cancel button
 * exist.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { AccountImages, fillImageStyle } from '@/features/account/images';
import {
  expiryTextOrPlaceholder,
  subscriptionDateLabel,
  subscriptionSheetTitle,
} from '@/features/account/rules/subscriptionCard';
import {
  BottomSheet,
  Colors,
  pixel,
  PRESSED_OPACITY,
  PrimaryButton,
  SheetHandle,
  UIText,
  type SheetControl,
} from '@/ui';

export type SubscriptionSheetProps = {
  /** Opened by the card; "Выбрать другую подписку" and "Отменить подписку" close it before they act. */
  control: SheetControl;
  /**
   * Chooses the head picture only; the title and rows do not depend on it.
   */
  isVipTariff: boolean;
  tariffDisplayName: string;
  /**
   * Passed through `expiryTextOrPlaceholder` before it is shown, so the date row has its own
   * handling for a date that is not there.
   */
  expiryText: string;
  isRecurring: boolean;
  /**
   * Shown only when `isRecurring` is true, and then as it stands: an empty string leaves the row
   * with its label and no value.
   */
  cardMaskText: string;
  /**
   * The button calls this directly and nothing here closes the sheet first, so closing belongs in
   * the owner's handler. The same goes for `onCancelSubscription`.
   */
  onChooseOther: () => void;
  /**
   * Reachable only while `isRecurring` is true, since the cancel button is not rendered otherwise.
   */
  onCancelSubscription: () => void;
};

/** The active subscription's details, sliding up from the bottom. */
export function SubscriptionSheet({
  control,
  isVipTariff,
  tariffDisplayName,
  expiryText,
  isRecurring,
  cardMaskText,
  onChooseOther,
  onCancelSubscription,
}: SubscriptionSheetProps) {
  // The sheet's label and the visible heading come from the same call, so they cannot drift apart.
  return (
    <BottomSheet
      control={control}
      label={subscriptionSheetTitle(tariffDisplayName)}
      testID="subscription-sheet"
      backdropTestID="subscription-sheet-backdrop"
    >
      <View style={styles.content}>
        <SheetHandle />
        <View style={styles.card}>
          <ImageBackground
            source={isVipTariff ? AccountImages.subVipBackground : AccountImages.subProBackground}
            resizeMode="cover"
            style={styles.head}
            imageStyle={fillImageStyle}
          >
            <UIText variant="h700" color={Colors.MONO_WHITE} center>
              {subscriptionSheetTitle(tariffDisplayName)}
            </UIText>
          </ImageBackground>
          <View style={styles.row}>
            <UIText variant="p400">{subscriptionDateLabel(isRecurring)}</UIText>
            <UIText testID="subscription-sheet-date" variant="p400" color={Colors.MONO_400}>
              {expiryTextOrPlaceholder(expiryText)}
            </UIText>
          </View>
          {isRecurring ? (
            <View style={styles.row}>
              <UIText variant="p400">Оплачено с помощью</UIText>
              <UIText testID="subscription-sheet-card" variant="p400" color={Colors.MONO_400}>
                {cardMaskText}
              </UIText>
            </View>
          ) : null}
        </View>
        <PrimaryButton
          testID="subscription-choose-other"
          title="Выбрать другую подписку"
          onPress={onChooseOther}
          buttonContainer={styles.chooseOther}
          textStyle={styles.chooseOtherText}
        />
        {isRecurring ? (
          <Pressable
            testID="subscription-cancel"
            onPress={onCancelSubscription}
            accessibilityRole="button"
            style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
          >
            <UIText variant="p500" color={Colors.MONO_BLACK} center>
              Отменить подписку
            </UIText>
          </Pressable>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * `content` already puts a gap of 12 between its children, so `cancel` subtracts it from its
 * margin: 55 of margin plus 12 of gap makes 67 above the button. Change the gap and that
 * subtraction has to change with it. `overflow: 'hidden'` on `card` clips the head picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  content: { gap: pixel(12) },
  card: { backgroundColor: Colors.MONO_WHITE, borderRadius: pixel(24), overflow: 'hidden' },
  head: { height: pixel(125), justifyContent: 'center', paddingHorizontal: pixel(16) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: pixel(16),
    paddingVertical: pixel(14),
  },
  chooseOther: { backgroundColor: Colors.MONO_300 },
  chooseOtherText: { color: Colors.MONO_BLACK },
  cancel: { marginTop: pixel(67) - pixel(12), paddingVertical: pixel(8) },
  pressed: { opacity: PRESSED_OPACITY },
});
