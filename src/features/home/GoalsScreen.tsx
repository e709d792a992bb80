/*
 * Shows the goals of the selected horizon as one flat list, with tabs above it and a delete dialog
 * and a goal sheet beside it. useGoalsScreen holds the state and handlers; on each render the
 * screen flattens the ongoing and completed arrays into entries, and renderEntry picks a view by
 * each entry's kind. User actions go back to the hook by goal id or horizon, except that the add
 * button may lead to the subscription screen instead. The empty state offers its own list of
 * horizons to create a goal for.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/types';
import { Colors, Icons, pixel, SegmentControl, UIText, useSheetVisibility } from '@/ui';

import { GoalSheet } from './components/CreateGoal';
import { DeleteModal } from './components/DeleteModal';
import { HistoryScreenFrame, historyScreenStyles } from './components/HistoryScreenFrame';
import { ProfileGoalCard } from './components/ProfileGoalCard';
import { SwipeActionRow } from './components/SwipeActionRow';
import { styles } from './GoalsScreen.styles';
import { creatableHorizons, weekOfferOf } from './rules/goalArea';
import { namedAfter } from './rules/goalTexts';
import type { GoalRow } from './rules/goalsHistory';
import type { GoalPeriod } from './types';
import { useGoalsScreen } from './useGoalsScreen';

/**
 * One list item, told apart by kind so that headings, goals and the empty state share a single
 * FlatList. The key serves as the list key, and for headings it also selects the style.
 */
type Entry =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'goal'; key: string; row: GoalRow; done: boolean }
  | { kind: 'empty'; key: string };

/**
 * The callbacks take the id as an argument, so one function serves all the rows and the memo below
 * has stable props to compare.
 */
type RowProps = {
  row: GoalRow;
  done: boolean;
  onDelete: (id: number | string) => void;
  onProgressChange: (id: number | string, value: number) => void;
};

const ACTION_WIDTH = pixel(45);

/**
 * The memo skips a row only while row, done and both callbacks keep their identity. A handler or
 * row object recreated on each render would redraw the rows each time.
 */
const SwipeGoal = memo(function SwipeGoal({ row, done, onDelete, onProgressChange }: RowProps) {
  const Trash = Icons.trash;
  // The id can be undefined. Then pressing delete does nothing and the card gets no
  // onProgressChange, as both handlers need an id to find the goal. A completed goal gets no
  // progress handler either, but can still be deleted.
  const id = row.id;
  return (
    <SwipeActionRow
      actionWidth={ACTION_WIDTH}
      renderAction={(reveal) => (
        <Pressable
          testID={`goals-row-${String(id)}-delete`}
          accessibilityRole="button"
          accessibilityLabel={namedAfter('Удалить цель', row.title)}
          // A keyboard reaching the button behind the row slides the row aside to show it.
          onFocus={reveal}
          onPress={() => id !== undefined && onDelete(id)}
          style={styles.swipeAction}
        >
          <Trash width={pixel(20)} height={pixel(20)} fill={Colors.WARNING} />
        </Pressable>
      )}
    >
      <ProfileGoalCard
        testID={`goals-row-${String(id)}`}
        date={row.date}
        title={row.title}
        progress={row.progress}
        done={done}
        onProgressChange={!done && id !== undefined ? (value) => onProgressChange(id, value) : undefined}
      />
    </SwipeActionRow>
  );
});

