/*
 * Fetches the list of webinars and draws it as cards under a fixed title; pressing a card opens
 * the details route with that webinar's id. Loading, failure, an empty list and a filled list each
 * give a different body, while the title stays in place. Retrying raises a counter that the
 * fetching effect depends on.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TrainingsStackParamList } from '@/app/navigation/types';
import { Colors, pixel } from '@/ui';

import { TrainingCard } from '../components/TrainingCard';
import { TrainingScreen } from '../components/TrainingScreen';
import { TrainingLoading, TrainingMessage } from '../components/TrainingStates';
import { TrainingUIText } from '../components/TrainingUIText';
import { getOpenWebinars } from '../trainingsApi';
import type { OpenWebinar } from '../trainingTypes';

type Navigation = StackNavigationProp<TrainingsStackParamList, 'OPEN_WEBINARS'>;

/**
 * The memo pays off because both props keep their identity between renders: the item comes from
 * the stored list and onOpen from useCallback. An inline onOpen would make every card on screen
 * render again.
 */
const WebinarCard = memo(function WebinarCard({
  webinar,
  onOpen,
}: {
  webinar: OpenWebinar;
  onOpen: (id: number) => void;
}) {
  // Missing texts become empty strings, so the label read aloud never contains "undefined". With a
  // caption it reads "Title, Caption", without one just the title, with no trailing comma.
  const title = webinar.title ?? '';
  const caption = webinar.caption ?? '';
  return (
    <TrainingCard
      onPress={() => onOpen(webinar.id)}
      accessibilityLabel={caption ? `${title}, ${caption}` : title}
      testID={`open-webinar-${webinar.id}`}
    >
      <TrainingUIText variant="p200" color="#91DAB0" style={styles.label}>
        ВЕБИНАР
      </TrainingUIText>
      <TrainingUIText variant="h500" color={Colors.MONO_WHITE}>
        {title}
      </TrainingUIText>
      {caption ? (
        <TrainingUIText variant="p200" color={Colors.MONO_WHITE_60}>
          {caption}
        </TrainingUIText>
      ) : null}
    </TrainingCard>
  );
});

/** The open webinars, shown to every user of the trainings tab. */
export function OpenWebinarsScreen() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const [webinars, setWebinars] = useState<OpenWebinar[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmounting or after a newer attempt
    // changes nothing.
    let live = true;
    getOpenWebinars()
      .then((list) => live && setWebinars(list))
      .catch(
        () => live && setError('Не удалось загрузить вебинары. Проверьте подключение и повторите попытку.'),
      )
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [attempt]);

  // The error has to be cleared here, since a successful load does not clear it and the old
  // message would hide the new list.
  const retry = () => {
    setLoading(true);
    setError(null);
    setAttempt((n) => n + 1);
  };
  // Takes the id as an argument instead of closing over a webinar, so one function serves all the
  // cards.
  const open = useCallback(
    (webinarId: number) => navigation.navigate('OPEN_WEBINAR', { webinarId }),
    [navigation],
  );

  let body;
  // The order matters: the list starts out empty and stays so after a failed first load, so
  // testing its length earlier would claim there are no webinars. The empty message has no retry
  // button.
  if (loading) body = <TrainingLoading />;
  else if (error) body = <TrainingMessage text={error} onAction={retry} />;
  else if (webinars.length === 0) body = <TrainingMessage text="Пока нет доступных вебинаров." />;
  else {
    // The bottom padding adds the safe-area inset, so the last card can scroll clear of the system
    // bar.
    body = (
      <FlatList
        data={webinars}
        keyExtractor={(webinar) => String(webinar.id)}
        renderItem={({ item }) => <WebinarCard webinar={item} onOpen={open} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + pixel(20) }]}
      />
    );
  }

  return (
    <TrainingScreen testID="open-webinars">
      <TrainingUIText
        variant="h750"
        color={Colors.MONO_WHITE}
        style={styles.title}
        accessibilityRole="header"
      >
        Открытые вебинары
      </TrainingUIText>
      {body}
    </TrainingScreen>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: pixel(20), marginBottom: pixel(16) },
  list: { paddingHorizontal: pixel(20), gap: pixel(12) },
  label: { fontWeight: '700', letterSpacing: 0.5 },
});
