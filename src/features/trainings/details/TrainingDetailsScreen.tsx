/*
 * Draws one training from the state that useTrainingDetails supplies: loading, an error with a
 * retry, a missing training, or the full scrolling page. The hook has already dropped closed days
 * and sorted the materials, so the page maps the days as they come. Pressing a day passes the
 * whole prepared day object on to the day screen as a route parameter. The workbook card hands its
 * press back to the hook, which fetches the file and navigates.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import {
  Image,
  Linking,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TrainingsStackParamList } from '@/app/navigation/types';
import { ExternalLinks } from '@/services/keys';
import { Colors, Fonts, pixel, UIText } from '@/ui';
import { showAlert } from '@/ui/alert';
import { Spinner } from '@/ui/components/Spinner';

import { Chevron, TrainingCard } from '../components/TrainingCard';
import { TrainingScreen } from '../components/TrainingScreen';
import { TrainingLoading, TrainingMessage } from '../components/TrainingStates';
import { TrainingUIText } from '../components/TrainingUIText';
import { TrainingImageActions } from '../images/TrainingImageActions';
import { isSupportedTrainingImage } from '../images/trainingImageNames';
import { TrainingRichText } from '../richText/TrainingRichText';
import {
  formatMaterialCount,
  formatTrainingDuration,
  hasTrainingDescription,
  isFeaturedTrainingDay,
} from '../trainingHelpers';
import type { Training, TrainingDay } from '../trainingTypes';
import { progressLabel, TrainingDayProgress } from './TrainingDayProgress';
import { useTrainingDetails } from './useTrainingDetails';

type Navigation = StackNavigationProp<TrainingsStackParamList, 'TRAINING_DETAILS'>;

const heroImage = require('@/assets/images/trainingHero.png');
/**
 * Marks finished days, the featured border and the master class line. The test expects the same
 * value for the bright arcs of the progress ring; this constant is not exported, so a new shade
 * has to be changed there as well.
 */
const GREEN = '#91DAB0';
/**
 * Compared exactly with the training's code. Only this training gets a master class label and
 * featured borders.
 */
const WIDE_SKY = 'wide_sky';

/**
 * openURL returns a promise that rejects when the link cannot be opened. The catch turns that into
 * an alert instead of an unhandled rejection.
 */
function openCareDepartment() {
  Linking.openURL(ExternalLinks.careBot).catch(() =>
    showAlert('Не удалось открыть отдел заботы', 'Попробуйте ещё раз позже.'),
  );
}

/**
 * Shows the training's banner or, failing that, the bundled picture. The same choice drives both
 * the image and its action buttons, so what the user saves or shares is the picture on display.
 */
function Hero({ training }: { training: Training }) {
  const banner = training.banner;
  // Needs both a non-empty address and a file name and extension that the image check accepts. A
  // missing banner makes the first part false, so the later banner! assertions are reached only
  // when a banner exists.
  const useBanner = !!banner?.original_url && isSupportedTrainingImage(banner.file_name, banner.extension);
  return (
    <View style={styles.hero}>
      <Image
        source={useBanner ? { uri: banner!.original_url as string } : heroImage}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        accessibilityRole="image"
        accessibilityLabel={training.name ?? 'Тренинг'}
      />
      <View style={styles.heroText}>
        <TrainingUIText variant="h800" color={Colors.MONO_WHITE} accessibilityRole="header">
          {training.name}
        </TrainingUIText>
        <TrainingUIText variant="p200" color={Colors.MONO_WHITE}>
          {formatTrainingDuration(training.duration)}
        </TrainingUIText>
      </View>
      {useBanner ? (
        <TrainingImageActions sourceUrl={banner!.original_url} fileName={banner!.file_name} />
      ) : (
        <TrainingImageActions localSource={heroImage} fileName="trainingHero.png" />
      )}
    </View>
  );
}

/**
 * One day's card. The memo compares props by identity, so it relies on the parent passing a stable
 * onOpen; each load builds new day objects, which makes the cards render again with fresh
 * progress.
 */
