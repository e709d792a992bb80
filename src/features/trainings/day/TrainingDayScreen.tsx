/*
 * Shows a day's materials and coordinates what may play or open at one time. Each material becomes
 * a gallery, an inline image, an inline video or a file card; a card press goes through one
 * handler that asks the API for the file, records progress and then starts the player or opens the
 * PDF route. The audio player lives in the store and the active video in local state, so starting
 * one stops the other here. Ended access, reported by a child or by opening a file, leads back to
 * the training details.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { TrainingsStackParamList } from '@/app/navigation/types';
import { playerSelector, setCurrentTrack, setIsPlaying, setShowPlayer } from '@/app/slices/playerSlice';
import { Colors, Icons, pixel } from '@/ui';
import { showAlert } from '@/ui/alert';
import { Spinner } from '@/ui/components/Spinner';

import { TrainingScreen } from '../components/TrainingScreen';
import { TrainingUIText } from '../components/TrainingUIText';
import { TrainingScreenSaverGallery } from '../gallery/TrainingScreenSaverGallery';
import { TrainingInlineImage } from '../images/TrainingInlineImage';
import { TrainingRichText } from '../richText/TrainingRichText';
import { hasTrainingDescription, trimmedTitle } from '../trainingHelpers';
import { getTrainingMaterialKind } from '../trainingMaterialKind';
import { openTrainingMaterial, recordTrainingMaterialProgress } from '../trainingsApi';
import { ACCESS_ENDED_TEXT, hasAccessEnded } from '../trainingsErrors';
import type { TrainingMaterial, TrainingMaterialKind } from '../trainingTypes';
import { TrainingInlineVideo } from '../video/TrainingInlineVideo';
import {
  fileCardBadge,
  fileCardLabel,
  fileCardSubtitle,
  getGalleryGroups,
  trainingAudioTrack,
  trainingTrackId,
} from './trainingDayRules';

type Navigation = StackNavigationProp<TrainingsStackParamList, 'TRAINING_DAY'>;

/**
 * Ended access takes precedence over a given retry, since repeating the request would not help.
 * Without a retry the alert has no buttons of its own choosing.
 */
function showOpenError(failure: unknown, retry?: () => void) {
  const title = 'Не удалось открыть материал';
  if (hasAccessEnded(failure)) {
    showAlert(title, ACCESS_ENDED_TEXT);
  } else if (retry) {
    showAlert(title, 'Проверьте подключение и повторите попытку.', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Повторить', onPress: retry },
    ]);
  } else {
    showAlert(title, 'Проверьте подключение и повторите попытку.');
  }
}

/**
 * Takes the material in onPress, so the screen can hand the same callback to every card and memo
 * can skip cards whose props did not change. While opening, the card shows a spinner and is
 * disabled. Kinds other than audio get a badge and a chevron, including an unknown one.
 */
const FileCard = memo(function FileCard({
  material,
  kind,
  opening,
  audioPlaying,
  onPress,
}: {
  material: TrainingMaterial;
  kind: TrainingMaterialKind;
  opening: boolean;
  audioPlaying: boolean;
  onPress: (material: TrainingMaterial) => void;
}) {
  const audio = kind === 'audio';
  const title = trimmedTitle(material);
  const Play = audioPlaying ? Icons.pause : Icons.playButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fileCardLabel(material, audio)}
      accessibilityState={{ disabled: opening, busy: opening }}
      disabled={opening}
      onPress={() => onPress(material)}
      testID={`training-material-${material.id}`}
      style={({ pressed }) => [styles.fileCard, pressed && !opening && styles.pressed]}
    >
      {opening ? (
        <Spinner color={Colors.MONO_WHITE} />
      ) : audio ? (
        <Play width={pixel(40)} height={pixel(40)} fill={Colors.MONO_WHITE} />
      ) : (
        <View style={styles.badge}>
          <TrainingUIText variant="p200" color={Colors.MONO_WHITE}>
            {fileCardBadge(material)}
          </TrainingUIText>
        </View>
      )}
      <View style={styles.fileText}>
        {title ? (
          <TrainingUIText variant="h500" color={Colors.MONO_WHITE}>
            {title}
          </TrainingUIText>
        ) : null}
        <TrainingUIText variant="p200" color={Colors.MONO_WHITE_60}>
          {fileCardSubtitle(material, audio)}
        </TrainingUIText>
      </View>
      {!audio && !opening ? (
        <TrainingUIText variant="h500" color={Colors.MONO_WHITE_60}>
          ›
        </TrainingUIText>
      ) : null}
    </Pressable>
  );
});

