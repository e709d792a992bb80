/*
 * Holds the home tab's local state and turns gestures into operations of the home, dreams and
 * profile slices. One refresh loads everything and is shared by mount, focus, reconnection, return
 * to the foreground and retry. Goals and dreams each have their own sheet and their own pending
 * saves, so neither disturbs the other. Sheet saves count for the opening they began in, and
 * progress is sent after a pause in the moves. Deletion shares one dialog, with the kind held
 * beside the id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { setShowGoalCongratulation } from '@/app/slices/administrativeSlice';
import {
  createGoal,
  deleteGoal,
  getHomeData,
  getSettings,
  homeDataSelector,
  homeGoalsSelector,
  homeMeditationsSelector,
  homeMotivationTextSelector,
  homeRefreshingSelector,
  sendCollectionRequestDecision,
  updateGoal,
  type Goal,
} from '@/app/slices/homeSlice';
import { meditationOnlineSelector } from '@/app/slices/meditationsSlice';
import { getProfile, profileSelector } from '@/app/slices/profileSlice';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { reportEvent, useReportScreenOnce } from '@/services/analytics';
import { useOnReconnect } from '@/services/appState/network';
import { subscribeAppState } from '@/services/appState/appStateSource';
import { isRecord } from '@/services/api/readers';
import { resolveMainApiBaseFromSettings } from '@/services/mainApi';

import {
  createDream,
  deleteDream,
  getDreams,
  ongoingDreamsSelector,
  totalDreamsSelector,
  updateDreamAction,
  updateDreamProgress,
} from './dreamsSlice';
import { currentGoalsOf } from './rules/goalArea';
import { GOAL_PERIODS } from './rules/goalTexts';
import { dreamValueToSave } from './rules/progress';
import type { Dream, DreamForm, GoalPeriod } from './types';
import { dreamInputFromForm } from './rules/dreamForm';
import { usePendingSaves } from './usePendingSaves';
import { useSheetSave } from './useSheetSave';

/**
 * How long the screen may go without home data, counted from mount or the latest retry, before
 * homeLoadStuck turns true.
 */
export const HOME_LOAD_STUCK_MS = 20_000;

type DeleteKind = 'goal' | 'dream';

