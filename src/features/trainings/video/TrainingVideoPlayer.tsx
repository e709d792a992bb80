/*
 * Plays one address in the platform's video view and keeps the frame, the poster cover and the
 * speed row in step with it. The props give the starting ratio and the player's options; after
 * that the player's events feed the state: the loaded track's size reshapes the frame, the start
 * of playing removes the poster, and a rate change moves the checked speed. The speed buttons work
 * in the other direction and write to the player. An error status is only reported through
 * `onError`, so the caller decides what to show.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, pixel, useRadioGroupKeys } from '@/ui';

import { TrainingUIText } from '../components/TrainingUIText';
import { speedLabel, TRAINING_VIDEO_SPEEDS, validAspectRatio } from './trainingVideoRules';
import { nameVideoView } from './videoViewName';

type Props = {
  uri: string;
  posterUrl?: string | null;
  initialAspectRatio?: number;
  disableBackgroundPlayback?: boolean;
  disableExternalPlayback?: boolean;
  onError?: () => void;
  /** The video's name for assistive technology. */
  accessibilityLabel?: string;
};

/** The platform's video player with its own controls, started at once, and a row of speeds below. */
export function TrainingVideoPlayer({
  uri,
  posterUrl,
  initialAspectRatio,
  disableBackgroundPlayback = false,
  disableExternalPlayback = false,
  onError,
  accessibilityLabel = 'Видео',
}: Props) {
  const initialRatio = validAspectRatio(initialAspectRatio);
  const [aspectRatio, setAspectRatio] = useState(initialRatio);
  const [speed, setSpeed] = useState(1);
  const [started, setStarted] = useState(false);
  // Another address or starting ratio sets the frame back before it is drawn.
  const [basis, setBasis] = useState({ uri, initialRatio });
  // Setting state during render makes React render again before drawing. `basis` must be updated
  // in the same branch, or this would repeat without end. The ratio is compared after validation
  // for the same reason: a NaN never equals itself, while here it has already become 16/9.
  if (basis.uri !== uri || basis.initialRatio !== initialRatio) {
    setBasis({ uri, initialRatio });
    setAspectRatio(initialRatio);
    setStarted(false);
  }

  // The options are set on the newly created player before its first `play`.
  const player = useVideoPlayer(uri, (created) => {
    created.staysActiveInBackground = !disableBackgroundPlayback;
    created.allowsExternalPlayback = !disableExternalPlayback;
    created.play();
  });

  const videoView = useRef<VideoView>(null);
  useEffect(() => nameVideoView(videoView.current, accessibilityLabel), [accessibilityLabel]);

  // On the web the player plays only the video views mounted on it, which exist once this has rendered.
  useEffect(() => {
    player.play();
  }, [player]);

  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => {
    const size = availableVideoTracks?.[0]?.size;
    // A 1920 by 1080 track gives about 1.78. With no track or a zero side the current ratio stays.
    if (size && size.width > 0 && size.height > 0 && Number.isFinite(size.width / size.height)) {
      setAspectRatio(size.width / size.height);
    }
  });
  useEventListener(player, 'playbackRateChange', ({ playbackRate }) => {
    // A rate of zero is not one of the speeds to choose, so the last one stays checked.
    if (playbackRate > 0) setSpeed(playbackRate);
  });
  // The handler only ever sets true, so a pause does not bring the poster back over the picture.
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) setStarted(true);
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') onError?.();
  });

  // The row changes at once, without waiting for the player's rate event.
  const choose = (value: number) => {
    // eslint-disable-next-line react-hooks/immutability -- expo-video's player is a handle made to be set
    player.playbackRate = value;
    setSpeed(value);
  };
  // When the player's rate is not among the listed speeds, such as 0.5, `findIndex` gives -1 and
  // no button is checked.
  const speedKeys = useRadioGroupKeys({
    count: TRAINING_VIDEO_SPEEDS.length,
    selected: TRAINING_VIDEO_SPEEDS.findIndex((value) => value === speed),
    choose: (index) => choose(TRAINING_VIDEO_SPEEDS[index]),
  });

  // The poster cover takes no touches, so the native controls under it can be used while it is
  // shown.
  return (
    <View style={styles.column}>
      <View style={[styles.frame, { aspectRatio }]}>
        <VideoView
          ref={videoView}
          player={player}
          nativeControls
          contentFit="contain"
          style={styles.video}
          accessibilityLabel={accessibilityLabel}
        />
        {posterUrl && !started ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Image source={{ uri: posterUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          </View>
        ) : null}
      </View>
      {/* A choice of one among five: announced as a group of radio buttons with the chosen one checked. */}
      <View style={styles.speeds} accessibilityRole="radiogroup" accessibilityLabel="Скорость">
        <TrainingUIText variant="p200" color={Colors.MONO_WHITE_60}>
          Скорость
        </TrainingUIText>
        {TRAINING_VIDEO_SPEEDS.map((value, index) => {
          const selected = value === speed;
          return (
            <Pressable
              key={value}
              {...speedKeys.itemProps(index)}
              accessibilityRole="radio"
              accessibilityLabel={`Скорость ${speedLabel(value)}`}
              aria-checked={selected}
              onPress={() => choose(value)}
              style={({ pressed }) => [
                styles.speed,
                selected && styles.speedSelected,
                pressed && styles.pressed,
              ]}
            >
              <TrainingUIText variant="p200" color={selected ? Colors.MONO_BLACK : Colors.MONO_WHITE}>
                {speedLabel(value)}
              </TrainingUIText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The frame's black shows at the edges while its ratio differs from the video's, because `contain`
 * does not crop.
 */
const styles = StyleSheet.create({
  column: { gap: pixel(10) },
  frame: { width: '100%', backgroundColor: '#000000', borderRadius: pixel(16), overflow: 'hidden' },
  video: { width: '100%', height: '100%' },
  speeds: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: pixel(6) },
  speed: {
    paddingHorizontal: pixel(10),
    paddingVertical: pixel(6),
    borderRadius: pixel(14),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  speedSelected: { backgroundColor: Colors.MONO_WHITE },
  pressed: { opacity: 0.72 },
});