const DayCard = memo(function DayCard({
  day,
  code,
  onOpen,
}: {
  day: TrainingDay;
  code?: string | null;
  onOpen: (day: TrainingDay) => void;
}) {
  // Missing progress counts as 0. With the values handled here, 100 shows the finished mark, 50
  // shows the ring, and 0 or no value shows the chevron.
  const percent = day.progress_percent ?? 0;
  const completed = percent === 100;
  const inProgress = percent > 0 && !completed;
  const wideSky = code === WIDE_SKY;
  // Day 0 is the master class, but only in the wide_sky training; a day 0 elsewhere is an ordinary
  // card.
  const masterClass = wideSky && day.day_number === 0;
  const opened = day.materials_opened ?? 0;
  const total = day.materials_total ?? 0;
  // Spoken as the card's accessibility value, so that progress is not conveyed by colour or the
  // ring alone. The three cases match the three accessories chosen below.
  const value = completed ? 'Пройдено' : inProgress ? progressLabel(percent, opened, total) : 'Не пройдено';
  let accessory;
  if (completed) {
    accessory = (
      <TrainingUIText variant="p200" color={GREEN} style={styles.done}>
        ✓ Пройдено
      </TrainingUIText>
    );
  } else if (inProgress) {
    accessory = <TrainingDayProgress percent={percent} total={total} opened={opened} />;
  } else {
    accessory = <Chevron />;
  }
  // The master class suffix is added to the accessibility label here because the visible line
  // under the title is separate text. For a day named "Старт" the label becomes "Старт,
  // Мастер-класс". The gradient is given only for a finished day and fills the card behind its
  // content.
  return (
    <TrainingCard
      onPress={() => onOpen(day)}
      accessibilityLabel={masterClass ? `${day.name ?? ''}, Мастер-класс` : (day.name ?? '')}
      accessibilityValue={{ text: value }}
      accessory={accessory}
      testID={`training-day-${day.id}`}
      style={wideSky && isFeaturedTrainingDay(day.day_number) ? styles.featured : undefined}
      background={
        completed ? (
          <LinearGradient
            colors={['#173F34', '#102025']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        ) : undefined
      }
    >
      <TrainingUIText variant="h500" color={Colors.MONO_WHITE}>
        {day.name}
      </TrainingUIText>
      <TrainingUIText variant="p200" color={completed ? '#8F9E9D' : Colors.MONO_WHITE_60}>
        {formatMaterialCount(day.materials.length)}
      </TrainingUIText>
      {masterClass ? (
        <TrainingUIText variant="p200" color={GREEN} style={styles.masterClass}>
          ▸ МАСТЕР-КЛАСС
        </TrainingUIText>
      ) : null}
    </TrainingCard>
  );
});

/** One training: its hero, description, the care department, the workbook and the open days. */
export function TrainingDetailsScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<TrainingsStackParamList, 'TRAINING_DETAILS'>>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The hook loads on each focus, so coming back from a day or the workbook refreshes the progress
  // shown here.
  const { training, loading, refreshing, error, openingWorkbook, load, openWorkbook } = useTrainingDetails(
    params.trainingId,
  );

  // Kept stable between renders for the memoised day cards; it changes only with the training or
  // the navigation object. The day travels as a snapshot with its materials already sorted, so a
  // later refresh here does not alter the day screen's copy.
  const handleOpenDay = useCallback(
    (day: TrainingDay) => {
      if (!training) return;
      navigation.navigate('TRAINING_DAY', {
        trainingId: training.id,
        trainingName: training.name ?? '',
        day,
      });
    },
    [navigation, training],
  );

  // The order of these checks matters. An error is tested before the training because a failed
  // refresh leaves the earlier training in state, and the message then replaces the page. A
  // refresh does not set loading, so the page stays mounted under the pull indicator.
  let body;
  if (loading) {
    body = <TrainingLoading />;
  } else if (error) {
    // The arrow calls load with no argument, so a retry shows the full loading state and whatever
    // the button passes cannot be taken for asRefresh.
    body = <TrainingMessage text={error} onAction={() => load()} />;
  } else if (!training) {
    body = <TrainingMessage text="Тренинг не найден." onAction={() => load()} />;
  } else {
    const days = training.days ?? [];
    // The rich text width is the window less pixel(40), which is the content's pixel(20) padding
    // on both sides; change the two together. The glow is drawn before the care button, so it lies
    // behind it, and it ignores touches. While the workbook opens, its card is disabled and a
    // spinner takes the place of the PDF badge text.
    body = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + pixel(20) }]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => load(true)}
            tintColor={Colors.BRAND_BLUE_500}
            colors={[Colors.BRAND_BLUE_500]}
          />
        }
      >
        <Hero training={training} />
        {hasTrainingDescription(training.description) ? (
          <TrainingRichText
            html={training.description as string}
            contentWidth={width - pixel(40)}
            trainingDescription
          />
        ) : null}
        <View>
          <LinearGradient
            colors={['transparent', 'rgba(103, 137, 135, 0.27)', 'transparent']}
            style={styles.glow}
            pointerEvents="none"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Написать в отдел заботы"
            onPress={openCareDepartment}
            style={({ pressed }) => [styles.care, pressed && styles.halfOpacity]}
          >
            <UIText variant="p500" color={Colors.MONO_WHITE} center>
              Написать в отдел заботы
            </UIText>
          </Pressable>
        </View>
        {training.workbook ? (
          <TrainingCard
            onPress={openWorkbook}
            disabled={openingWorkbook}
            accessibilityLabel="Открыть рабочую тетрадь"
            accessory={openingWorkbook ? null : <Chevron />}
            testID="training-workbook"
          >
            <View style={styles.workbookRow}>
              <View style={styles.pdfBadge}>
                {openingWorkbook ? (
                  <Spinner size="small" color={Colors.MONO_WHITE} />
                ) : (
                  <TrainingUIText variant="p200" color={Colors.MONO_WHITE}>
                    PDF
                  </TrainingUIText>
                )}
              </View>
              <View style={styles.workbookText}>
                <TrainingUIText variant="h500" color={Colors.MONO_WHITE}>
                  Рабочая тетрадь
                </TrainingUIText>
                <TrainingUIText variant="p200" color={Colors.MONO_WHITE_60}>
                  PDF
                </TrainingUIText>
              </View>
            </View>
          </TrainingCard>
        ) : null}
        {days.length === 0 ? (
          <TrainingUIText variant="p400" color={Colors.MONO_WHITE} center>
            Пока нет доступных дней.
          </TrainingUIText>
        ) : (
          days.map((day) => <DayCard key={day.id} day={day} code={training.code} onOpen={handleOpenDay} />)
        )}
      </ScrollView>
    );
  }

  return <TrainingScreen testID="training-details">{body}</TrainingScreen>;
}

