/*
 * Draws the favourite dream as a picture under a dark layer that fades as progress rises, with the
 * facts, title, menu and progress bar on top. The progress passed in seeds a local value; moving
 * the bar changes that value, which feeds both the bar and, through an effect, the animated level
 * behind the layer's opacity. Previews stay inside the card, and the parent hears only of the
 * bar's `onProgressChange`. With `empty` set, an invitation with a button is drawn instead.
 */
import { BlurTargetView, BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Icons, pixel, PrimaryButton, UIText } from '@/ui';
import { blurSupport } from '@/ui/blurSupport';
import { useReduceTransparency } from '@/ui/useReduceTransparency';

import { HomeImages } from '../images';
import { namedAfter } from '../rules/goalTexts';
import { blurStep } from '../rules/progress';
import { DreamFacts } from './DreamFacts';
import { PictureBackground } from './PictureBackground';
import { PopoverMenu } from './PopoverMenu';
import { ProgressBar } from './ProgressBar';

type Props = {
  title?: string | null;
  empty?: boolean;
  progress?: number | null;
  date?: string | null;
  amount?: string | null;
  image?: string | null;
  /**
   * Used only by the button of the empty card; the filled card has no press of its own.
   */
  onPress?: () => void;
  editDream?: () => void;
  deleteDream?: () => void;
  /**
   * Leaving this out makes the progress bar read-only.
   */
  onProgressChange?: (value: number) => void;
};

const ICON = pixel(18);

/** The favourite dream on the home: its picture clears as the dream comes nearer. */
export function DreamCard({
  title,
  empty = false,
  progress,
  date,
  amount,
  image,
  onPress,
  editDream,
  deleteDream,
  onProgressChange,
}: Props) {
  // A missing or null progress counts as 0, which leaves the picture fully covered.
  const owner = typeof progress === 'number' ? progress : 0;
  const [shown, setShown] = useState(owner);
  const [ownerValue, setOwnerValue] = useState(owner);
  // Setting state during render makes React render again before it shows the old value. The
  // comparison is with the last prop, not with `shown`, so a local change survives unrelated
  // renders: with a prop of 40 and the bar moved to 55, `shown` stays 55 until the prop itself
  // changes.
  if (ownerValue !== owner) {
    setOwnerValue(owner);
    setShown(owner);
  }
  // The lazy initialiser creates a single animated value for the card's lifetime. Starting at the
  // current progress gives the first draw the right opacity, with no fade from zero.
  const [level] = useState(() => new Animated.Value(owner));
  const lastLevel = useRef(owner);
  const reduceTransparency = useReduceTransparency();
  // Shared by the view that holds the picture and the blur that reads from it.
  const picture = useRef<View>(null);

  useEffect(() => {
    // `blurStep` compares the previous target with the new one. A "jump" is applied at once; any
    // other answer eases there over 400 ms. Either way, an animation still running on the value is
    // stopped first.
    if (blurStep(lastLevel.current, shown) === 'jump') {
      level.setValue(shown);
    } else {
      Animated.timing(level, {
        toValue: shown,
        duration: 400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    }
    // Records the target, not the point the animation has reached, and must come after the
    // comparison above, which needs the previous one.
    lastLevel.current = shown;
  }, [shown, level]);

  // A null or empty `image` falls back to the bundled picture.
  const source = image ? { uri: image } : HomeImages.house;
  // This return has to stay below the hooks, so that their order is the same when `empty` changes.
  if (empty) {
    return (
      <View testID="dream-card-empty" style={styles.card}>
        <PictureBackground testID="dream-card-picture" source={source} style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
        <View style={styles.bottom}>
          <UIText variant="h750" color={Colors.MONO_WHITE} numberOfLines={4}>
            {title ?? undefined}
          </UIText>
          <PrimaryButton
            testID="dream-card-add"
            title="Добавить мечту"
            onPress={onPress}
            buttonContainer={styles.whiteButton}
            textStyle={styles.blackText}
          />
        </View>
      </View>
    );
  }

  // The scale is inverted: progress 0 gives opacity 1, 25 gives 0.75 and 100 gives 0. Clamping
  // keeps values outside 0 to 100 at the nearest end.
  const opacity = level.interpolate({ inputRange: [0, 100], outputRange: [1, 0], extrapolate: 'clamp' });
  const Edit = Icons.edit;
  const Action = Icons.action;
  return (
    <View testID="dream-card" style={styles.card}>
      {/* The picture is what the blur above it blurs on Android. */}
      <BlurTargetView ref={picture} style={StyleSheet.absoluteFill}>
        <PictureBackground testID="dream-card-picture" source={source} style={StyleSheet.absoluteFill} />
      </BlurTargetView>
      <Animated.View
        testID="dream-card-blur"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { opacity }]}
      >
        {reduceTransparency || !blurSupport.canBlur() ? (
          <View testID="dream-card-black" style={[StyleSheet.absoluteFill, styles.black]} />
        ) : (
          <BlurView
            testID="dream-card-blur-view"
            intensity={20}
            tint="dark"
            blurMethod={blurSupport.method}
            blurTarget={picture}
            style={StyleSheet.absoluteFill}
          />
        )}
      </Animated.View>
      <View style={styles.actions}>
        <Pressable
          testID="dream-card-edit"
          accessibilityRole="button"
          accessibilityLabel="Изменить мечту"
          hitSlop={6}
          onPress={editDream}
        >
          <Edit width={ICON} height={ICON} fill={Colors.MONO_BLACK} />
        </Pressable>
        <PopoverMenu
          testID="dream-card-menu"
          accessibilityLabel={namedAfter('Меню мечты', title)}
          hitSlop={6}
          items={[
            { label: 'Удалить', icon: 'trash', color: Colors.WARNING, onSelect: () => deleteDream?.() },
          ]}
        >
          <Action width={ICON} height={ICON} fill={Colors.MONO_BLACK} />
        </PopoverMenu>
      </View>
      <View style={styles.bottom}>
        <DreamFacts amount={amount} date={date} color={Colors.MONO_WHITE_60} style={styles.facts} />
        <UIText testID="dream-card-title" variant="h750" color={Colors.MONO_WHITE} numberOfLines={2}>
          {title ?? undefined}
        </UIText>
        <ProgressBar
          testID="dream-card-progress"
          progress={shown}
          editable={onProgressChange !== undefined}
          accessibilityLabel={namedAfter('Прогресс мечты', title)}
          onProgressPreviewChange={setShown}
          onProgressChange={(value) => {
            // The card takes the value first, so the bar holds its new position without waiting
            // for the parent to send it back.
            setShown(value);
            onProgressChange?.(value);
          }}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely filled picture and blur to the rounded corners, and
 * `justifyContent` keeps the text block at the bottom of the fixed height.
 */
const styles = StyleSheet.create({
  card: {
    height: pixel(394),
    borderRadius: pixel(32),
    overflow: 'hidden',
    backgroundColor: Colors.MONO_BLACK,
    justifyContent: 'flex-end',
  },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  black: { backgroundColor: Colors.MONO_BLACK },
  bottom: { padding: pixel(16), gap: pixel(12) },
  facts: { maxWidth: '75%' },
  actions: {
    position: 'absolute',
    top: pixel(16),
    right: pixel(16),
    flexDirection: 'row',
    gap: pixel(12),
    backgroundColor: Colors.MONO_WHITE,
    borderRadius: pixel(100),
    paddingHorizontal: pixel(12),
    paddingVertical: pixel(8),
  },
  whiteButton: { backgroundColor: Colors.MONO_WHITE },
  blackText: { color: Colors.MONO_BLACK },
});
