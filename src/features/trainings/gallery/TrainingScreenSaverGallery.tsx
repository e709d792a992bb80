/*
 * Loads the files of each given material and shows them as a horizontal row of cards with a
 * full-screen viewer. Results are kept per material id, and buildGalleryItems turns them into
 * numbered cards on each render, so materials can finish in any order without changing the row's
 * order. A failed material becomes one card with a retry. Refused access is reported to the parent
 * at most once per loading pass.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors, Icons, pixel } from '@/ui';

import { dialogAccessibility } from '@/ui/dialog/dialogAccessibility';
import { Spinner } from '@/ui/components/Spinner';
import { useBackClosesOverlay } from '@/ui/overlayBack/useBackClosesOverlay';

import { TrainingUIText } from '../components/TrainingUIText';
import { IMAGE_DISPLAY_FAILED_TEXT } from '../images/TrainingInlineImage';
import { TrainingImageActions } from '../images/TrainingImageActions';
import { TrainingRichText } from '../richText/TrainingRichText';
import { openTrainingMaterialFiles, recordTrainingMaterialProgress } from '../trainingsApi';
import { getTrainingMaterialErrorMessage, hasAccessEnded } from '../trainingsErrors';
import type { TrainingFile, TrainingMaterial } from '../trainingTypes';
import { buildGalleryItems, galleryHeading, type GalleryEntry, type GalleryItem } from './galleryItems';

/**
 * Keep materials and onAccessDenied stable between renders. A new array or function identity
 * starts a new pass, which requests the files and records progress again.
 */
type Props = {
  trainingId: number;
  materials: TrainingMaterial[];
  onAccessDenied?: () => void;
};

/**
 * Width divided by height, so a card 320 wide is about 444 high.
 */
const CARD_RATIO = 0.72;
const VIEWER_LABEL = 'Просмотр заставки';

/**
 * The label travels with the file so that the viewer announces the same number as the card that
 * opened it.
 */
type Viewed = { file: TrainingFile; label: string };

/**
 * Draws one position of the row: a spinner, an error with a retry, an empty frame, or the picture.
 * All share the same frame, so the row keeps its size while materials change state.
 */
