/*
 * Loads one webinar by the id in the route and shows it as a scrolling page. Three states,
 * loading, error and webinar, decide which body is drawn inside the one screen frame. A failed
 * load and a failed playback both end in the same error state, and its retry button starts the
 * request again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TrainingsStackParamList } from '@/app/navigation/types';
import { Colors, pixel } from '@/ui';

import { TrainingScreen } from '../components/TrainingScreen';
import { TrainingLoading, TrainingMessage } from '../components/TrainingStates';
import { TrainingUIText } from '../components/TrainingUIText';
import { getOpenWebinar } from '../trainingsApi';
import type { OpenWebinar } from '../trainingTypes';
import { TrainingVideoPlayer } from '../video/TrainingVideoPlayer';

const LOAD_FAILED_TEXT = 'Не удалось загрузить вебинар. Проверьте подключение и повторите попытку.';
const PLAYBACK_FAILED_TEXT = 'Не удалось воспроизвести видео. Повторите попытку позже.';

/** One open webinar: its title, caption, video and plain-text description. */
export function OpenWebinarDetailsScreen() {
  const { params } = useRoute<RouteProp<TrainingsStackParamList, 'OPEN_WEBINAR'>>();
  const { webinarId } = params;
  const insets = useSafeAreaInsets();
  const [webinar, setWebinar] = useState<OpenWebinar | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Its value is never shown; raising it makes the effect below run again with the same id.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag. Once the id or attempt changes or the screen
    // unmounts, a late answer from the older request is ignored and cannot overwrite newer state.
    let live = true;
    getOpenWebinar(webinarId)
      .then((loaded) => live && setWebinar(loaded))
      .catch(() => live && setError(LOAD_FAILED_TEXT))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [webinarId, attempt]);

  // Loading is set along with the cleared error, so the spinner shows at once and the old message
  // does not linger while the new request runs.
  const retry = () => {
    setLoading(true);
    setError(null);
    setAttempt((n) => n + 1);
  };

  let body;
  if (loading) {
    body = <TrainingLoading />;
  } else if (error || !webinar) {
    // With no error but an empty answer, the text falls back to "not found". A webinar that loaded
    // but would not play also lands here, because the error is tested before the content.
    body = <TrainingMessage text={error ?? 'Вебинар не найден.'} onAction={retry} />;
  } else {
    // Both a webinar without a video and a video without an address give a falsy value here, and
    // the placeholder text is drawn instead of the player.
    const videoUrl = webinar.video?.original_url;
    body = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + pixel(20) }]}
      >
        <TrainingUIText variant="h600" color={Colors.MONO_WHITE} accessibilityRole="header">
          {webinar.title}
        </TrainingUIText>
        {webinar.caption ? (
          <TrainingUIText variant="p200" color={Colors.MONO_WHITE_60}>
            {webinar.caption}
          </TrainingUIText>
        ) : null}
        {videoUrl ? (
          <TrainingVideoPlayer uri={videoUrl} onError={() => setError(PLAYBACK_FAILED_TEXT)} />
        ) : (
          <TrainingUIText variant="p400" color={Colors.MONO_WHITE_80}>
            Видео пока не добавлено.
          </TrainingUIText>
        )}
        {webinar.description ? (
          <TrainingUIText variant="p400" color={Colors.MONO_WHITE_80}>
            {webinar.description}
          </TrainingUIText>
        ) : null}
      </ScrollView>
    );
  }

  return <TrainingScreen testID="open-webinar">{body}</TrainingScreen>;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: pixel(20), paddingTop: pixel(8), gap: pixel(14) },
});