/** The goals history: a horizon's goals in progress and completed, with creation and deletion. */
export function GoalsScreen() {
  const screen = useGoalsScreen();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();
  // The sheet's visibility follows the hook's showCreateGoal flag; this component opens it by
  // calling handleCreateGoal, not through the control.
  const sheet = useSheetVisibility(screen.showCreateGoal);
  const { handleDeletePress, handleProgressChange, handleCreateGoal } = screen;

  // Computed from screen.goals rather than from the open tab's two arrays, so the offer does not
  // depend on the selected tab.
  const offer = weekOfferOf(screen.goals);
  const onPlus = () => {
    // The offer counts only on the second tab. The index is a position in screen.tabs, so
    // reordering the tabs would move this rule to another horizon. The tariff code is spread in
    // only when present, which leaves the parameter out instead of passing an empty one.
    if (screen.selectedTab === 1 && offer) {
      navigation.navigate('SUBSCRIPTION', {
        sourceType: 'goals',
        ...(offer.tariffCode ? { preferredTariffCode: offer.tariffCode } : {}),
      });
      // Without this return the goal sheet would open as well as the subscription screen.
      return;
    }
    // The new goal takes the horizon of the open tab, looked up by the same index that the segment
    // control shows as selected.
    handleCreateGoal(screen.tabs[screen.selectedTab].horizon);
  };

  // The order of pushes is the order on screen. Two ongoing goals and one completed goal give five
  // entries: heading, goal, goal, heading, goal. A group without goals adds no heading.
  const entries: Entry[] = [];
  if (screen.ongoingGoals.length > 0) {
    entries.push({ kind: 'heading', key: 'ongoing', text: `Выполняются (${screen.ongoingGoals.length})` });
    // Both groups build their keys in the same way, so an id must not occur in both arrays or the
    // list would hold duplicate keys.
    screen.ongoingGoals.forEach((row) =>
      entries.push({ kind: 'goal', key: `goal-${String(row.id)}`, row, done: false }),
    );
  }
  if (screen.completedGoals.length > 0) {
    entries.push({ kind: 'heading', key: 'completed', text: `Завершены (${screen.completedGoals.length})` });
    screen.completedGoals.forEach((row) =>
      entries.push({ kind: 'goal', key: `goal-${String(row.id)}`, row, done: true }),
    );
  }
  // Added only when both groups are empty, so the empty state stands alone in the list.
  if (entries.length === 0) entries.push({ kind: 'empty', key: 'empty' });

  // The dependencies cover what the callback reads from the hook. Leaving one out would keep rows
  // calling an old handler, or the empty state showing horizons from old goals.
  const renderEntry = useCallback(
    ({ item }: { item: Entry }) => {
      // For the 'ongoing' heading the style expression is false, which React Native ignores; only
      // the 'completed' heading gets the top margin that parts it from the goals above.
      if (item.kind === 'heading') {
        return (
          <UIText
            variant="h550"
            color={Colors.MONO_BLACK}
            style={item.key === 'completed' && styles.completedHeading}
          >
            {item.text}
          </UIText>
        );
      }
      if (item.kind === 'goal') {
        return (
          <SwipeGoal
            row={item.row}
            done={item.done}
            onDelete={handleDeletePress}
            onProgressChange={handleProgressChange}
          />
        );
      }
      // Only the 'empty' kind reaches this line. The horizons come from screen.goals, so a pressed
      // row may create a goal for another horizon than the open tab's.
      return <EmptyGoals rows={creatableHorizons(screen.goals)} onCreate={handleCreateGoal} />;
    },
    [handleDeletePress, handleProgressChange, handleCreateGoal, screen.goals],
  );

  // The list adds the bottom safe-area inset to its own padding, so the last card can scroll clear
  // of the system area: an inset of 34 gives 34 + pixel(24).
  return (
    <HistoryScreenFrame
      testID="goals-screen"
      testIDPrefix="goals"
      title={
        <UIText variant="h550" color={Colors.MONO_WHITE} role="heading">
          История целей
        </UIText>
      }
      addLabel="Добавить цель"
      onAdd={onPlus}
      tabs={
        <SegmentControl
          testID="goals-tabs"
          segments={screen.tabs.map((tab) => tab.label)}
          selectedIndex={screen.selectedTab}
          onIndexChange={screen.setSelectedTab}
          activeTextColor={Colors.MONO_BLACK}
          inactiveTextColor={Colors.MONO_WHITE}
          containerColor="rgba(255, 255, 255, 0.1)"
        />
      }
    >
      <FlatList
        testID="goals-list"
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={renderEntry}
        style={historyScreenStyles.panel}
        contentContainerStyle={[styles.panelContent, { paddingBottom: insets.bottom + pixel(24) }]}
        showsVerticalScrollIndicator={false}
      />
      <DeleteModal
        visible={screen.showDeleteModal}
        onConfirm={screen.handleConfirmDelete}
        onCancel={screen.handleCancelDelete}
      />
      <GoalSheet
        control={sheet}
        goalType={screen.selectedGoalType}
        onClose={screen.handleCloseCreateGoal}
        onSave={screen.handleSaveGoal}
        error={screen.saveError}
        saving={screen.saving}
      />
    </HistoryScreenFrame>
  );
}

/**
 * Lists the horizons that can take a goal, one pressable row each. With no rows, the card keeps
 * only its caption.
 */
function EmptyGoals({
  rows,
  onCreate,
}: {
  /**
   * The key identifies the React row, ends its testID and is the period handed to onCreate, so it
   * must be unique. Rows after the first get a top border: three rows show two lines.
   */
  rows: { text: string; key: GoalPeriod }[];
  onCreate: (period: GoalPeriod) => void;
}) {
  const Check = Icons.check2;
  const Arrow = Icons.arrowRight;
  return (
    <View testID="goals-empty" style={styles.empty}>
      <Check width={80} height={80} fill={Colors.MONO_400} />
      <UIText variant="h550" center>
        У тебя пока нет целей
      </UIText>
      <View style={styles.offerCard}>
        <UIText variant="p100" color={Colors.MONO_400}>
          ДОБАВИШЬ НОВУЮ ЦЕЛЬ?
        </UIText>
        {rows.map((row, index) => (
          <Pressable
            key={row.key}
            testID={`goals-empty-${row.key}`}
            accessibilityRole="button"
            onPress={() => onCreate(row.key)}
            style={[styles.offerRow, index > 0 && styles.offerBorder]}
          >
            <UIText variant="h500">{row.text}</UIText>
            <Arrow width={pixel(16)} height={pixel(16)} fill={Colors.MONO_BLACK} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
