/*
 * Shows one video material and takes it from opening, through its poster, to playback. While the
 * screen has focus, an effect opens the material, stores the file and, if the poster address is
 * empty, keeps asking for it. A press on play records progress and then calls `onPlay`; the parent
 * owns `isActive`, and the player replaces the poster only when that is true. A playback failure
 * goes back to the parent through `onStop`. Ended access is handed to `onAccessDenied`, while
 * other failures of opening or recording replace the frame with a retry block.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Icons, pixel } from '@/ui';
import { Spinner } from '@/ui/components/Spinner';

import { TrainingUIText } from '../components/TrainingUIText';
import { TrainingRetryBlock } from '../images/TrainingInlineImage';
import { trimmedTitle } from '../trainingHelpers';
import {
  getTrainingMaterialPreviewUrl,
  openTrainingMaterial,
  recordTrainingMaterialProgress,
} from '../trainingsApi';
import { getTrainingMaterialErrorMessage, hasAccessEnded } from '../trainingsErrors';
import type { TrainingFile, TrainingMaterial } from '../trainingTypes';
import { TrainingVideoPlayer } from './TrainingVideoPlayer';
import { DEFAULT_VIDEO_RATIO, previewPollDelay } from './trainingVideoRules';
import { withLoadedImageSize } from '../images/imageSize';

type Props = {
  trainingId: number;
  material: TrainingMaterial;
  isScreenFocused: boolean;
  isActive: boolean;
  onPlay: () => void;
  onStop: () => void;
  onAccessDenied?: () => void;
};

const PLAYBACK_FAILED_TEXT = 'Не удалось воспроизвести видео. Проверьте подключение и попробуйте снова.';

/**
 * A video material of a day: its poster and a play button. A video whose poster the backend has not
 * made yet asks for it at growing intervals while the day is in focus.
 */
