/*
 * Draws a voice message as a play or pause button, a row of bars and a duration. The component
 * keeps no playback position: progress comes in as a fraction, and touches or accessibility steps
 * go out through onSeek as a fraction, so the bars move only when the caller passes new progress.
 * The bar layout is computed once when the module loads and is shared by all players and the
 * stylesheet. While audio plays, one looping animated value makes the played bars pulse.
 */
import { memo, useEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';

import { Adjustable } from '@/ui/adjustable';
import { Icons } from '@/ui/icons';
import { pixel } from '@/ui/pixel';

import { chatDesign } from '../chatDesign';

const { colors, radius, fonts } = chatDesign;

const SIDE_SPACE = pixel(16);
const BUTTON_SIZE = pixel(40);
const BUTTON_GAP = pixel(12);
const BAR_WIDTH = pixel(3);
const BAR_GAP = pixel(3);
const WAVE_HEIGHT = pixel(24);
const PULSE_MS = 2000;
const USER_UNPLAYED_BAR = 'rgba(255,255,255,0.35)';
// One swipe or arrow key moves a tenth of the message.
const SEEK_STEP_PERCENT = 10;
/**
 * Bar heights as shares of WAVE_HEIGHT. The pattern is fixed, so the bars do not reflect the sound
 * of the message.
 */
const HEIGHT_PATTERN = [
  0.32, 0.6, 0.82, 0.45, 0.7, 0.38, 0.88, 0.56, 0.74, 0.28, 0.63, 0.42, 0.8, 0.52, 0.35, 0.68, 0.9, 0.48,
  0.75, 0.3, 0.65, 0.5, 0.85, 0.4,
];

/** The waveform's bars, worked out once for the whole app from the window's width at load. */
export function waveformGeometry(windowWidth: number) {
  const width = Math.round(0.75 * windowWidth);
  // What is left for bars after the side padding, the button and its gap. If pixel left the sizes
  // unchanged, a window of 400 would give width 300, room 300 - 32 - 40 - 12 = 216 and 216 / 6 =
  // 36 bars.
  const room = width - 2 * SIDE_SPACE - BUTTON_SIZE - BUTTON_GAP;
  // At least one bar remains even when the room is zero or negative.
  const count = Math.max(1, Math.floor(room / (BAR_WIDTH + BAR_GAP)));
  // The 24 heights repeat when there are more bars, so bar 24 is as high as bar 0.
  const heights = Array.from(
    { length: count },
    (_, i) => WAVE_HEIGHT * HEIGHT_PATTERN[i % HEIGHT_PATTERN.length],
  );
  return { width, count, heights };
}

const GEOMETRY = waveformGeometry(Dimensions.get('window').width);

/** Whole minutes, a colon and two-digit seconds; "--:--" while the length is unknown. */
export function formatMs(ms: number): string {
  // Written as a negation so that NaN is caught along with zero and negative lengths.
  if (!(ms > 0)) return '--:--';
  // Rounding comes before the split into minutes, so 59 500 ms becomes 60 seconds and reads
  // "1:00", not "0:60".
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * Progress outside 0 to 1 is held to the row: 40 bars at 1.5 would be 60 and become 40.
 */
export const playedBars = (count: number, progress: number) =>
  Math.min(count, Math.max(0, Math.round(count * progress)));

export type VoicePlayerProps = {
  isPlaying?: boolean;
  progress?: number;
  totalDurationMs?: number;
  onPlay: () => void;
  onPause: () => void;
  onSeek?: (fraction: number) => void;
  isUser?: boolean;
};

type WaveformProps = ViewProps & {
  ref: Ref<View>;
  progress: number;
  totalDurationMs: number;
  onSeek?: (fraction: number) => void;
};

/** The bars; with `onSeek` they are the message's seek control, by touch, swipe and keys. */
function Waveform({ ref, progress, totalDurationMs, onSeek, ...view }: WaveformProps) {
  // A plain view does not ask to become the touch responder, so the seek handlers passed in stay
  // idle.
  if (!onSeek) return <View ref={ref} {...view} />;
  // Keeps the announced value within 0 to 100 and the played time within the total, even if
  // progress overshoots.
  const played = Math.min(1, Math.max(0, progress));
  return (
    <Adjustable
      ref={ref}
      {...view}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      label="Перемотка"
      value={played * 100}
      min={0}
      max={100}
      step={SEEK_STEP_PERCENT}
      valueText={
        totalDurationMs > 0
          ? `${formatMs(played * totalDurationMs)} из ${formatMs(totalDurationMs)}`
          : undefined
      }
      onAdjust={(percent) => onSeek(percent / 100)}
    />
  );
}

function VoicePlayerView({
  isPlaying = false,
  progress = 0,
  totalDurationMs = 0,
  onPlay,
  onPause,
  onSeek,
  isUser = false,
}: VoicePlayerProps) {
  // The initializer runs once, so the same animated value survives all renders.
  const [pulse] = useState(() => new Animated.Value(0));
  const waveform = useRef<View>(null);

  useEffect(() => {
    if (!isPlaying) {
      pulse.setValue(0);
      return;
    }
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Runs on pause and on unmount. Without the stop, the old loop would go on driving the value.
    return () => {
      loop.stop();
      pulse.setValue(0);
    };
  }, [isPlaying, pulse]);

  const played = playedBars(GEOMETRY.count, progress);
  // Even and odd bars pulse in opposite phase. Each range ends where it began, so the loop
  // restarts without a jump.
  const evenOpacity = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.7, 1, 0.7] });
  const oddOpacity = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.7, 1] });
  const unplayedColour = isUser ? USER_UNPLAYED_BAR : colors.iconMuted;

  const seekTo = (event: GestureResponderEvent) => {
    const { pageX } = event.nativeEvent;
    // The touch and the waveform's left edge are both measured on the page, so it does not matter
    // which bar is under the finger. With left 100, width 200 and pageX 150 the fraction is 0.25.
    waveform.current?.measure((_x, _y, width, _height, left) => {
      // The width check avoids dividing by zero, and the limits hold a finger dragged past either
      // end at 0 or 1.
      if (width > 0) onSeek?.(Math.min(1, Math.max(0, (pageX - left) / width)));
    });
  };

  const Glyph = isPlaying ? Icons.pause : Icons.playButton;
  return (
    <View style={[styles.player, { backgroundColor: isUser ? colors.userBubble : colors.cardBg }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Пауза' : 'Слушать голосовое сообщение'}
        onPress={isPlaying ? onPause : onPlay}
        style={styles.button}
        hitSlop={4}
      >
        <Glyph width={BUTTON_SIZE} height={BUTTON_SIZE} fill={colors.textPrimary} />
      </Pressable>
      <View style={styles.column}>
        <Waveform
          ref={waveform}
          style={styles.wave}
          testID="voice-waveform"
          progress={progress}
          totalDurationMs={totalDurationMs}
          onSeek={onSeek}
          onResponderGrant={seekTo}
          onResponderMove={seekTo}
        >
          {GEOMETRY.heights.map((height, index) => {
            const isPlayed = index < played;
            // Only played bars pulse, and only during playback; the others stay fully opaque.
            const opacity = isPlaying && isPlayed ? (index % 2 === 0 ? evenOpacity : oddOpacity) : 1;
            return (
              <Animated.View
                key={index}
                style={[
                  styles.bar,
                  { height, opacity, backgroundColor: isPlayed ? colors.iconActive : unplayedColour },
                ]}
              />
            );
          })}
        </Waveform>
        <Text style={styles.duration}>{formatMs(totalDurationMs)}</Text>
      </View>
    </View>
  );
}

export const VoicePlayer = memo(VoicePlayerView);

const styles = StyleSheet.create({
  player: {
    width: GEOMETRY.width,
    borderRadius: pixel(radius.pill),
    paddingHorizontal: SIDE_SPACE,
    paddingVertical: pixel(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, marginRight: BUTTON_GAP },
  column: { flex: 1 },
  wave: { height: WAVE_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: BAR_GAP },
  bar: { width: BAR_WIDTH, borderRadius: BAR_WIDTH / 2 },
  duration: {
    alignSelf: 'flex-end',
    marginTop: pixel(4),
    fontFamily: fonts.regular,
    fontSize: pixel(11),
    color: 'rgba(255,255,255,0.6)',
  },
});