/** One training day: its materials in order, each drawn by its kind. */
export function TrainingDayScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<TrainingsStackParamList, 'TRAINING_DAY'>>();
  const { trainingId, trainingName, day } = params;
  const dispatch = useDispatch();
  const { currentTrack, isPlaying } = useSelector(playerSelector);
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The 40 units are the two side paddings of 20 in styles.content; change them together, or rich
  // text will no longer fit its column.
  const contentWidth = width - pixel(40);

  // Drives the spinner on the card being opened. The ref below is the actual lock: it changes at
  // once, while state is seen only after the next render, so a quick second press would slip past
  // it.
  const [openingId, setOpeningId] = useState<number | null>(null);
  const opening = useRef(false);
  // A single id, so at most one video is active; starting another replaces it.
  const [activeVideo, setActiveVideo] = useState<number | null>(null);
  const groups = useMemo(() => getGalleryGroups(day), [day]);
  // A video stops when the day loses focus (the PDF viewer over it, the tab left) and stays stopped.
  useFocusEffect(useCallback(() => () => setActiveVideo(null), []));

  // Images, videos, galleries and presses may each report the end of access, some of them late:
  // the day is left once, onto the training details, which then reload and go on to the catalog.
  const left = useRef(false);
  // The ref is never reset, so later reports of ended access do nothing for as long as this screen
  // stays mounted.
  const leaveDay = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.popTo('TRAINING_DETAILS', { trainingId });
  }, [navigation, trainingId]);

  // Track ids are negated material ids: material 7 is playing when the current track is -7 and
  // isPlaying is true.
  const isAudioPlaying = (materialId: number) =>
    currentTrack?.id === trainingTrackId(materialId) && isPlaying;

  // Holds the newest press handler. An alert can stay open across renders, and a retry bound to
  // the old handler would decide with an outdated track and playing state.
  const pressAgain = useRef<(material: TrainingMaterial) => void>(() => undefined);
  // Runs in this order: ignore the press if a file is opening, refuse unknown kinds, quiet the
  // current playback for audio, toggle if the track is already loaded, and otherwise request the
  // file. Images and videos never reach it, as renderMaterial gives them their own components.
  const handleMaterialPress = useCallback(
    async (material: TrainingMaterial) => {
      if (opening.current) return;
      const kind = getTrainingMaterialKind(material);
      // The alert's retry presses the material again with the state of that moment.
      const retry = () => pressAgain.current(material);
      if (kind === 'unknown') {
        showAlert('Формат не поддерживается', 'Этот материал нельзя открыть в приложении.');
        return;
      }
      // Keeps the state from before the pause below, because the toggle needs it: true ends
      // paused, false ends playing.
      const wasPlaying = isPlaying;
      // Playback stops before any request, so the old sound or video does not run on while the new
      // file loads, and it stays stopped if the request fails.
      if (kind === 'audio') {
        setActiveVideo(null);
        dispatch(setIsPlaying(false));
      }
      // The player already holds this file, so it is not requested again; progress is recorded
      // first, and a failure there leaves the audio paused.
      if (kind === 'audio' && currentTrack?.id === trainingTrackId(material.id)) {
        try {
          await recordTrainingMaterialProgress(trainingId, material.id);
        } catch (failure) {
          showOpenError(failure, hasAccessEnded(failure) ? undefined : retry);
          return;
        }
        dispatch(setIsPlaying(!wasPlaying));
        dispatch(setShowPlayer(true));
        return;
      }
      // Lock and spinner are set together before the first await, and the finally block releases
      // both whether opening succeeds or fails.
      opening.current = true;
      setOpeningId(material.id);
      try {
        const file = await openTrainingMaterial(trainingId, material.id);
        if (kind === 'audio') {
          // Recorded before the player is touched: if this fails, the catch below runs and the
          // previous track stays in place.
          await recordTrainingMaterialProgress(trainingId, material.id);
          dispatch(
            setCurrentTrack(trainingAudioTrack(material, file, { id: trainingId, name: trainingName })),
          );
          // Follows setCurrentTrack, so playing is switched on for the new track and not for the
          // previous one.
          dispatch(setIsPlaying(true));
          dispatch(setShowPlayer(true));
        } else if (!file.preview_pages || file.preview_pages.length === 0) {
          // A file without preview pages gives the viewer nothing to show. No progress is
          // recorded, and the same retry is offered as for a failed request.
          showOpenError(new Error('PDF without pages'), retry);
        } else {
          await recordTrainingMaterialProgress(trainingId, material.id);
          navigation.navigate('TRAINING_PDF', {
            title: trimmedTitle(material) || 'PDF',
            pages: file.preview_pages,
            fileUrl: file.original_url,
            fileName: file.file_name ?? '',
          });
        }
      } catch (failure) {
        // Ended access leaves the day without an alert; other failures keep it open and offer the
        // retry.
        if (hasAccessEnded(failure)) leaveDay();
        else showOpenError(failure, retry);
      } finally {
        opening.current = false;
        setOpeningId(null);
      }
    },
    [currentTrack, isPlaying, dispatch, trainingId, trainingName, navigation, leaveDay],
  );

  // Refreshes the ref after each render that produced a new handler, such as one caused by a
  // change of track or playing state.
  useEffect(() => {
    pressAgain.current = handleMaterialPress;
  }, [handleMaterialPress]);

  // Pauses the audio and hides its player before the video becomes active, so the two do not sound
  // together.
  const playTrainingVideo = useCallback(
    (materialId: number) => {
      dispatch(setIsPlaying(false));
      dispatch(setShowPlayer(false));
      setActiveVideo(materialId);
    },
    [dispatch],
  );
  // Clears the state only if this video is still the active one. If video 61 has replaced 60, a
  // late stop from 60 leaves 61 running.
  const stopTrainingVideo = useCallback(
    (materialId: number) => setActiveVideo((active) => (active === materialId ? null : active)),
    [],
  );

  // Returns null for missing HTML or HTML without a real description, so callers can test the
  // result and add no empty spacing.
  const description = (html?: string | null) =>
    html && hasTrainingDescription(html) ? (
      <View style={styles.description}>
        <TrainingRichText html={html} contentWidth={contentWidth} />
      </View>
    ) : null;

  // Galleries are checked first, so a gathered material shows neither its heading nor its
  // descriptions. Materials a gallery shows elsewhere are dropped next, and only the rest are
  // drawn by kind.
  const renderMaterial = (material: TrainingMaterial) => {
    const gallery = groups.at.get(material.id);
    if (gallery) {
      return (
        <TrainingScreenSaverGallery
          key={material.id}
          trainingId={trainingId}
          materials={gallery}
          onAccessDenied={leaveDay}
        />
      );
    }
    if (groups.elsewhere.has(material.id)) return null;
    const kind = getTrainingMaterialKind(material);
    const title = trimmedTitle(material);
    const heading = title ? (
      <TrainingUIText variant="h550" color={Colors.MONO_WHITE} center style={styles.materialTitle}>
        {title}
      </TrainingUIText>
    ) : null;
    let content;
    if (kind === 'image') {
      content = (
        <>
          {heading}
          <TrainingInlineImage trainingId={trainingId} material={material} onAccessDenied={leaveDay} />
        </>
      );
    } else if (kind === 'video') {
      // A video is active only if its id matches and the screen has focus, so no video is told to
      // play behind another screen.
      content = (
        <>
          {heading}
          <TrainingInlineVideo
            trainingId={trainingId}
            material={material}
            isScreenFocused={isFocused}
            isActive={isFocused && activeVideo === material.id}
            onPlay={() => playTrainingVideo(material.id)}
            onStop={() => stopTrainingVideo(material.id)}
            onAccessDenied={leaveDay}
          />
        </>
      );
    } else {
      // Audio, PDF and unknown kinds share the card; an unknown one is still listed and explains
      // itself when pressed.
      content = (
        <FileCard
          material={material}
          kind={kind}
          opening={openingId === material.id}
          audioPlaying={kind === 'audio' && isAudioPlaying(material.id)}
          onPress={handleMaterialPress}
        />
      );
    }
    return (
      <View key={material.id}>
        {description(material.description_before)}
        {content}
        {description(material.description_after) ? (
          <View style={styles.after}>{description(material.description_after)}</View>
        ) : null}
      </View>
    );
  };

  return (
    <TrainingScreen testID="training-day">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + pixel(32) }]}
      >
        <TrainingUIText variant="h750" color={Colors.MONO_WHITE} accessibilityRole="header">
          {day.name}
        </TrainingUIText>
        <TrainingUIText variant="p200" color={Colors.MONO_WHITE_60} style={styles.trainingName}>
          {trainingName}
        </TrainingUIText>
        <View style={styles.materials}>{day.materials.map(renderMaterial)}</View>
      </ScrollView>
    </TrainingScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: pixel(20), paddingTop: pixel(16) },
  trainingName: { marginTop: pixel(4) },
  materials: { marginTop: pixel(20), gap: pixel(28) },
  materialTitle: { marginBottom: pixel(12) },
  description: { marginBottom: pixel(12) },
  after: { marginTop: pixel(12) },
  fileCard: {
    minHeight: pixel(72),
    borderRadius: pixel(18),
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    flexDirection: 'row',
    alignItems: 'center',
    gap: pixel(12),
    paddingHorizontal: pixel(16),
    paddingVertical: pixel(12),
  },
  pressed: { opacity: 0.7 },
  badge: {
    width: pixel(42),
    height: pixel(42),
    borderRadius: pixel(12),
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fileText: { flex: 1, gap: pixel(2) },
});
