/*
 * Holds the state behind the goals history and turns its gestures into operations of the home
 * slice. The selected tab gives a horizon, and splitGoals derives both lists from it and the
 * store's goals on each render, so a changed goal changes list without local bookkeeping. Creation
 * runs through useSheetSave, where nextShowing on opening and closing cuts off earlier saves, and
 * progress runs through usePendingSaves.
 */
import { useCallback, useEffect, useState } from 'react';

import { createGoal, deleteGoal, getHomeData, homeGoalsSelector, updateGoal } from '@/app/slices/homeSlice';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { reportEvent } from '@/services/analytics';

import { HISTORY_TABS, splitGoals } from './rules/goalsHistory';
import type { GoalPeriod } from './types';
import { usePendingSaves } from './usePendingSaves';
import { useSheetSave } from './useSheetSave';

/** The goals history's state holder: the tab shown, the lists, creation, progress and deletion. */
export function useGoalsScreen() {
  const dispatch = useAppDispatch();
  const goals = useAppSelector(homeGoalsSelector);
  // An index into HISTORY_TABS; it must stay within that array, since the horizon is read from the
  // entry without a check.
  const [selectedTab, setSelectedTab] = useState(0);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  const [goalToDelete, setGoalToDelete] = useState<number | string | null>(null);
  const [showCreateGoal, setShowCreateGoal] = useState(false);
  // The period a new goal is created for. It is set by handleCreateGoal and stays apart from the
  // tab shown.
  const [selectedGoalType, setSelectedGoalType] = useState<GoalPeriod>('today');
  const saves = usePendingSaves();
  const sheet = useSheetSave();
  const { nextShowing, showing, save } = sheet;

  useEffect(() => {
    dispatch(getHomeData());
  }, [dispatch]);

  const horizon = HISTORY_TABS[selectedTab].horizon;
  const { ongoingGoals, completedGoals } = splitGoals(goals, horizon);

  const handleCreateGoal = useCallback(
    (period: GoalPeriod) => {
      reportEvent('goal_add_clicked', { period });
      setSelectedGoalType(period);
      nextShowing();
      setShowCreateGoal(true);
    },
    [nextShowing],
  );

  const handleCloseCreateGoal = useCallback(() => {
    setShowCreateGoal(false);
    nextShowing();
  }, [nextShowing]);

  // The save belongs to the opening named by showing. A success closes the sheet, a refusal leaves
  // it open with the message in saveError.
  const handleSaveGoal = useCallback(
    (text: string) =>
      save(
        showing,
        () => {
          // Sent before the request, so the event counts attempts, including those the server
          // refuses.
          reportEvent('goal_created', { period: selectedGoalType });
          return dispatch(createGoal({ type: selectedGoalType, description: text })).unwrap();
        },
        handleCloseCreateGoal,
      ),
    [dispatch, selectedGoalType, handleCloseCreateGoal, showing, save],
  );

  const handleProgressChange = useCallback(
    (id: number | string, progress: number) => {
      // The closure keeps the horizon of the tab shown at the move, so changing tabs before the
      // save runs does not alter the reported period.
      saves.schedule(String(id), () => {
        dispatch(updateGoal(id, { progress }));
        // Judged by the value sent, not by the reply: 100 reports a completion, 40 does not.
        if (progress >= 100) reportEvent('goal_completed', { period: horizon });
      });
    },
    [dispatch, saves, horizon],
  );

  const handleDeletePress = useCallback((id: number | string) => {
    setGoalToDelete(id);
    setShowDeleteModal(true);
  }, []);

  // With no id held nothing is sent; the dialog closes and the id is cleared either way, without
  // waiting for the deletion.
  const handleConfirmDelete = useCallback(() => {
    if (goalToDelete !== null) dispatch(deleteGoal(goalToDelete));
    setShowDeleteModal(false);
    setGoalToDelete(null);
  }, [dispatch, goalToDelete]);

  const handleCancelDelete = useCallback(() => {
    setShowDeleteModal(false);
    setGoalToDelete(null);
  }, []);

  return {
    tabs: HISTORY_TABS,
    goals,
    selectedTab,
    setSelectedTab,
    ongoingGoals,
    completedGoals,
    showDeleteModal,
    handleDeletePress,
    handleConfirmDelete,
    handleCancelDelete,
    showCreateGoal,
    handleCreateGoal,
    handleCloseCreateGoal,
    handleSaveGoal,
    selectedGoalType,
    saveError: sheet.error,
    saving: sheet.saving,
    handleProgressChange,
  };
}
