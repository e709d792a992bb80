import { memo, useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
import { HistoryScreenFrame, historyScreenStyles } from './components/HistoryScreenFrame';
import { styles } from './DreamsScreen.styles';
import { editableDreamOf, formatPrice } from './rules/dreamForm';
import type { Dream } from './types';
import { useDreamsScreen } from './useDreamsScreen';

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

  const Stars = Icons.stars;
  const total = screen.ongoingDreams.length + screen.completedDreams.length;
  return (
    <HistoryScreenFrame
      testID="dreams-screen"
      testIDPrefix="dreams"
      title={
        <UIText testID="dreams-title" variant="h550" color={Colors.MONO_WHITE} center role="heading">
          {`Все мечты (${total})`}
        </UIText>
      }
      addLabel="Добавить мечту"
      onAdd={screen.fromEditProfile ? undefined : screen.handleAddDream}
      tabs={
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
      }
    >
      <FlatList
        testID="dreams-list"
        data={list}
        keyExtractor={(dream) => String(dream.id)}
        renderItem={renderDream}
        style={historyScreenStyles.panel}
        contentContainerStyle={[styles.panelContent, { paddingBottom: insets.bottom + pixel(32) }]}
        ItemSeparatorComponent={Gap}
        // Dream rows are heavy (picture, slider, menu): two at a time, every frame, keep the rows that
        // scroll into view from stalling a frame in three.
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={16}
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
    </HistoryScreenFrame>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}
