import { useCallback, useEffect, useState } from 'react';

import { createGoal, deleteGoal, getHomeData, homeGoalsSelector, updateGoal } from '@/app/slices/homeSlice';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { reportEvent } from '@/services/analytics';

import { HISTORY_TABS, splitGoals } from './rules/goalsHistory';
import type { GoalPeriod } from './types';
import { usePendingSaves } from './usePendingSaves';

/** The goals history's state holder: the tab shown, the lists, creation, progress and deletion. */
export function useGoalsScreen() {
  const dispatch = useAppDispatch();
  const goals = useAppSelector(homeGoalsSelector);
  const [selectedTab, setSelectedTab] = useState(0);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  const [goalToDelete, setGoalToDelete] = useState<number | string | null>(null);
  const [showCreateGoal, setShowCreateGoal] = useState(false);
  const [selectedGoalType, setSelectedGoalType] = useState<GoalPeriod>('today');
  const [saveError, setSaveError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const saves = usePendingSaves();

  useEffect(() => {
    dispatch(getHomeData());
  }, [dispatch]);

  const horizon = HISTORY_TABS[selectedTab].horizon;
  const { ongoingGoals, completedGoals } = splitGoals(goals, horizon);

  const handleCreateGoal = useCallback((period: GoalPeriod) => {
    reportEvent('goal_add_clicked', { period });
    setSelectedGoalType(period);
    setSaveError(null);
    setShowCreateGoal(true);
  }, []);

  const handleCloseCreateGoal = useCallback(() => {
    setShowCreateGoal(false);
    setSaveError(null);
  }, []);

  const handleSaveGoal = useCallback(
    async (text: string) => {
      reportEvent('goal_created', { period: selectedGoalType });
      setSaving(true);
      const result = await dispatch(createGoal({ type: selectedGoalType, description: text })).unwrap();
      setSaving(false);
      // A refused creation keeps the sheet open with the text, and says why.
      if (!result.success) {
        setSaveError(result.message);
        return;
      }
      handleCloseCreateGoal();
    },
    [dispatch, selectedGoalType, handleCloseCreateGoal],
  );

  const handleProgressChange = useCallback(
    (id: number | string, progress: number) => {
      saves.schedule(String(id), () => {
        dispatch(updateGoal(id, { progress }));
        if (progress >= 100) reportEvent('goal_completed', { period: horizon });
      });
    },
    [dispatch, saves, horizon],
  );

  const handleDeletePress = useCallback((id: number | string) => {
    setGoalToDelete(id);
    setShowDeleteModal(true);
  }, []);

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
    saveError,
    saving,
    handleProgressChange,
  };
}
