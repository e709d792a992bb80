/*
 * Shows the catalogue of trainings with a card for the open webinars on top. The catalogue hook
 * supplies the list, its loading and error states and a reload function, and the screen picks one
 * of three bodies from them under a fixed title. Pressing a card navigates within the trainings
 * stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TrainingsStackParamList } from '@/app/navigation/types';
import { Colors, pixel } from '@/ui';

import { TrainingCard } from './components/TrainingCard';
import { TrainingScreen } from './components/TrainingScreen';
import { TrainingLoading, TrainingMessage } from './components/TrainingStates';
import { TrainingUIText } from './components/TrainingUIText';
import { formatTrainingDuration } from './trainingHelpers';
import type { Training } from './trainingTypes';
import { useTrainingsCatalog } from './useTrainingsCatalog';

type Navigation = StackNavigationProp<TrainingsStackParamList, 'TRAINING_CATALOG'>;

/**
 * A plain function returning an element, shared by the list's header and the error state, so the
 * card looks and behaves the same in both.
 */
function renderOpenWebinarsCard(onPress: () => void) {
  return (
    <TrainingCard onPress={onPress} accessibilityLabel="Открытые вебинары" testID="open-webinars-card">
      <TrainingUIText variant="h500" color={Colors.MONO_WHITE}>
        Открытые вебинары
      </TrainingUIText>
    </TrainingCard>
  );
}

/**
 * Memoised, so a row renders again only when its training or onOpen changes. That is why onOpen
 * takes an id: one function serves the whole list, where a closure made per row by the parent
 * would be new on each render.
 */
const TrainingRow = memo(function TrainingRow({
  training,
  onOpen,
}: {
  training: Training;
  onOpen: (id: number) => void;
}) {
  return (
    <TrainingCard onPress={() => onOpen(training.id)} testID={`training-${training.id}`}>
      <TrainingUIText variant="h500" color={Colors.MONO_WHITE}>
        {training.name}
      </TrainingUIText>
      <TrainingUIText variant="p200" color={Colors.MONO_WHITE_60}>
        {formatTrainingDuration(training.duration)}
      </TrainingUIText>
    </TrainingCard>
  );
});

export function Trainings() {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const { trainings, loading, error, reload } = useTrainingsCatalog();
  const openWebinars = useCallback(() => navigation.navigate('OPEN_WEBINARS'), [navigation]);
  // Keeps its identity while navigation stays the same; an inline function here would defeat the
  // memo on the rows.
  const openTraining = useCallback(
    (trainingId: number) => navigation.navigate('TRAINING_DETAILS', { trainingId }),
    [navigation],
  );

  // Loading is tested first, so during a reload that sets it, the spinner state hides an earlier
  // error.
  let body;
  if (loading) {
    body = <TrainingLoading />;
  } else if (error) {
    // The webinars card doesn't depend on the catalogue, so it stays reachable when loading fails,
    // next to the action that tries again.
    body = (
      <TrainingMessage text={error} onAction={reload}>
        <View style={styles.errorCard}>{renderOpenWebinarsCard(openWebinars)}</View>
      </TrainingMessage>
    );
  } else {
    // With no trainings the list still renders its header, so the webinars card remains. The
    // bottom inset is added to the padding so that the last row can scroll clear of the system
    // area.
    body = (
      <FlatList
        data={trainings}
        keyExtractor={(training) => String(training.id)}
        renderItem={({ item }) => <TrainingRow training={item} onOpen={openTraining} />}
        ListHeaderComponent={renderOpenWebinarsCard(openWebinars)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + pixel(20) }]}
      />
    );
  }

  // The title sits outside the body and therefore stays in place while the states change.
  return (
    <TrainingScreen header={false} testID="trainings-catalog">
      <TrainingUIText
        variant="h750"
        color={Colors.MONO_WHITE}
        style={styles.title}
        accessibilityRole="header"
      >
        Тренинги
      </TrainingUIText>
      {body}
    </TrainingScreen>
  );
}

/**
 * Title and list share the same horizontal padding of 20, which keeps their left edges aligned.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: pixel(20), marginTop: pixel(12), marginBottom: pixel(16) },
  list: { paddingHorizontal: pixel(20), gap: pixel(12) },
  errorCard: { alignSelf: 'stretch' },
});