export function TrainingInlineVideo({
  trainingId,
  material,
  isScreenFocused,
  isActive,
  onPlay,
  onStop,
  onAccessDenied,
}: Props) {
  const [file, setFile] = useState<TrainingFile | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [playbackError, setPlaybackError] = useState(false);
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_VIDEO_RATIO);
  // The number itself is not used: raising it reruns the effect below, which opens the material
  // afresh.
  const [reloadCount, setReloadCount] = useState(0);
  // A ref, not state, so that a second press sees the lock at once, before any new render.
  const playing = useRef(false);
  const materialId = material.id;
  const title = trimmedTitle(material);

  // `onAccessDenied` is a dependency along with focus, the ids and the retry count, so a parent
  // that passes a new function on each render would restart the opening and the waits each time;
  // it needs to be a stable callback.
  useEffect(() => {
    if (!isScreenFocused) return undefined;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Clearing the timer alone would leave `sleep` pending for good. The cleanup calls this to
    // resolve it, and the run then sees `cancelled` and returns.
    let wake: (() => void) | undefined;
    const sleep = (ms: number) =>
      new Promise<void>((resolve) => {
        wake = resolve;
        timer = setTimeout(resolve, ms);
      });
    (async () => {
      setLoading(true);
      setError(null);
      try {
        const opened = await openTrainingMaterial(trainingId, materialId);
        if (cancelled) return;
        setFile(opened);
        if (!opened.preview_url) {
          for (let attempt = 0; !cancelled; attempt += 1) {
            // Attempts 0, 1 and 2 wait 5, 15 and 30 seconds and later ones 60, so the asks fall at
            // about 5, 20, 50 and 110 seconds after the opening, plus the time the answers take.
            await sleep(previewPollDelay(attempt));
            if (cancelled) return;
            // A failed ask that is not ended access is dropped and the next wait follows, since
            // the opened file is already there to be played without a poster.
            try {
              const previewUrl = await getTrainingMaterialPreviewUrl(trainingId, materialId);
              if (cancelled) return;
              if (previewUrl !== '') {
                setFile((kept) => (kept ? { ...kept, preview_url: previewUrl } : kept));
                break;
              }
            } catch (failure) {
              if (cancelled) return;
              if (hasAccessEnded(failure)) {
                onAccessDenied?.();
                break;
              }
            }
          }
        }
      } catch (failure) {
        if (cancelled) return;
        if (hasAccessEnded(failure)) {
          onAccessDenied?.();
        } else {
          setFile(null);
          setError(getTrainingMaterialErrorMessage(failure));
        }
      }
      // Reached only once the asking has ended, so `loading` stays true during the waits and
      // selects the «Готовим превью…» text. A cancelled run does not touch the flag, which a newer
      // run may have set.
      if (!cancelled) setLoading(false);
    })();
    return () => {
      // Losing focus or going away ends the run, its wait included.
      cancelled = true;
      clearTimeout(timer);
      wake?.();
    };
  }, [isScreenFocused, trainingId, materialId, onAccessDenied, reloadCount]);

  const handlePlay = useCallback(async () => {
    if (!file?.original_url || playing.current) return;
    playing.current = true;
    try {
      // Playback waits for this call: if it fails, `onPlay` is not called.
      await recordTrainingMaterialProgress(trainingId, materialId);
      setPlaybackError(false);
      onPlay();
    } catch (failure) {
      if (hasAccessEnded(failure)) onAccessDenied?.();
      else setError(getTrainingMaterialErrorMessage(failure));
    } finally {
      playing.current = false;
    }
  }, [file, trainingId, materialId, onPlay, onAccessDenied]);

  // `onStop` lets the parent clear `isActive`, which brings back the frame with the failure text.
  // That layer takes no touches, so a press still reaches the play button, and a successful
  // progress call clears the text.
  const handlePlaybackError = useCallback(() => {
    setPlaybackError(true);
    onStop();
  }, [onStop]);

  if (error) return <TrainingRetryBlock text={error} onRetry={() => setReloadCount((n) => n + 1)} />;

  if (isActive && file) {
    return (
      <TrainingVideoPlayer
        uri={file.original_url}
        posterUrl={file.preview_url}
        initialAspectRatio={aspectRatio}
        disableBackgroundPlayback
        disableExternalPlayback
        onError={handlePlaybackError}
        accessibilityLabel={`Видео: ${title || 'Видео'}`}
      />
    );
  }

  const PlayIcon = Icons.playButton;
  const hasPoster = !!file?.preview_url;
  return (
    <View style={[styles.frame, { aspectRatio }]} testID={`training-video-${materialId}`}>
      {hasPoster && file ? (
        <Image
          source={{ uri: file.preview_url as string }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityRole="image"
          accessibilityLabel={`Превью видео: ${title || 'Видео'}`}
          onLoad={(event) => {
            withLoadedImageSize(event, file.preview_url as string, (width, height) => {
              // A poster of 1080 by 1920 gives 0.5625, which also becomes the player's starting
              // ratio. A zero side is ignored and the previous shape stays.
              if (width > 0 && height > 0) setAspectRatio(width / height);
            });
          }}
          onError={() => setFile((kept) => (kept ? { ...kept, preview_url: '' } : kept))}
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          {loading && !file ? (
            <Spinner color={Colors.MONO_WHITE} />
          ) : (
            <TrainingUIText variant="p200" color={Colors.MONO_WHITE_80}>
              {loading ? 'Готовим превью…' : 'Видео'}
            </TrainingUIText>
          )}
        </View>
      )}
      {file?.original_url ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Воспроизвести ${title || 'Видео'}`}
          onPress={handlePlay}
          style={({ pressed }) => [
            StyleSheet.absoluteFill,
            styles.centre,
            styles.playLayer,
            pressed && styles.pressed,
          ]}
        >
          <PlayIcon width={pixel(48)} height={pixel(48)} fill={Colors.MONO_WHITE} />
        </Pressable>
      ) : null}
      {playbackError ? (
        <View style={[StyleSheet.absoluteFill, styles.centre, styles.errorLayer]} pointerEvents="none">
          <TrainingUIText variant="p200" color={Colors.MONO_WHITE} center>
            {PLAYBACK_FAILED_TEXT}
          </TrainingUIText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: pixel(16), overflow: 'hidden', backgroundColor: '#0B0F16' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  playLayer: { backgroundColor: 'rgba(0, 0, 0, 0.18)' },
  pressed: { opacity: 0.8 },
  errorLayer: { backgroundColor: 'rgba(0, 0, 0, 0.75)', padding: pixel(16) },
});
