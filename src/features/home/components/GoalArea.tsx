/*
 * Lays out the goals of one period and sends each card's actions back to the parent with the goal
 * they concern. A lone goal or invitation is drawn directly, while several goals or a week offer
 * go into a horizontal list. For the list, goals, invitation and offer become entries of one
 * tagged type, and a single render function picks the card by `kind`.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Goal } from '@/app/slices/homeSlice';
import { pixel } from '@/ui';

import type { WeekOffer } from '../rules/goalArea';
import type { GoalPeriod } from '../types';
import { GoalCard } from './GoalCard';
import { ProGoalCard } from './ProGoalCard';

type Props = {
  period: GoalPeriod;
  goals: Goal[];
  /**
   * Ignored unless the period is "week".
   */
  offer: WeekOffer | null;
  onCreate: () => void;
  onEdit: (goal: Goal) => void;
  onDelete: (goal: Goal) => void;
  onProgressChange: (goalId: number | string, value: number) => void;
};

type Entry = { kind: 'goal'; goal: Goal } | { kind: 'empty' } | { kind: 'offer'; offer: WeekOffer };

const GAP = pixel(4);

/**
 * Adapts a stored goal to the card and binds it to the callbacks. A goal without a string text
 * gets '' rather than null, because the card would take null for "no goal" and show the
 * invitation. The arrow functions are new on each render, so it is the memo here, not the card's
 * own, that spares unchanged goals.
 */
const HomeGoal = memo(function HomeGoal({
  goal,
  period,
  onEdit,
  onDelete,
  onProgressChange,
}: { goal: Goal; period: GoalPeriod } & Pick<Props, 'onEdit' | 'onDelete' | 'onProgressChange'>) {
  return (
    <GoalCard
      testID={`goal-card-${goal.id}`}
      title={typeof goal.text === 'string' ? goal.text : ''}
      goalType={period}
      date={typeof goal.date_finish === 'string' ? goal.date_finish : null}
      progress={typeof goal.progress === 'number' ? goal.progress : 0}
      onEdit={() => onEdit(goal)}
      onDelete={() => onDelete(goal)}
      onProgressChange={(value) => onProgressChange(goal.id, value)}
    />
  );
});

/** The goals of the selected period: one card alone, or a horizontal list with the week's upsell. */
export function GoalArea({ period, goals, offer, onCreate, onEdit, onDelete, onProgressChange }: Props) {
  const window = useWindowDimensions();
  // Cards in the list need an explicit width, and this one follows the window when it is resized
  // or rotated.
  const cardWidth = window.width - pixel(60);
  const shownOffer = period === 'week' ? offer : null;

  const renderEntry = useCallback(
    ({ item }: { item: Entry }) => {
      let card;
      if (item.kind === 'goal') {
        card = (
          <HomeGoal
            goal={item.goal}
            period={period}
            onEdit={onEdit}
            onDelete={onDelete}
            onProgressChange={onProgressChange}
          />
        );
      } else if (item.kind === 'offer') {
        card = (
          <ProGoalCard
            testID="pro-goal-card"
            offerText={item.offer.text}
            tariffCode={item.offer.tariffCode}
            tariffName={item.offer.tariffName}
          />
        );
      } else {
        // The invitation enters the list only beside an offer, and there it gets no `onPress`, so
        // it is drawn as a plain view. Without an offer, the early return below draws the
        // pressable one.
        card = (
          <GoalCard testID="goal-card-empty" goalType={period} onPress={shownOffer ? undefined : onCreate} />
        );
      }
      return <View style={{ width: cardWidth }}>{card}</View>;
    },
    [period, onEdit, onDelete, onProgressChange, onCreate, cardWidth, shownOffer],
  );

  // Stays after the hooks, whose order must not depend on the number of goals.
  if (!shownOffer && goals.length <= 1) {
    return goals.length === 1 ? (
      <HomeGoal
        goal={goals[0]}
        period={period}
        onEdit={onEdit}
        onDelete={onDelete}
        onProgressChange={onProgressChange}
      />
    ) : (
      <GoalCard testID="goal-card-empty" goalType={period} onPress={onCreate} />
    );
  }

  // No goals with an offer give invitation, offer; two goals with an offer give goal, goal, offer.
  // At most one invitation and one offer can occur, so their `kind` is a unique key, and goal keys
  // carry a prefix to stay apart from them.
  const entries: Entry[] =
    goals.length > 0 ? goals.map((goal) => ({ kind: 'goal', goal })) : [{ kind: 'empty' }];
  if (shownOffer) entries.push({ kind: 'offer', offer: shownOffer });
  return (
    <FlatList
      testID="goal-list"
      horizontal
      data={entries}
      keyExtractor={(entry) => (entry.kind === 'goal' ? `goal-${entry.goal.id}` : entry.kind)}
      renderItem={renderEntry}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      style={styles.list}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The negative margin lets the list run past its container's right edge, and `flexGrow: 0` keeps
 * it from taking up spare height.
 */
const styles = StyleSheet.create({
  list: { marginRight: -16, flexGrow: 0 },
  gap: { width: GAP },
});
