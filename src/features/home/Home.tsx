/*
 * Lays out the home tab from the state that useHomeScreen supplies, and hands user actions back to
 * that hook. Until home data exists it shows a spinner or, once loading is reported stuck, an
 * error with a retry. After that it narrows the loosely typed server fields to usable values and
 * renders a top block with goals and a sheet with dreams, trainings and the day's widgets. One
 * delete dialog serves both goals and dreams, while each has its own editing sheet. Only the
 * dismissal of the request card is kept here; playing a meditation goes through the player slice.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/types';
import type { Goal } from '@/app/slices/homeSlice';
import type { Meditation } from '@/app/slices/meditationsSlice';
import { setCurrentTrack, setShowPlayer } from '@/app/slices/playerSlice';
import { useAppDispatch } from '@/app/store';
import { readAvatarUrl } from '@/features/account';
import { isRecord } from '@/services/api/readers';
import { BottomSheet, Colors, Icons, pixel, PrimaryButton, UIText, useSheetVisibility } from '@/ui';
import { Spinner } from '@/ui/components/Spinner';

import { AddDream } from './components/AddDream';
import { DeleteModal, DREAM_DELETE_WORDING } from './components/DeleteModal';
import { GoalSheet } from './components/CreateGoal';
import { DreamCard } from './components/DreamCard';
import { GoalArea } from './components/GoalArea';
import { LunarDayCard } from './components/LunarDayCard';
import { MeditationCounter } from './components/MeditationCounter';
import { MeditationSection } from './components/MeditationSection';
import { MotivationCard } from './components/MotivationCard';
import { ProfileInfo } from './components/ProfileInfo';
import { PromoCard } from './components/PromoCard';
import { Tabs } from './components/Tabs';
import { styles } from './Home.styles';
import { HomeImages } from './images';
import { formatPrice, editableDreamOf } from './rules/dreamForm';
import { goalsForPeriod, homeTitle, showAddGoalButton, weekOfferOf } from './rules/goalArea';
import { periodFullText } from './rules/goalTexts';
import type { Dream } from './types';
import { useHomeScreen } from './useHomeScreen';
import { PictureBackground } from './components/PictureBackground';

/**
 * Shown when the server's affirmation text is missing or not a string. An empty string from the
 * server is kept, because ?? replaces only null and undefined. The \n marks fix the line breaks.
 */
const BUILT_IN_AFFIRMATION =
  'Я выражаю любовь через\nосвобождение, сегодня\nдействую с энергией\nи уверенностью';

type HomeNavigation = StackNavigationProp<MainStackParamList>;

/** A server text for a widget: one left out lets the widget show its own, one that is no text shows nothing. */
const givenText = (value: unknown) => (value === undefined || typeof value === 'string' ? value : null);

