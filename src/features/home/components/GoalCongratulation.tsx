/*
 * Shows a full-screen modal over the blurred app, or over solid black when transparency is
 * reduced, with one of two layouts chosen by isDream. The dream layout has a single button, while
 * the goal layout lists the horizons that creatableHorizons derives from the goals in the store.
 * Visibility belongs to the parent: the component only asks for closing through onClose. Both
 * layouts send their choice through choose, which closes first and calls onPress later.
 */
import { BlurView } from 'expo-blur';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GoalHorizon } from '@/app/slices/administrativeSlice';
import { homeGoalsSelector } from '@/app/slices/homeSlice';
import { useAppSelector } from '@/app/store';
import { Colors, Icons, pixel, PrimaryButton, UIText } from '@/ui';
import { useReduceTransparency } from '@/ui/useReduceTransparency';

import { HomeImages } from '../images';
import { creatableHorizons } from '../rules/goalArea';
import { PictureBackground } from './PictureBackground';

type Props = {
  /**
   * Nothing here changes it, so the overlay stays up until the parent reacts to onClose by passing
   * false.
   */
  visible: boolean;
  /**
   * Picks the title, the picture and the layout. The goal rows are never shown for a dream.
   */
  isDream: boolean;
  /**
   * Called with a horizon from a goal row and without an argument from the dream button, so a
   * handler can tell the two apart by the argument.
   */
  onPress?: (horizon?: GoalHorizon) => void;
  /**
   * Reached from the close button, from the system's back request through onRequestClose, and as
   * the first step of every choice. The parent therefore can't read it as a refusal, because an
   * onPress may still follow.
   */
  onClose: () => void;
};

/** The choice runs this long after the overlay has closed, with the request that was shown. */
export const CONGRATULATION_ACTION_DELAY_MS = 500;

/** The full-screen congratulation on a reached goal or dream, offering the next one. */
export function GoalCongratulation({ visible, isDream, onPress, onClose }: Props) {
  // The modal draws under the status bar, so the top inset is added by hand to keep the close
  // button below it. The bottom inset does the same for the goal layout.
  const insets = useSafeAreaInsets();
  // Follows rotation and resizing. The dream block stands 15% of the height above the bottom edge,
  // so a window 800 high leaves 120 beneath it.
  const window = useWindowDimensions();
  const goals = useAppSelector(homeGoalsSelector);
  // When set, an opaque black layer replaces the blur, so nothing of the screen behind shows
  // through.
  const reduceTransparency = useReduceTransparency();
  // Worked out on each render from the current goals, so the offer follows the store. An empty
  // result hides the whole panel together with its caption, and only the congratulation text is
  // left.
  const rows = creatableHorizons(goals);
  const Close = Icons.close;
  const Arrow = Icons.arrowRight;

  // Closes at once and acts later: a tap on a row calls onClose at 0 ms and onPress with that
  // row's key at 500 ms. The timer keeps the horizon and the onPress of the render that was
  // tapped, so props that change while the overlay closes don't alter the request. It isn't
  // cleared on unmount, so the action also runs when the component has gone by then.
  const choose = (horizon?: GoalHorizon) => {
    onClose();
    // With no horizon the handler is called with no argument at all, not with an explicit
    // undefined. A missing onPress makes the timer do nothing.
    setTimeout(() => (horizon ? onPress?.(horizon) : onPress?.()), CONGRATULATION_ACTION_DELAY_MS);
  };
  // The line break serves only the drawn heading. The dialog's accessible name replaces it with a
  // space, and since replace with a string pattern changes just the first match, a second break
  // added here would stay in that name.
  const title = isDream ? 'Поздравляю!' : 'Поздравляю! Цель\nвыполнена!';

  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View
        testID="goal-congratulation"
        style={styles.layer}
        role="dialog"
        aria-modal
        aria-label={title.replace('\n', ' ')}
      >
        {reduceTransparency ? (
          <View style={[StyleSheet.absoluteFill, styles.black]} />
        ) : (
          <BlurView intensity={20} tint="dark" style={StyleSheet.absoluteFill} />
        )}
        <PictureBackground
          testID="goal-congratulation-picture"
          source={isDream ? HomeImages.illustration : HomeImages.illustration2}
          style={StyleSheet.absoluteFill}
        />
        <Pressable
          testID="goal-congratulation-close"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          onPress={onClose}
          style={[styles.close, { top: insets.top + pixel(16) }]}
        >
          <Close width={pixel(20)} height={pixel(20)} fill={Colors.MONO_WHITE} />
        </Pressable>
        {isDream ? (
          <View style={[styles.block, { bottom: window.height * 0.15 }]}>
            <UIText variant="h700" color={Colors.MONO_WHITE} center role="heading">
              {title}
            </UIText>
            <UIText variant="p400" color={Colors.MONO_WHITE_60} center style={styles.text}>
              Каждое выполнение мечты приближает тебя к внутреннему спокойствию и равновесию
            </UIText>
            <PrimaryButton
              testID="goal-congratulation-new-dream"
              title="Добавить новую мечту"
              onPress={() => choose()}
              buttonContainer={styles.whiteButton}
              textStyle={styles.blackText}
            />
          </View>
        ) : (
          <View style={[styles.block, { bottom: insets.bottom + pixel(20) }]}>
            <UIText variant="h700" color={Colors.MONO_WHITE} center role="heading">
              {title}
            </UIText>
            <UIText variant="p400" color={Colors.MONO_WHITE_60} center style={styles.text}>
              {'Почувствуй и запомни этот момент. Подумай,\nчто ты сейчас чувствуешь?'}
            </UIText>
            {rows.length > 0 && (
              <View testID="goal-congratulation-rows" style={styles.rows}>
                <UIText variant="p100" color={Colors.MONO_WHITE_60} style={styles.caption}>
                  ДОБАВИШЬ НОВУЮ ЦЕЛЬ?
                </UIText>
                {rows.map((row, index) => (
                  <Pressable
                    key={row.key}
                    testID={`goal-congratulation-${row.key}`}
                    accessibilityRole="button"
                    onPress={() => choose(row.key)}
                    style={[styles.row, index > 0 && styles.rowBorder]}
                  >
                    <UIText variant="h500" color={Colors.MONO_WHITE}>
                      {row.text}
                    </UIText>
                    <Arrow width={pixel(16)} height={pixel(16)} fill={Colors.MONO_WHITE} />
                  </Pressable>
                ))}
              </View>
            )}
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The close button's radius is half its side, which makes it a circle. Row borders are drawn from
 * the second row on, so the caption has no line beneath it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  black: { backgroundColor: 'black' },
  close: {
    position: 'absolute',
    left: pixel(16),
    width: pixel(48),
    height: pixel(48),
    borderRadius: pixel(24),
    backgroundColor: Colors.WHITE_01,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { position: 'absolute', left: pixel(16), right: pixel(16) },
  text: { marginTop: pixel(8), marginBottom: pixel(25) },
  whiteButton: { backgroundColor: Colors.MONO_WHITE },
  blackText: { color: Colors.MONO_BLACK },
  rows: {
    backgroundColor: Colors.WHITE_01,
    borderRadius: pixel(32),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.MONO_WHITE_30,
    paddingHorizontal: pixel(20),
    paddingTop: pixel(16),
    paddingBottom: pixel(4),
  },
  caption: { marginBottom: pixel(4) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: pixel(14),
  },
  rowBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.WHITE_01 },
});
