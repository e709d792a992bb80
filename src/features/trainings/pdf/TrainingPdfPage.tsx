/*
 * Draws one page image in a white box that fills the given width and takes its height from an
 * aspect ratio. The box starts at the upright-sheet ratio with a spinner on top, and the load
 * event then supplies the real ratio. A failed load clears the spinner and reports upwards through
 * `onError`.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, pixel } from '@/ui';
import { Spinner } from '@/ui/components/Spinner';
import { withLoadedImageSize } from '../images/imageSize';

/** An upright A-series sheet, until the page image says otherwise. */
export const INITIAL_PAGE_RATIO = Math.SQRT1_2;

type Props = { url: string; width: number; retryKey: number; onError: () => void };

/** One page image of a PDF, in a white box at the image's proportions. */
export const TrainingPdfPage = memo(function TrainingPdfPage({ url, width, retryKey, onError }: Props) {
  // A row needs a height before its image arrives: a width of 350 gives about 495 at this ratio.
  const [aspectRatio, setAspectRatio] = useState(INITIAL_PAGE_RATIO);
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.page, { width, aspectRatio }]} testID="training-pdf-page">
      <Image
        key={retryKey}
        source={{ uri: url }}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        accessibilityRole="image"
        accessibilityLabel="Страница PDF"
        onLoad={(event) => {
          withLoadedImageSize(event, url, (w, h) => {
            // A size of 0 would make the ratio NaN or 0, so the earlier one stays. 1000 by 500
            // gives 2.
            if (w > 0 && h > 0) setAspectRatio(w / h);
          });
          setLoading(false);
        }}
        onError={() => {
          setLoading(false);
          onError();
        }}
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Spinner color={Colors.MONO_BLACK} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: Colors.MONO_WHITE,
    marginBottom: pixel(8),
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
