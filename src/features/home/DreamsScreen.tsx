import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/types';
import {
  BottomSheet,
  Colors,
  Icons,
  pixel,
  PrimaryButton,
  SegmentControl,
  UIText,
  useSheetVisibility,
} from '@/ui';

import { AddDream } from './components/AddDream';
import { DeleteModal, DREAM_DELETE_WORDING } from './components/DeleteModal';
import { DreamItem } from './components/DreamItem';
import { styles } from './DreamsScreen.styles';
import { HomeImages } from './images';
import { editableDreamOf, formatPrice } from './rules/dreamForm';
import type { Dream } from './types';
import { useDreamsScreen } from './useDreamsScreen';
import { PictureBackground } from './components/PictureBackground';

type RowProps = {
  dream: Dream;
  completed: boolean;
  onFavorite: (id: number) => void;
  onEdit: (dream: Dream) => void;
  onDelete: (id: number) => void;
  onProgressChange: (id: number, value: number) => void;
};

const DreamRow = memo(function DreamRow({
  dream,
  completed,
  onFavorite,
  onEdit,
  onDelete,
  onProgressChange,
}: RowProps) {
  const progress = Number(dream.progress);
  return (
    <DreamItem
      testID={`dream-row-${dream.id}`}
      completed={completed}
      progress={Number.isFinite(progress) ? progress : 0}
      title={dream.description}
      date={dream.deadline}
      amount={formatPrice(dream.price)}
      image={dream.image?.original_url}
      isFavorite={dream.is_favorite === true}
      onFavoritePress={!completed && dream.is_favorite !== true ? () => onFavorite(dream.id) : undefined}
      onEditPress={() => onEdit(dream)}
      onDeletePress={() => onDelete(dream.id)}
      onProgressChange={!completed ? (value) => onProgressChange(dream.id, value) : undefined}
    />
  );
});

/** All the user's dreams in two tabs, with favourite, progress, editing and deletion. */
export function DreamsScreen() {
  const screen = useDreamsScreen();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();
  const sheet = useSheetVisibility(screen.showAddDream);
  const completed = screen.selectedTab === 'completed';
  const list = completed ? screen.completedDreams : screen.ongoingDreams;
  const { handleToggleFavorite, handleEditDream, handleDeleteDream, handleDreamProgressChange } = screen;

  const renderDream = useCallback(
    ({ item }: { item: Dream }) => (
      <DreamRow
        dream={item}
        completed={completed}
        onFavorite={handleToggleFavorite}
        onEdit={handleEditDream}
        onDelete={handleDeleteDream}
        onProgressChange={handleDreamProgressChange}
      />
    ),
    [completed, handleToggleFavorite, handleEditDream, handleDeleteDream, handleDreamProgressChange],
  );

  const Back = Icons.arrowLeft;
  const Plus = Icons.plus;
  const Stars = Icons.stars;
  const total = screen.ongoingDreams.length + screen.completedDreams.length;
  return (
    <PictureBackground
      testID="dreams-screen"
      source={HomeImages.bgFade}
      resizeMode="stretch"
      style={styles.screen}
    >
      <View style={[styles.top, { paddingTop: insets.top + pixel(8) }]}>
        <View style={styles.header}>
          <Pressable
            testID="dreams-back"
            accessibilityRole="button"
            accessibilityLabel="Назад"
            onPress={() => navigation.goBack()}
            style={[styles.round, styles.dark]}
          >
            <Back width={pixel(22)} height={pixel(22)} fill={Colors.MONO_WHITE} />
          </Pressable>
          <UIText testID="dreams-title" variant="h550" color={Colors.MONO_WHITE} center role="heading">
            {`Все мечты (${total})`}
          </UIText>
          {screen.fromEditProfile ? (
            <View style={styles.round} />
          ) : (
            <Pressable
              testID="dreams-add"
              accessibilityRole="button"
              accessibilityLabel="Добавить мечту"
              onPress={screen.handleAddDream}
              style={[styles.round, styles.white]}
            >
              <Plus width={pixel(22)} height={pixel(22)} fill={Colors.MONO_BLACK} />
            </Pressable>
          )}
        </View>
        <SegmentControl
          testID="dreams-tabs"
          isBlur
          segments={[
            `Достигаются (${screen.ongoingDreams.length})`,
            `Достигнуты (${screen.completedDreams.length})`,
          ]}
          selectedIndex={completed ? 1 : 0}
          onIndexChange={(index) => screen.setSelectedTab(index === 1 ? 'completed' : 'ongoing')}
          activeTextColor={Colors.MONO_BLACK}
          inactiveTextColor={Colors.MONO_WHITE}
        />
      </View>
      <FlatList
        testID="dreams-list"
        data={list}
        keyExtractor={(dream) => String(dream.id)}
        renderItem={renderDream}
        style={styles.panel}
        contentContainerStyle={[styles.panelContent, { paddingBottom: insets.bottom + pixel(32) }]}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          <View testID="dreams-empty" style={styles.empty}>
            <Stars width={80} height={80} fill={Colors.MONO_400} />
            <UIText variant="h550" center>
              {completed
                ? 'У тебя пока нет ни одной\nдостигнутой\u00a0мечты'
                : 'У тебя пока нет ни одной активной мечты'}
            </UIText>
            <PrimaryButton testID="dreams-create" title="Создать мечту" onPress={screen.handleAddDream} />
          </View>
        }
      />
      <DeleteModal
        visible={screen.showDeleteModal}
        onConfirm={screen.handleConfirmDelete}
        onCancel={screen.handleCancelDelete}
        {...DREAM_DELETE_WORDING}
      />
      <BottomSheet control={sheet} label="Мечта" onClosed={screen.handleCloseAddDream} testID="dream-sheet">
        <AddDream
          editDream={screen.dreamToEdit ? editableDreamOf(screen.dreamToEdit) : null}
          onClose={screen.handleCloseAddDream}
          onSave={screen.handleSaveDream}
          error={screen.saveError}
          saving={screen.saving}
        />
      </BottomSheet>
    </PictureBackground>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}
