/*
 * Lays out the full-screen player around the seek ring and passes user input on. The controller
 * hook supplies position, texts and flags and receives the slider and play button events, while
 * visibility lives in the store and is changed by dispatching setShowPlayer. The hooks run even
 * when nothing is drawn, which is what lets playback go on behind other screens.
 */
import { StatusBar } from 'expo-status-bar';
import { ImageBackground, Pressable, StyleSheet, View, useWindowDimensions, Image } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setShowPlayer, type PlayerTrack } from '@/app/slices/playerSlice';
import { useAppDispatch } from '@/app/store';
import { Colors, Icons, pixel, UIText } from '@/ui';
import { useBackClosesOverlay } from '@/ui/overlayBack/useBackClosesOverlay';

import { fillImageStyle } from '../images/fillImage';
import { playerRingFrameImage } from '../images/playerImages';
import { CircularSlider } from './CircularSlider';
import { RING } from './circularSliderMath';
import { getPlayerBackgroundByTrack } from './playerFormat';
import { usePlayerController } from './usePlayerController';

export type PlayerProps = {
  currentTrack: PlayerTrack;
  resumePositionMs?: number | null;
  visible?: boolean;
  isPlayingFromStore?: boolean;
};

/**
 * Shared by the button, the empty space opposite it and the ring's lowest allowed offset, so these
 * stay in step.
 */
const CLOSE_SIZE = pixel(48);
const PLAY_SIZE = pixel(88);
// One swipe or arrow key moves ten seconds, or a tenth of a short track.
const SEEK_STEP_MS = 10_000;
/**
 * On a five-minute track ten seconds is about 0.033 of the ring and is used as it is. On a
 * one-minute track it would be about 0.167, so the cap makes the step 0.1, or six seconds.
 */
const SEEK_STEP_MAX_FRACTION = 0.1;

/**
 * The full-screen player. It stays mounted from the first track on and keeps playing while
 * hidden; hiding only stops the drawing.
 */
export function Player({ currentTrack, visible = true, isPlayingFromStore = false }: PlayerProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Called whether or not the player is visible, so the controller stays mounted while the player
  // is hidden.
  const player = usePlayerController({ currentTrack, isPlayingFromStore });
  // The back action does the same as the close button: it hides the player and leaves the track in
  // place.
  useBackClosesOverlay(visible, () => dispatch(setShowPlayer(false)));
  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!visible) return null;

  const { image, color } = getPlayerBackgroundByTrack(currentTrack);
  // Group and track names are shown only if they are strings; anything else becomes an empty text.
  const groupName = typeof currentTrack.group?.name === 'string' ? currentTrack.group.name : '';
  const name = typeof currentTrack.name === 'string' ? currentTrack.name : '';
  // Measured from the middle of the screen: the wider the screen, the higher the ring starts, up
  // to a width of 480. At 390 by 844 this is 422 - 390 + pixel(200), so 32 + pixel(200). On low
  // screens the result can be too small or negative, so the ring box takes the larger of it and
  // the bottom of the top row plus a gap.
  const ringTop = height / 2 - (Math.min(width, 480) - pixel(200));
  // Read out as the hint of the play button. While loading, the position gives way to the loading
  // text but the total stays.
  const timeLabel = `${player.loading ? 'Загрузка…' : player.positionText} / ${player.totalText}`;

  // The modal flag keeps VoiceOver out of the screens behind. Inside, order matters because later
  // siblings draw on top: background, top row, ring, bottom. The time lies over the ring and takes
  // no touches, so a drag across it still reaches the slider. The ring and the play button are
  // disabled by separate flags. Until the total is known, the seek step is the largest fraction,
  // which also avoids dividing by zero.
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
      testID="player"
      accessibilityViewIsModal
    >
      <StatusBar style="dark" />
      <ImageBackground
        source={image}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        imageStyle={fillImageStyle}
      />
      <View style={[styles.topRow, { marginTop: insets.top + pixel(8) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Свернуть плеер"
          testID="player-close"
          onPress={() => dispatch(setShowPlayer(false))}
          style={styles.close}
        >
          <Icons.close width={pixel(24)} height={pixel(24)} fill={Colors.MONO_WHITE} />
        </Pressable>
        <View style={styles.groupPill}>
          <UIText variant="p500" color={Colors.MONO_WHITE} numberOfLines={1}>
            {groupName}
          </UIText>
        </View>
        <View style={styles.closeSpace} />
      </View>

      <View style={[styles.ringBox, { top: Math.max(ringTop, insets.top + CLOSE_SIZE + pixel(16)) }]}>
        <Image source={playerRingFrameImage} style={styles.frame} resizeMode="contain" />
        <CircularSlider
          value={player.ringValue}
          disabled={player.ringDisabled}
          onSlidingStart={player.onSlidingStart}
          onChange={player.onSlidingChange}
          onSlidingComplete={player.onSlidingComplete}
          accessibilityLabel="Позиция воспроизведения"
          accessibilityValueText={`${player.positionText} из ${player.totalText}`}
          accessibilityStep={
            player.total > 0
              ? Math.min(SEEK_STEP_MAX_FRACTION, SEEK_STEP_MS / player.total)
              : SEEK_STEP_MAX_FRACTION
          }
        />
        <View style={styles.time} pointerEvents="none">
          <UIText variant="p200" color={Colors.MONO_WHITE} testID="player-time">
            {player.loading ? 'Загрузка…' : player.positionText}
            <UIText variant="p200" color={Colors.MONO_WHITE_60}>
              {` / ${player.totalText}`}
            </UIText>
          </UIText>
        </View>
      </View>

      <View style={[styles.bottom, { paddingBottom: insets.bottom + pixel(32) }]}>
        <UIText variant="h600" color={Colors.MONO_WHITE} center>
          {name}
        </UIText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={player.playing ? 'Пауза' : 'Воспроизвести'}
          accessibilityHint={timeLabel}
          accessibilityState={{ disabled: player.loading }}
          disabled={player.loading}
          testID="player-play"
          onPress={player.onPlayPress}
          style={({ pressed }) => [styles.play, pressed && styles.pressed]}
        >
          {player.playing ? (
            <Icons.pause width={PLAY_SIZE} height={PLAY_SIZE} fill={Colors.MONO_WHITE} />
          ) : (
            <Icons.playButton width={PLAY_SIZE} height={PLAY_SIZE} fill={Colors.MONO_WHITE} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The empty closeSpace is as wide as the close button, so the group name sits in the centre of the
 * row. The frame and the time are absolute and are centred by ringBox over the slider, whose touch
 * side sets the height of that box. The group name may shrink, so a long one is cut to one line
 * and does not push the button out.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixel(16),
  },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: Colors.WHITE_01,
    borderWidth: 1,
    borderColor: Colors.WHITE_01,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeSpace: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  groupPill: {
    flexShrink: 1,
    marginHorizontal: pixel(8),
    paddingHorizontal: pixel(16),
    paddingVertical: pixel(6),
    borderRadius: pixel(100),
    borderWidth: 1,
    borderColor: Colors.MONO_WHITE_30,
  },
  ringBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    height: RING.touchSide,
  },
  frame: { position: 'absolute', width: RING.drawSide + pixel(24), height: RING.drawSide + pixel(24) },
  time: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    gap: pixel(16),
    paddingHorizontal: pixel(24),
  },
  play: { width: PLAY_SIZE, height: PLAY_SIZE, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