/** The home tab: greeting, goals by period, offers, motivation, the favourite dream and the day's widgets. */
export function Home() {
  // This and the hooks below must stay above the early returns for loading and error, since React
  // needs the same hooks in the same order on each render.
  const home = useHomeScreen();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeNavigation>();
  const insets = useSafeAreaInsets();
  // Local state, so a dismissed card stays hidden only while this component is mounted; a new
  // mount starts with it shown again.
  const [requestCardShown, setRequestCardShown] = useState(true);
  // Each sheet follows its own flag in the hook, so goals and dreams open and close independently.
  const goalSheet = useSheetVisibility(home.showCreateGoal);
  const dreamSheet = useSheetVisibility(home.showAddDream);

  // Taken out of home so that the callbacks below depend on single handlers rather than on the
  // whole object.
  const { handleDeletePress, handleEditGoal, handleCreateGoal } = home;
  // Calls the handler without arguments, so a press event passed by a button cannot arrive as its
  // parameter.
  const onCreateGoal = useCallback(() => handleCreateGoal(), [handleCreateGoal]);
  // Binds the kind 'goal'. The favourite dream passes 'dream' to the same handler, and the hook's
  // deleteType later selects the dialog's wording.
  const onDeleteGoal = useCallback((goal: Goal) => handleDeletePress(goal, 'goal'), [handleDeletePress]);
  // The track is set before the player is shown, so the player does not open on the previous one.
  const playMeditation = useCallback(
    (item: Meditation) => {
      dispatch(setCurrentTrack(item));
      dispatch(setShowPlayer(true));
    },
    [dispatch],
  );

  // Missing data decides here, not the stuck flag alone: if data is already present, the full
  // screen stays even while homeLoadStuck is true.
  if (!home.homeData) {
    // Not stuck means that loading may still succeed, so the spinner shows. Once stuck, the error
    // view below gives the user a retry through handleHomeRetry.
    if (!home.homeLoadStuck) {
      return (
        <View testID="home-loading" style={styles.loading}>
          <Spinner size="large" color={Colors.MONO_BLACK_30} />
        </View>
      );
    }
    return (
      <View testID="home-load-error" style={styles.errorView}>
        <UIText variant="h600" center color={Colors.MONO_BLACK} role="heading">
          Не удалось загрузить главную
        </UIText>
        <UIText variant="p400" center color={Colors.MONO_BLACK}>
          Проверь интернет. Если в админке указан http:// для API, на iOS нужен https://.
        </UIText>
        <PrimaryButton
          testID="home-retry"
          title="Повторить"
          onPress={home.handleHomeRetry}
          buttonContainer={styles.retry}
        />
      </View>
    );
  }

  // Past the guard above homeData is present, so its fields can be read without optional chaining.
  const { homeData, goals, selectedTab, currentGoals, user } = home;
  // A missing name, a name that is not a string and an empty one all give the fallback; a name of
  // spaces is kept as it is.
  const userName = typeof user?.name === 'string' && user.name !== '' ? user.name : 'Пользователь';
  const avatar = readAvatarUrl(user?.avatar);
  // The offer is worked out from goals, whereas the cards come from currentGoals narrowed to the
  // selected tab. The add button's rule takes both lists, and when it says no, a text for the full
  // period takes the button's place.
  const offer = weekOfferOf(goals);
  const periodGoals = goalsForPeriod(currentGoals, selectedTab);
  // Anything but a record becomes null, which leaves the request card out.
  const request = isRecord(homeData.collection_request) ? homeData.collection_request : null;
  // The empty object lets the lunar day and description read as undefined, so the card is still
  // drawn with the built-in affirmation.
  const affirmation = isRecord(homeData.day_affirmation) ? homeData.day_affirmation : {};
  // Takes the first ongoing dream whose flag is strictly true; a value such as 1 or 'true' does
  // not count. No match gives undefined, which FavouriteDream turns into an invitation to add a
  // dream.
  const favourite = home.ongoingDreams.find((dream) => dream.is_favorite === true);
  // The counter is hidden only by an explicit visible: false. With no data at all, visible reads
  // as undefined and the counter shows 0, as it does for a count that is not a number.
  const online = home.meditationOnline;
  // Differs from givenText in what a wrong type becomes: for the number 5 this gives undefined, so
  // a fallback after ?? applies, while givenText gives null.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

  // The dialog and both sheets sit outside the ScrollView, so they do not scroll with the content.
  // The dream wording is spread over the dialog's props only for deleteType 'dream'; for a goal
  // the dialog keeps its own defaults.
  return (
    <View testID="home-screen" style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <PictureBackground
          source={HomeImages.bgFade}
          resizeMode="stretch"
          style={[styles.top, { paddingTop: insets.top + pixel(12) }]}
        >
          <ProfileInfo
            userName={userName}
            profileImage={avatar ? { uri: avatar } : null}
            onPress={() => navigation.navigate('PROFILE')}
          />
          <UIText testID="home-title" variant="h750" color={Colors.MONO_WHITE}>
            {homeTitle(goals)}
          </UIText>
          <Tabs tabs={home.tabs} selectedTab={selectedTab} setSelectedTab={home.setSelectedTab} />
          <GoalArea
            period={selectedTab}
            goals={periodGoals}
            offer={offer}
            onCreate={onCreateGoal}
            onEdit={handleEditGoal}
            onDelete={onDeleteGoal}
            onProgressChange={home.handleProgressChange}
          />
          {showAddGoalButton(goals, currentGoals, selectedTab) ? (
            <PrimaryButton
              testID="home-add-goal"
              title="Добавить цель"
              onPress={onCreateGoal}
              buttonContainer={styles.whiteButton}
              textStyle={styles.blackText}
            />
          ) : (
            <UIText testID="home-period-full" variant="p200" color={Colors.MONO_WHITE_40} center>
              {periodFullText(selectedTab)}
            </UIText>
          )}
          {request && requestCardShown && (
            <PromoCard
              description={text(request.description)}
              approveButtonText={givenText(request.approve_button_text)}
              rejectButtonText={givenText(request.reject_button_text)}
              onClose={() => setRequestCardShown(false)}
              onApprove={() => {
                // Hides the card at once, without waiting for the outcome of the approval.
                // Rejecting does not touch this flag and is left to the hook.
                setRequestCardShown(false);
                home.handleCollectionRequestApprove();
              }}
              onReject={home.handleCollectionRequestReject}
            />
          )}
        </PictureBackground>
        <View style={[styles.sheet, { paddingBottom: insets.bottom + pixel(24) }]}>
          <MotivationCard text={givenText(home.motivationText?.text)} isLoading={home.isHomeContentLoading} />
          <Pressable
            testID="home-dreams-title"
            accessibilityRole="button"
            onPress={() => navigation.navigate('DREAMS')}
            style={styles.sectionTitle}
          >
            <UIText variant="h550">{`Мечты (${home.totalDreams})`}</UIText>
            <Icons.arrowRight width={pixel(16)} height={pixel(16)} fill={Colors.MONO_BLACK} />
          </Pressable>
          <FavouriteDream
            dream={favourite}
            onAdd={home.handleAddDream}
            onEdit={home.handleEditDream}
            onDelete={handleDeletePress}
            onProgressChange={home.handleDreamProgressChange}
          />
          <Pressable
            testID="home-trainings"
            accessibilityRole="button"
            accessibilityLabel="Тренинги"
            onPress={() => navigation.navigate('TAB_NAVIGATION', { screen: 'TRAININGS' })}
          >
            <PictureBackground
              source={HomeImages.greenSmall}
              resizeMode="cover"
              style={styles.trainings}
              imageStyle={styles.trainingsPicture}
            >
              <Icons.training width={pixel(24)} height={pixel(24)} fill={Colors.MONO_WHITE} />
              <UIText variant="h550" color={Colors.MONO_WHITE} style={styles.trainingsText}>
                Тренинги
              </UIText>
              <Icons.arrowRight width={pixel(16)} height={pixel(16)} fill={Colors.MONO_WHITE} />
            </PictureBackground>
          </Pressable>
          <UIText variant="h550" style={styles.sectionTitle}>
            Твой путь
          </UIText>
          <LunarDayCard
            dayNumber={affirmation.lunar_day as number | string | undefined}
            affirmation={text(affirmation.description) ?? BUILT_IN_AFFIRMATION}
            isLoading={home.isHomeContentLoading}
          />
          {online?.visible !== false && (
            <MeditationCounter count={typeof online?.count === 'number' ? online.count : 0} />
          )}
          {home.meditations.length > 0 && (
            <MeditationSection
              meditations={home.meditations}
              onMeditationPress={playMeditation}
              onViewAllPress={() => navigation.navigate('TAB_NAVIGATION', { screen: 'MEDITATIONS_GROUPS' })}
            />
          )}
        </View>
      </ScrollView>
      <DeleteModal
        visible={home.showDeleteModal}
        onConfirm={home.handleConfirmDelete}
        onCancel={home.handleCancelDelete}
        {...(home.deleteType === 'dream' ? DREAM_DELETE_WORDING : {})}
      />
      <GoalSheet
        control={goalSheet}
        goalType={selectedTab}
        editGoal={home.goalToEdit}
        onClose={home.handleCloseCreateGoal}
        onSave={home.handleSaveGoal}
        error={home.goalSaveError}
        saving={home.goalSaving}
      />
      <BottomSheet
        control={dreamSheet}
        label="Мечта"
        onClosed={home.handleCloseAddDream}
        testID="dream-sheet"
      >
        <AddDream
          editDream={home.dreamToEdit ? editableDreamOf(home.dreamToEdit) : null}
          onClose={home.handleCloseAddDream}
          onSave={home.handleSaveDream}
          error={home.dreamSaveError}
          saving={home.dreamSaving}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The literal 'dream' in onDelete lets the shared delete handler be passed in directly, while this
 * card can ask only for a dream's deletion.
 */
type FavouriteProps = {
  dream: Dream | undefined;
  onAdd: () => void;
  onEdit: (dream: Dream) => void;
  onDelete: (dream: Dream, kind: 'dream') => void;
  onProgressChange: (id: number, value: number) => void;
};

/**
 * Draws the favourite dream or, without one, an empty card whose press starts adding the first
 * dream. It keeps no state; each action is bound to the dream given in the props.
 */
function FavouriteDream({ dream, onAdd, onEdit, onDelete, onProgressChange }: FavouriteProps) {
  if (!dream) return <DreamCard empty title="Самое время добавить свою первую мечту!" onPress={onAdd} />;
  // Accepts a number or a numeric string: '40' gives 40. A missing value gives NaN and falls back
  // to 0 below, as does text like 'abc'.
  const progress = Number(dream.progress);
  // Without an id the card gets no progress handler, since a change could not be tied to a dream.
  // The image is optional, so its address may be undefined.
  return (
    <DreamCard
      title={dream.description}
      progress={Number.isFinite(progress) ? progress : 0}
      date={dream.deadline}
      amount={formatPrice(dream.price)}
      image={dream.image?.original_url}
      editDream={() => onEdit(dream)}
      deleteDream={() => onDelete(dream, 'dream')}
      onProgressChange={dream.id !== undefined ? (value) => onProgressChange(dream.id, value) : undefined}
    />
  );
}