/**
 * The hero clips its absolutely filled image to the rounded corners and pushes its text to the
 * bottom; at 1.8 a width of 360 gives a height of 200. The glow reaches pixel(16) above and below
 * its container, the same distance as the content gap. The care button's radius is half its
 * minimum height, which gives it round ends.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: pixel(20), paddingTop: pixel(8), gap: pixel(16) },
  hero: {
    width: '100%',
    aspectRatio: 1.8,
    borderRadius: pixel(20),
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  heroText: { padding: pixel(16), gap: pixel(4) },
  glow: { position: 'absolute', left: 0, right: 0, top: -pixel(16), bottom: -pixel(16) },
  care: {
    minHeight: pixel(52),
    borderRadius: pixel(26),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.22)',
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfOpacity: { opacity: 0.5 },
  workbookRow: { flexDirection: 'row', alignItems: 'center', gap: pixel(12) },
  pdfBadge: {
    width: pixel(42),
    height: pixel(42),
    borderRadius: pixel(12),
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  workbookText: { flex: 1, gap: pixel(2) },
  done: { textAlign: 'right', maxWidth: '35%' },
  featured: { borderWidth: 2, borderColor: GREEN },
  masterClass: { fontFamily: Fonts.MontserratBold, letterSpacing: 0.5 },
});
