/*
 * Shows the page images in a lazily drawn list under a floating save button. One `message` state
 * decides what fills the body: while it is null the list is shown, otherwise a text with either a
 * retry or a way back. Saving runs beside this with its own state, so the button stays usable
 * whatever the body shows. The saved file comes from `fileUrl` and not from the images.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { TrainingsStackParamList } from '@/app/navigation/types';
import { Colors, pixel } from '@/ui';
import { showAlert } from '@/ui/alert';
import { Spinner } from '@/ui/components/Spinner';

import { TrainingScreen } from '../components/TrainingScreen';
import { TrainingMessage } from '../components/TrainingStates';
import { requestPdfStoragePermission } from './pdfStoragePermission';
import { pdfSaveFailureText, saveTrainingPdf } from './saveTrainingPdf';
import { TrainingPdfDownloads } from './TrainingPdfDownloads';
import { TrainingPdfPage } from './TrainingPdfPage';

const NO_PAGES_TEXT = 'В PDF не удалось найти страницы для отображения.';
const PAGES_FAILED_TEXT = 'Не удалось загрузить страницы PDF. Проверьте подключение и повторите попытку.';

/** A PDF shown as the page images the backend made, with a button that saves the real file. */
export function TrainingPdfScreen() {
  const navigation = useNavigation();
  // `pages` feeds only the list; `fileUrl` and `fileName` are used only by the save.
  const { params } = useRoute<RouteProp<TrainingsStackParamList, 'TRAINING_PDF'>>();
  const { title, pages, fileUrl, fileName } = params;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [saving, setSaving] = useState(false);
  // State changes reach `save` only with the next render, so two quick presses could both read
  // `saving` as false. The ref changes at once and stops the second one.
  const savingRef = useRef(false);
  // An empty document opens on its message, and since nothing could be loaded again, that message
  // leads back.
  const [message, setMessage] = useState<string | null>(pages.length === 0 ? NO_PAGES_TEXT : null);
  // Part of each list key: after one retry the first page goes from "0-0" to "1-0" and is mounted
  // anew.
  const [retryKey, setRetryKey] = useState(0);

  // Every failure is caught and turned into an alert, so the press handler needs no catch of its
  // own.
  const save = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // Resolves after the saver has finished and the temporary folder has been dealt with, so the
      // success alert does not come early.
      await saveTrainingPdf(fileUrl, fileName, TrainingPdfDownloads, requestPdfStoragePermission);
      showAlert('PDF сохранён', 'Файл сохранён на устройство.');
    } catch (error) {
      // Failures without a known step, such as a refused permission, get the general text.
      showAlert('Не удалось сохранить PDF', pdfSaveFailureText(error));
    } finally {
      // Reset in `finally`, so a failed save can be tried again.
      savingRef.current = false;
      setSaving(false);
    }
  };

  // Kept stable because the pages are memoized; a new function on each render would redraw them
  // all when `saving` changes.
  const pageFailed = useCallback(() => setMessage(PAGES_FAILED_TEXT), []);

  return (
    <TrainingScreen title={title} testID="training-pdf">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Скачать PDF"
        accessibilityState={{ disabled: saving, busy: saving }}
        disabled={saving}
        onPress={save}
        testID="training-pdf-save"
        style={[styles.save, { top: insets.top + pixel(8) }]}
      >
        {saving ? (
          <Spinner size="small" color={Colors.MONO_WHITE} />
        ) : (
          <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
            <Path
              d="M12 3v11m-4-4 4 4 4-4M5 18v2h14v-2"
              stroke="#FFFFFF"
              strokeWidth={1.8}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        )}
      </Pressable>
      {message ? (
        pages.length > 0 ? (
          <TrainingMessage
            text={message}
            onAction={() => {
              // Clearing the message brings the list back, and the raised key makes its pages
              // start with a fresh spinner and ratio.
              setMessage(null);
              setRetryKey((key) => key + 1);
            }}
          />
        ) : (
          <TrainingMessage text={message} actionLabel="Назад" onAction={() => navigation.goBack()} />
        )
      ) : (
        <FlatList
          data={pages}
          keyExtractor={(page, index) => `${retryKey}-${index}`}
          renderItem={({ item }) => (
            <TrainingPdfPage url={item} width={width} retryKey={retryKey} onError={pageFailed} />
          )}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        />
      )}
    </TrainingScreen>
  );
}

const styles = StyleSheet.create({
  save: {
    position: 'absolute',
    right: pixel(20),
    width: pixel(44),
    height: pixel(44),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
});