const GalleryCard = memo(function GalleryCard({
  item,
  width,
  onOpen,
  onRetry,
  onDisplayError,
}: {
  item: GalleryItem;
  width: number;
  onOpen: (viewed: Viewed) => void;
  onRetry: (material: TrainingMaterial) => void;
  onDisplayError: (materialId: number) => void;
}) {
  const frame = [styles.card, { width, aspectRatio: CARD_RATIO }];
  if (item.kind === 'waiting') {
    const entry = item.entry;
    // There is no entry on the first render, because loading starts in an effect after it; that
    // case looks the same as loading.
    if (!entry || entry.loading) {
      return (
        <View style={[frame, styles.centre]}>
          <Spinner color={Colors.MONO_WHITE} />
        </View>
      );
    }
    if (entry.error) {
      return (
        <View style={[frame, styles.centre, styles.errorCard]}>
          <TrainingUIText variant="p200" color={Colors.MONO_WHITE_80} center>
            {entry.error}
          </TrainingUIText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Повторить загрузку изображения ${item.number}`}
            onPress={() => onRetry(item.material)}
            style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
          >
            <TrainingUIText variant="p200" color={Colors.MONO_BLACK}>
              Повторить
            </TrainingUIText>
          </Pressable>
        </View>
      );
    }
    // Reached when loading finished without an error but returned no files.
    return <View style={frame} />;
  }
  const label = `Изображение ${item.number}`;
  // The save and share buttons sit beside the Pressable and not inside it, so pressing them does
  // not also open the viewer. An image that cannot be displayed is reported by material id, not by
  // file.
  return (
    <View style={frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Открыть изображение ${item.number}`}
        onPress={() => onOpen({ file: item.file, label })}
        style={StyleSheet.absoluteFill}
      >
        <Image
          source={{ uri: item.file.original_url }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityRole="image"
          accessibilityLabel={label}
          onError={() => onDisplayError(item.material.id)}
        />
      </Pressable>
      <TrainingImageActions sourceUrl={item.file.original_url} fileName={item.file.file_name} />
    </View>
  );
});

/** The images of one or more materials as a row of cards under a heading, with a full-screen viewer. */
export function TrainingScreenSaverGallery({ trainingId, materials, onAccessDenied }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  // Takes 76% of the window up to a limit, so part of the next card can show. A window 400 wide
  // gives 304 unless pixel(320) is smaller.
  const cardWidth = Math.min(0.76 * windowWidth, pixel(320));
  // Keyed by material id. Entries left from earlier materials do no drawing, since the row is
  // built from the current materials only.
  const [entries, setEntries] = useState<Record<number, GalleryEntry | undefined>>({});
  const [viewed, setViewed] = useState<Viewed | null>(null);
  const viewer = useRef<View>(null);
  const shown = useRef(true);
  const closeViewer = useCallback(() => setViewed(null), []);
  // Active only while a picture is open. The modal's onRequestClose uses the same callback, so
  // both routes end in the same state.
  useBackClosesOverlay(viewed !== null, closeViewer);

  // Several materials load at once, so each result is merged into the latest state; spreading a
  // captured copy would lose entries written in between. Nothing is written once the effect has
  // been cleaned up.
  const write = useCallback((materialId: number, entry: GalleryEntry) => {
    if (shown.current) setEntries((current) => ({ ...current, [materialId]: entry }));
  }, []);

  // Takes one material from spinner to files or error. The pass object is shared by all loads
  // started together, and its denied flag is how they agree on a single report.
  const loadMaterial = useCallback(
    async (material: TrainingMaterial, pass: { denied: boolean }) => {
      // Drops earlier files and errors first, so a retried card goes back to the spinner.
      write(material.id, { loading: true, error: null, files: [] });
      try {
        const files = await openTrainingMaterialFiles(trainingId, material.id);
        // The files appear only after progress has been recorded; a failure here is treated like a
        // failed file request.
        await recordTrainingMaterialProgress(trainingId, material.id);
        write(material.id, { loading: false, error: null, files });
      } catch (failure) {
        if (hasAccessEnded(failure)) {
          // One report per loading pass, however many of its materials are refused.
          if (!pass.denied && shown.current) {
            pass.denied = true;
            onAccessDenied?.();
          }
          return;
        }
        write(material.id, { loading: false, error: getTrainingMaterialErrorMessage(failure), files: [] });
      }
    },
    [trainingId, onAccessDenied, write],
  );

  // Keeps the current pass for later retries. A retry refused after its pass has already reported
  // is therefore not reported again.
  const passRef = useRef({ denied: false });
  useEffect(() => {
    shown.current = true;
    const pass = { denied: false };
    passRef.current = pass;
    // The loads are not awaited, so they run side by side, and each handles its own failure. With
    // two materials both refused, the first sets denied and the second finds it set, so the parent
    // is called once.
    for (const material of materials) loadMaterial(material, pass);
    return () => {
      shown.current = false;
    };
  }, [materials, loadMaterial]);

  const retry = useCallback(
    (material: TrainingMaterial) => loadMaterial(material, passRef.current),
    [loadMaterial],
  );
  // One picture that fails to display replaces all cards of its material with a single error card,
  // whose retry requests the files again.
  const displayError = useCallback(
    (materialId: number) =>
      write(materialId, { loading: false, error: IMAGE_DISPLAY_FAILED_TEXT, files: [] }),
    [write],
  );

  // Numbers can move as results arrive: while material 1 waits, material 2 is card 2; once
  // material 1 has two files, material 2 starts at 3.
  const items = buildGalleryItems(materials, entries);
  // Descriptions are shown only for a gallery of exactly one material, where it is clear which
  // pictures they belong to.
  const single = materials.length === 1 ? materials[0] : null;
  const contentWidth = windowWidth - pixel(40);

  // The list first renders three cards, and a windowSize of 3 keeps about one screen of cards on
  // either side of the visible part. Focus moves to the viewer in onShow because its content is
  // not mounted before the modal opens. The viewer fits the whole picture with contain, whereas
  // cards crop it with cover.
  return (
    <View style={styles.gallery} testID="training-gallery">
      <TrainingUIText variant="h550" color={Colors.MONO_WHITE} accessibilityRole="header">
        {galleryHeading(materials)}
      </TrainingUIText>
      {single?.description_before ? (
        <TrainingRichText html={single.description_before} contentWidth={contentWidth} />
      ) : null}
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => (
          <GalleryCard
            item={item}
            width={cardWidth}
            onOpen={setViewed}
            onRetry={retry}
            onDisplayError={displayError}
          />
        )}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        initialNumToRender={3}
        windowSize={3}
      />
      {single?.description_after ? (
        <TrainingRichText html={single.description_after} contentWidth={contentWidth} />
      ) : null}
      <Modal
        visible={viewed !== null}
        animationType="fade"
        transparent={false}
        onRequestClose={closeViewer}
        onShow={() => dialogAccessibility.focusDialog(viewer)}
        {...dialogAccessibility.modalProps(VIEWER_LABEL)}
      >
        <SafeAreaView style={styles.viewer}>
          <View style={styles.viewer} ref={viewer} {...dialogAccessibility.contentProps(VIEWER_LABEL)}>
            <View style={styles.viewerTop}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Закрыть просмотр заставки"
                onPress={() => setViewed(null)}
                style={({ pressed }) => [styles.close, pressed && styles.pressed]}
              >
                <Icons.close width={pixel(24)} height={pixel(24)} fill={Colors.MONO_WHITE} />
              </Pressable>
            </View>
            {viewed ? (
              <View style={styles.viewerImage}>
                <Image
                  source={{ uri: viewed.file.original_url }}
                  resizeMode="contain"
                  style={StyleSheet.absoluteFill}
                  accessibilityRole="image"
                  accessibilityLabel={viewed.label}
                />
                <TrainingImageActions sourceUrl={viewed.file.original_url} fileName={viewed.file.file_name} />
              </View>
            ) : null}
          </View>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The card clips its absolutely filled image to the rounded corners. The close button is larger
 * than its pixel(24) icon to give a bigger touch area.
 */
const styles = StyleSheet.create({
  gallery: { gap: pixel(10) },
  row: { gap: pixel(12) },
  card: { borderRadius: pixel(16), overflow: 'hidden', backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  errorCard: { padding: pixel(16), gap: pixel(12) },
  retry: {
    paddingHorizontal: pixel(16),
    paddingVertical: pixel(8),
    borderRadius: pixel(16),
    backgroundColor: Colors.MONO_WHITE,
  },
  pressed: { opacity: 0.72 },
  viewer: { flex: 1, backgroundColor: Colors.MONO_BLACK },
  viewerTop: { flexDirection: 'row', justifyContent: 'flex-end', padding: pixel(12) },
  close: { width: pixel(44), height: pixel(44), alignItems: 'center', justifyContent: 'center' },
  viewerImage: { flex: 1 },
});
