/*
 * Shows one image material of a training, from the backend call to the drawn picture. The effect
 * in TrainingInlineImage opens the material, records the progress and then stores the file; render
 * picks a spinner, the retry block, nothing or the picture from that state. Waiting has two
 * stages: `opening` covers the backend calls, `pictureLoading` the loading of the picture itself.
 * Both kinds of failure end in `error`, and a retry raises `reloadCount`, which runs the whole
 * effect again.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, pixel } from '@/ui';
import { Spinner } from '@/ui/components/Spinner';

import { TrainingUIText } from '../components/TrainingUIText';
import { openTrainingMaterial, recordTrainingMaterialProgress } from '../trainingsApi';
import { getTrainingMaterialErrorMessage, hasAccessEnded } from '../trainingsErrors';
import type { TrainingFile, TrainingMaterial } from '../trainingTypes';
import { trimmedTitle } from '../trainingHelpers';
import { TrainingImageActions } from './TrainingImageActions';
import { withLoadedImageSize } from './imageSize';

export const IMAGE_DISPLAY_FAILED_TEXT =
  'Не удалось показать изображение. Проверьте подключение и повторите попытку.';

type Props = {
  trainingId: number;
  material: TrainingMaterial;
  onAccessDenied?: () => void;
};

/** A retry of an image or video that failed: its text and "Повторить загрузку". */
export function TrainingRetryBlock({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.error}>
      <TrainingUIText variant="p200" color={Colors.MONO_WHITE_80} center accessibilityRole="alert">
        {text}
      </TrainingUIText>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <TrainingUIText variant="p200" color={Colors.MONO_BLACK}>
          Повторить загрузку
        </TrainingUIText>
      </Pressable>
    </View>
  );
}

/** An image material of a day: opened at the backend, recorded as opened, drawn at its own proportions. */
export function TrainingInlineImage({ trainingId, material, onAccessDenied }: Props) {
  // Starts true so that the first render, which comes before the effect runs, shows the spinner
  // and not the empty result of a missing file.
  const [opening, setOpening] = useState(true);
  const [pictureLoading, setPictureLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [file, setFile] = useState<TrainingFile | null>(null);
  // Square until the natural size is known, the same shape as the spinner frame, so the layout
  // moves at most once.
  const [aspectRatio, setAspectRatio] = useState(1);
  const [reloadCount, setReloadCount] = useState(0);
  const materialId = material.id;

  // The effect depends on the identity of `onAccessDenied`: a parent that passes a new function on
  // every render would open and record the material again each time.
  useEffect(() => {
    let gone = false;
    (async () => {
      try {
        const opened = await openTrainingMaterial(trainingId, materialId);
        await recordTrainingMaterialProgress(trainingId, materialId);
        // The file is stored only after the progress call succeeds, so a failure to record shows
        // the error and not the picture.
        if (!gone) setFile(opened);
      } catch (failure) {
        if (gone) return;
        if (hasAccessEnded(failure)) {
          onAccessDenied?.();
        } else {
          setFile(null);
          setError(getTrainingMaterialErrorMessage(failure));
        }
      }
      if (!gone) setOpening(false);
    })();
    return () => {
      // A result that arrives after the image is gone, or after a newer load began, changes nothing.
      gone = true;
    };
  }, [trainingId, materialId, onAccessDenied, reloadCount]);

  const retry = () => {
    // `opening` goes back to true because render tests it first, and `pictureLoading` because the
    // next picture has to load anew under its own spinner.
    setOpening(true);
    setPictureLoading(true);
    setError(null);
    setReloadCount((n) => n + 1);
  };

  if (opening) {
    return (
      <View style={[styles.frame, styles.dimmed, { aspectRatio: 1 }]}>
        <Spinner color={Colors.MONO_WHITE} />
      </View>
    );
  }
  if (error) return <TrainingRetryBlock text={error} onRetry={retry} />;
  // Reached when access ended during the first load: neither a file nor an error was set, and the
  // parent has been told through `onAccessDenied`.
  if (!file) return null;

  return (
    <View style={[styles.frame, { aspectRatio }]}>
      <Image
        source={{ uri: file.original_url }}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        accessibilityLabel={trimmedTitle(material) || 'Изображение'}
        accessibilityRole="image"
        onLoad={(event) => {
          withLoadedImageSize(event, file.original_url, (width, height) => {
            // A zero height or width would give a useless ratio, so the square stays. A picture of
            // 1600 by 900 gives about 1.78.
            if (width > 0 && height > 0) setAspectRatio(width / height);
          });
          setPictureLoading(false);
        }}
        onError={() => {
          // The retry block replaces the picture, and its button opens the material at the backend
          // again instead of only reloading the same address.
          setFile(null);
          setError(IMAGE_DISPLAY_FAILED_TEXT);
        }}
      />
      {pictureLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Spinner color={Colors.MONO_WHITE} />
        </View>
      ) : null}
      <TrainingImageActions sourceUrl={file.original_url} fileName={file.file_name} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: pixel(16), overflow: 'hidden' },
  dimmed: { backgroundColor: 'rgba(255, 255, 255, 0.08)', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  error: {
    alignItems: 'center',
    gap: pixel(12),
    padding: pixel(16),
    borderRadius: pixel(16),
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  retry: {
    paddingHorizontal: pixel(16),
    paddingVertical: pixel(8),
    borderRadius: pixel(16),
    backgroundColor: Colors.MONO_WHITE,
  },
  pressed: { opacity: 0.72 },
});
