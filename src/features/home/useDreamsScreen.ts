/*
 * Holds the state behind the dreams screen and turns its gestures into operations of the dreams
 * slice. Both lists come from the store, and loadDreams refreshes them on mount, after a save that
 * succeeded and after a progress change that reached its goal. Whether dreamToEdit is null decides
 * if a save creates or updates. Each opening and closing of the sheet calls nextShowing, so the
 * end of an earlier save cannot touch a sheet opened since. Progress moves pass through
 * usePendingSaves, which delays them and keeps one pending save per dream.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { MainStackParamList } from '@/app/navigation/types';
import { setShowGoalCongratulation } from '@/app/slices/administrativeSlice';
import { useAppDispatch, useAppSelector } from '@/app/store';

import {
  completedDreamsSelector,
  createDream,
  deleteDream,
  getDreams,
  ongoingDreamsSelector,
  toggleDreamFavorite,
  toggleDreamFavoriteInOngoing,
  updateDreamAction,
  updateDreamProgress,
} from './dreamsSlice';
import { dreamInputFromForm } from './rules/dreamForm';
import type { Dream, DreamForm, DreamStatus } from './types';
import { usePendingSaves } from './usePendingSaves';
import { useSheetSave } from './useSheetSave';

/** The dreams screen's state holder: both lists, the sheet, deletion, favourite and progress. */
export function useDreamsScreen() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<MainStackParamList, 'DREAMS'>>();
  // Missing params, or any value other than true, count as false.
  const fromEditProfile = route.params?.fromEditProfile === true;
  const ongoingDreams = useAppSelector(ongoingDreamsSelector);
  const completedDreams = useAppSelector(completedDreamsSelector);
  const [selectedTab, setSelectedTab] = useState<DreamStatus>('ongoing');
  const [showAddDream, setShowAddDream] = useState(false);
  const [dreamToEdit, setDreamToEdit] = useState<Dream | null>(null);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  const [dreamToDelete, setDreamToDelete] = useState<number | null>(null);
  const saves = usePendingSaves();
  const sheet = useSheetSave();
  const { nextShowing, showing, save } = sheet;

  // The two statuses are separate requests, and neither waits for the other.
  const loadDreams = useCallback(() => {
    dispatch(getDreams('ongoing'));
    dispatch(getDreams('completed'));
  }, [dispatch]);

  useEffect(() => {
    loadDreams();
  }, [loadDreams]);

  const handleAddDream = useCallback(() => {
    setDreamToEdit(null);
    nextShowing();
    setShowAddDream(true);
  }, [nextShowing]);

  const handleEditDream = useCallback(
    (dream: Dream) => {
      setDreamToEdit(dream);
      nextShowing();
      setShowAddDream(true);
    },
    [nextShowing],
  );

  const handleCloseAddDream = useCallback(() => {
    setShowAddDream(false);
    setDreamToEdit(null);
    nextShowing();
  }, [nextShowing]);

  // Passing showing ties the save to the opening it was started from. The sheet closes through
  // handleCloseAddDream once the save succeeds.
  const handleSaveDream = useCallback(
    (form: DreamForm) => {
      // The second argument is the address of the picture the dream already has, undefined for a
      // new dream or one without a picture.
      const input = dreamInputFromForm(form, dreamToEdit?.image?.original_url);
      return save(
        showing,
        async () => {
          // unwrap gives the thunk's payload and throws when the thunk was rejected.
          const result = dreamToEdit
            ? await dispatch(updateDreamAction(dreamToEdit.id, input)).unwrap()
            : await dispatch(createDream(input)).unwrap();
          if (result.success) loadDreams();
          return result;
        },
        handleCloseAddDream,
      );
    },
    [dispatch, dreamToEdit, handleCloseAddDream, loadDreams, showing, save],
  );

  const handleDeleteDream = useCallback((id: number) => {
    setDreamToDelete(id);
    setShowDeleteModal(true);
  }, []);

  // The id is read from state, not passed in, so the dialog needs no argument; a null id sends
  // nothing and the dialog just closes.
  const handleConfirmDelete = useCallback(() => {
    if (dreamToDelete !== null) dispatch(deleteDream(dreamToDelete));
    setShowDeleteModal(false);
    setDreamToDelete(null);
  }, [dispatch, dreamToDelete]);

  const handleCancelDelete = useCallback(() => {
    setShowDeleteModal(false);
    setDreamToDelete(null);
  }, []);

  const handleToggleFavorite = useCallback(
    (id: number) => {
      dispatch(toggleDreamFavoriteInOngoing(id));
      dispatch(toggleDreamFavorite(id));
    },
    [dispatch],
  );

  const handleDreamProgressChange = useCallback(
    (id: number, value: number) => {
      // A further move of the same dream replaces its pending save, while other dreams keep
      // theirs.
      saves.schedule(String(id), () => {
        // The floor keeps an unfinished dream below the next whole number: 57.9 is sent as 57 and
        // 99.9 as 99. The congratulation's button leads to an empty sheet through handleAddDream.
        dispatch(
          updateDreamProgress(id, Math.floor(value), () => {
            loadDreams();
            dispatch(setShowGoalCongratulation({ isDream: true, onPress: handleAddDream }));
          }),
        );
      });
    },
    [dispatch, saves, loadDreams, handleAddDream],
  );

  return {
    selectedTab,
    setSelectedTab,
    ongoingDreams,
    completedDreams,
    fromEditProfile,
    showAddDream,
    dreamToEdit,
    saveError: sheet.error,
    saving: sheet.saving,
    showDeleteModal,
    loadDreams,
    handleAddDream,
    handleEditDream,
    handleCloseAddDream,
    handleSaveDream,
    handleDeleteDream,
    handleConfirmDelete,
    handleCancelDelete,
    handleToggleFavorite,
    handleDreamProgressChange,
  };
}