/** The home tab's state holder: local state, refreshes, and the gestures turned into slice operations. */
export function useHomeScreen() {
  const dispatch = useAppDispatch();
  const homeData = useAppSelector(homeDataSelector);
  const isHomeRefreshing = useAppSelector(homeRefreshingSelector);
  const goals = useAppSelector(homeGoalsSelector);
  const motivationText = useAppSelector(homeMotivationTextSelector);
  const meditations = useAppSelector(homeMeditationsSelector);
  const user = useAppSelector(profileSelector);
  const meditationOnline = useAppSelector(meditationOnlineSelector);
  const ongoingDreams = useAppSelector(ongoingDreamsSelector);
  const totalDreams = useAppSelector(totalDreamsSelector);

  const [selectedTab, setSelectedTab] = useState<GoalPeriod>('today');
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  // Holds a dream's id as well when deleteType is 'dream'.
  const [goalIdToDelete, setGoalIdToDelete] = useState<number | string | null>(null);
  const [deleteType, setDeleteType] = useState<DeleteKind>('goal');
  const [showCreateGoal, setShowCreateGoal] = useState(false);
  const [goalToEdit, setGoalToEdit] = useState<{ id: number | string; text: string } | null>(null);
  const [showAddDream, setShowAddDream] = useState(false);
  const [dreamToEdit, setDreamToEdit] = useState<Dream | null>(null);
  const [retryCount, setRetryCount] = useState(0);
  // The retry number whose wait ran out. Since it is compared with retryCount, a new retry takes
  // the error down without a reset.
  const [stuckAtRetry, setStuckAtRetry] = useState<number | null>(null);
  // Raised on leaving as well as on returning, so the content shows as loading from the moment the
  // app goes away.
  const [foregroundRefresh, setForegroundRefresh] = useState(false);
  // Says that the return's refresh has been started. Without it the flag raised on leaving would
  // fall at once, as no request is running then.
  const [awaitingRefresh, setAwaitingRefresh] = useState(false);

  // A ref, because setting it must not cause a render and the focus callback has to see the latest
  // value.
  const skipNextFocus = useRef(false);
  // Lets the app state listener and decide read the current data without depending on it;
  // otherwise each load would renew the subscription.
  const heldHomeData = useRef(homeData);
  useEffect(() => {
    heldHomeData.current = homeData;
  }, [homeData]);
  // Goals and dreams are keyed by id, so they need separate sets: goal 5 and dream 5 would
  // otherwise replace each other's save.
  const goalSaves = usePendingSaves();
  const dreamSaves = usePendingSaves();
  const goalSheet = useSheetSave();
  const dreamSheet = useSheetSave();
  const { nextShowing: nextGoalShowing } = goalSheet;
  const { nextShowing: nextDreamShowing } = dreamSheet;

  useReportScreenOnce('main_viewed');

  // Depends on dispatch alone and so stays the same function, which keeps the effects built on it
  // from running again and loading in a loop.
  const refresh = useCallback(() => {
    dispatch(getHomeData());
    dispatch(getDreams('ongoing'));
    dispatch(getProfile());
    dispatch(getSettings());
  }, [dispatch]);

  useEffect(() => {
    refresh();
    // The returned unsubscribe function serves as the effect's cleanup.
    return subscribeAppState(({ previous, next }) => {
      if (next === 'background' || next === 'inactive') {
        // Without data there is nothing on screen to mark as reloading, and the wait for the first
        // load has its own error.
        if (heldHomeData.current) setForegroundRefresh(true);
      } else if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        // The refresh goes first, so the slice already shows it running when the flags are drawn.
        refresh();
        // The next focus would repeat the load just started, so it is skipped once.
        skipNextFocus.current = true;
        setAwaitingRefresh(true);
        setForegroundRefresh(true);
      }
    });
  }, [refresh]);

  // The callback must be memoized, since useFocusEffect runs it again whenever it changes while
  // the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (skipNextFocus.current) {
        skipNextFocus.current = false;
        return;
      }
      refresh();
    }, [refresh]),
  );

  useOnReconnect(refresh, { everyOnlineReport: true });

  // The return to the foreground shows as loading until the home request it started has ended.
  if (awaitingRefresh && foregroundRefresh && !isHomeRefreshing) {
    // State set during render makes React render again at once; both flags are then false, so the
    // condition fails and this cannot loop.
    setAwaitingRefresh(false);
    setForegroundRefresh(false);
  }

  // Data or a retry clears the running timer. For example, with retryCount 0 the timer stores 0
  // and the error shows; a retry makes the count 1, the error falls, and 20 s later 1 is stored
  // and it shows again.
  useEffect(() => {
    if (homeData) return;
    const timer = setTimeout(() => setStuckAtRetry(retryCount), HOME_LOAD_STUCK_MS);
    return () => clearTimeout(timer);
  }, [homeData, retryCount]);
  const homeLoadStuck = !homeData && stuckAtRetry === retryCount;

  const handleHomeRetry = useCallback(() => {
    setRetryCount((count) => count + 1);
    // The loads wait for the base address to be settled, so they go to the address just found.
    void resolveMainApiBaseFromSettings().then(refresh);
  }, [refresh]);

  const handleCreateGoal = useCallback(
    (period?: GoalPeriod) => {
      // A period chosen in the congratulation wins over the tab shown.
      const opened = period ?? selectedTab;
      // Sent from the handler and not from a state updater, which StrictMode may run twice.
      reportEvent('goal_add_clicked', { period: opened });
      // handleSaveGoal creates for selectedTab, so the tab must follow the period the sheet was
      // opened for.
      setSelectedTab(opened);
      nextGoalShowing();
      setShowCreateGoal(true);
    },
    [selectedTab, nextGoalShowing],
  );

  const handleEditGoal = useCallback(
    (goal: Goal) => {
      // A text that is not a string opens as an empty field.
      setGoalToEdit({ id: goal.id, text: typeof goal.text === 'string' ? goal.text : '' });
      nextGoalShowing();
      setShowCreateGoal(true);
    },
    [nextGoalShowing],
  );

  // Clearing goalToEdit matters as much as hiding the sheet: the next handleCreateGoal does not
  // clear it, and a save would then change the old goal.
  const handleCloseCreateGoal = useCallback(() => {
    setShowCreateGoal(false);
    setGoalToEdit(null);
    nextGoalShowing();
  }, [nextGoalShowing]);

  const { showing: goalShowing, save: saveGoalSheet } = goalSheet;
  const handleSaveGoal = useCallback(
    (description: string) =>
      saveGoalSheet(
        goalShowing,
        () => {
          if (goalToEdit) {
            // An edit sends the description alone, leaving the progress out of the request.
            return dispatch(
              updateGoal(goalToEdit.id, { description }, () => dispatch(getHomeData())),
            ).unwrap();
          }
          reportEvent('goal_created', { period: selectedTab });
          return dispatch(createGoal({ type: selectedTab, description })).unwrap();
        },
        handleCloseCreateGoal,
      ),
    [dispatch, goalToEdit, selectedTab, handleCloseCreateGoal, goalShowing, saveGoalSheet],
  );

  const handleProgressChange = useCallback(
    (goalId: number | string, value: number) => {
      goalSaves.schedule(String(goalId), () => {
        // Rounds down, so 57.9 is sent as 57 and a goal reaches 100 only at the very end. The
        // callback runs for a goal whose reply stands at 100 and puts the congratulation in the
        // store, whose choice of period comes back to handleCreateGoal.
        dispatch(
          updateGoal(goalId, { progress: Math.floor(value) }, () =>
            dispatch(
              setShowGoalCongratulation({ isDream: false, onPress: (period) => handleCreateGoal(period) }),
            ),
          ),
        );
      });
    },
    [dispatch, goalSaves, handleCreateGoal],
  );

  const handleAddDream = useCallback(() => {
    setDreamToEdit(null);
    nextDreamShowing();
    setShowAddDream(true);
  }, [nextDreamShowing]);

  const handleEditDream = useCallback(
    (dream: Dream) => {
      setDreamToEdit(dream);
      nextDreamShowing();
      setShowAddDream(true);
    },
    [nextDreamShowing],
  );

  const handleCloseAddDream = useCallback(() => {
    setShowAddDream(false);
    setDreamToEdit(null);
    nextDreamShowing();
  }, [nextDreamShowing]);

  const { showing: dreamShowing, save: saveDreamSheet } = dreamSheet;
  const handleSaveDream = useCallback(
    async (form: DreamForm) => {
      // Building the input stands inside the try too, so an error there is logged like one from
      // the save and the returned promise does not reject.
      try {
        const input = dreamInputFromForm(form, dreamToEdit?.image?.original_url);
        await saveDreamSheet(
          dreamShowing,
          async () => {
            let result;
            if (dreamToEdit) {
              result = await dispatch(updateDreamAction(dreamToEdit.id, input)).unwrap();
            } else {
              result = await dispatch(createDream(input)).unwrap();
              // A rejected creation has already left at unwrap, so it sends no event. A field
              // counts when it is both switched on and filled in; a cost of '0' that is switched
              // off gives false.
              reportEvent('dream_created', {
                has_cost: form.costEnabled && form.cost !== '',
                has_deadline: form.deadlineEnabled && form.deadline !== '',
              });
            }
            if (result.success) dispatch(getDreams('ongoing'));
            return result;
          },
          handleCloseAddDream,
        );
      } catch (error) {
        console.log('Ошибка при сохранении мечты:', error);
      }
    },
    [dispatch, dreamToEdit, handleCloseAddDream, dreamShowing, saveDreamSheet],
  );

  const handleDreamProgressChange = useCallback(
    (dreamId: number, value: number) => {
      dreamSaves.schedule(String(dreamId), () => {
        // Unlike goals, dreams round near the end: 99.5 becomes 100 and 99.4 becomes 99.
        const toSave = dreamValueToSave(value);
        // The event follows the value sent, while the callback below depends on the reply, so one
        // can occur without the other.
        if (toSave === 100) reportEvent('dream_completed');
        dispatch(
          updateDreamProgress(dreamId, toSave, () => {
            dispatch(getHomeData());
            dispatch(getDreams('ongoing'));
            dispatch(setShowGoalCongratulation({ isDream: true, onPress: handleAddDream }));
          }),
        );
      });
    },
    [dispatch, dreamSaves, handleAddDream],
  );

  const handleDeletePress = useCallback((item: { id?: number | string }, kind: DeleteKind) => {
    // A missing id becomes null, the value handleConfirmDelete tests for; an id of 0 is kept.
    setGoalIdToDelete(item.id ?? null);
    setDeleteType(kind);
    setShowDeleteModal(true);
  }, []);

  const handleConfirmDelete = useCallback(() => {
    if (goalIdToDelete !== null) {
      if (deleteType === 'dream') {
        // The shared state also allows string ids, while the dream operation is given a number.
        dispatch(deleteDream(Number(goalIdToDelete)));
        dispatch(getDreams('ongoing'));
      } else {
        dispatch(deleteGoal(goalIdToDelete));
      }
    }
    setShowDeleteModal(false);
    setGoalIdToDelete(null);
    setDeleteType('goal');
  }, [dispatch, goalIdToDelete, deleteType]);

  const handleCancelDelete = useCallback(() => {
    setShowDeleteModal(false);
    setGoalIdToDelete(null);
  }, []);

  const decide = useCallback(
    async (decision: 'approve' | 'reject') => {
      // Read at the press, so the decision goes to the request the latest home data carries.
      const request = heldHomeData.current?.collection_request;
      // Without a record that has an id there is nothing to decide on; an id of 0 still passes.
      if (!isRecord(request) || request.id === undefined || request.id === null) return;
      // A failure is logged and goes no further, so callers that ignore the promise get no
      // unhandled rejection.
      try {
        await dispatch(sendCollectionRequestDecision(request.id as number | string, decision));
      } catch (error) {
        console.log(
          decision === 'approve' ? 'Ошибка при подтверждении запроса:' : 'Ошибка при отклонении запроса:',
          error,
        );
      }
    },
    [dispatch],
  );
  const handleCollectionRequestApprove = useCallback(() => decide('approve'), [decide]);
  const handleCollectionRequestReject = useCallback(() => decide('reject'), [decide]);

  // The lists and loading flags are worked out on each render and not stored, so they cannot drift
  // from the store; isHomeContentLoading joins the foreground flag with the slice's own refreshing
  // state.
  return {
    tabs: GOAL_PERIODS,
    selectedTab,
    setSelectedTab,
    currentGoals: currentGoalsOf(goals, selectedTab),
    goals,
    homeData,
    homeLoadStuck,
    handleHomeRetry,
    isHomeContentLoading: foregroundRefresh || isHomeRefreshing,
    user,
    motivationText,
    meditations,
    meditationOnline,
    ongoingDreams,
    totalDreams,
    showDeleteModal,
    goalIdToDelete,
    deleteType,
    handleDeletePress,
    handleConfirmDelete,
    handleCancelDelete,
    showCreateGoal,
    goalToEdit,
    goalSaveError: goalSheet.error,
    goalSaving: goalSheet.saving,
    handleCreateGoal,
    handleCloseCreateGoal,
    handleSaveGoal,
    handleEditGoal,
    handleProgressChange,
    showAddDream,
    dreamToEdit,
    dreamSaveError: dreamSheet.error,
    dreamSaving: dreamSheet.saving,
    handleAddDream,
    handleEditDream,
    handleCloseAddDream,
    handleSaveDream,
    handleDreamProgressChange,
    handleCollectionRequestApprove,
    handleCollectionRequestReject,
  };
}
