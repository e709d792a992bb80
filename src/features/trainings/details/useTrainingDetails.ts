/*
 * Holds the state of the details screen and the two operations behind it: loading the training and
 * opening its workbook. Each focus starts a load, the first with the full loading state and later
 * ones as a refresh once a load has succeeded. When access has ended, a load returns to the top of
 * the stack, and a refused workbook goes through a refresh to reach the same check.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import type { TrainingsStackParamList } from '@/app/navigation/types';
import { showAlert } from '@/ui/alert';

import { filterOpenTrainingDays, sortTrainingMaterials } from '../trainingHelpers';
import { getTraining, openTrainingMaterial, recordTrainingMaterialProgress } from '../trainingsApi';
import { hasAccessEnded } from '../trainingsErrors';
import type { Training } from '../trainingTypes';

type Navigation = StackNavigationProp<TrainingsStackParamList, 'TRAINING_DETAILS'>;

export const getErrorMessage = () =>
  'Не удалось загрузить тренинг. Проверьте подключение и повторите попытку.';

/** The training with only its open days, each day's materials in their order. */
export function prepareTraining(training: Training): Training {
  // Copies the training and its days instead of changing the response, and turns missing days into
  // an empty list. In the test, days 10 to 13 become 10 and 11, and materials 9, 7, 3 become 3, 7,
  // 9.
  return {
    ...training,
    days: filterOpenTrainingDays(training.days ?? []).map((day) => ({
      ...day,
      materials: sortTrainingMaterials(day.materials),
    })),
  };
}

const CONNECTION_TEXT = 'Проверьте подключение и повторите попытку.';

export function useTrainingDetails(trainingId: number) {
  const navigation = useNavigation<Navigation>();
  const [training, setTraining] = useState<Training | null>(null);
  // Starts as true so that the first render, which comes before the focus effect, shows loading
  // and not the missing training message.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [openingWorkbook, setOpeningWorkbook] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Refs, because load must read their current values after an await and changing them should not
  // cause a render.
  const loadedOnce = useRef(false);
  const alive = useRef(true);

  const load = useCallback(
    async (asRefresh = false) => {
      // A refresh counts as one only after a successful load; before that there is no page to keep
      // on screen, so the full loading state is used.
      if (loadedOnce.current && asRefresh) setRefreshing(true);
      else setLoading(true);
      setError(null);
      try {
        const loaded = await getTraining(trainingId);
        // The screen may have lost focus during the request. Its result is then dropped, and the
        // next focus loads again.
        if (!alive.current) return;
        setTraining(prepareTraining(loaded));
        loadedOnce.current = true;
      } catch (failure) {
        if (!alive.current) return;
        if (hasAccessEnded(failure)) navigation.popToTop();
        else setError(getErrorMessage());
      } finally {
        if (alive.current) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [trainingId, navigation],
  );

  // The inner useCallback is required: useFocusEffect runs its effect again whenever it gets a new
  // function, so an inline one would start a load after every render.
  useFocusEffect(
    useCallback(() => {
      alive.current = true;
      load(loadedOnce.current);
      return () => {
        alive.current = false;
      };
    }, [load]),
  );

  const openWorkbook = useCallback(async () => {
    const materialId = training?.workbook?.material_id;
    // The id is tested against undefined and not for truthiness, so 0 remains a usable id.
    if (!training || materialId === undefined || openingWorkbook) return;
    setOpeningWorkbook(true);
    try {
      const file = await openTrainingMaterial(training.id, materialId);
      if (!file.preview_pages || file.preview_pages.length === 0) {
        showAlert('Не удалось открыть PDF', CONNECTION_TEXT);
        return;
      }
      // Progress is recorded only once there are pages to show, and before navigating. If
      // recording fails, the catch below handles it and the viewer does not open.
      await recordTrainingMaterialProgress(training.id, materialId);
      navigation.navigate('TRAINING_PDF', {
        title: 'Рабочая тетрадь',
        pages: file.preview_pages,
        fileUrl: file.original_url,
        fileName: file.file_name ?? '',
      });
    } catch (failure) {
      // Reloading lets load decide: if the training is refused too, it leaves the screen;
      // otherwise the page is refreshed.
      if (hasAccessEnded(failure)) await load(true);
      else showAlert('Не удалось открыть рабочую тетрадь', CONNECTION_TEXT);
    } finally {
      setOpeningWorkbook(false);
    }
  }, [training, openingWorkbook, navigation, load]);

  return { training, loading, refreshing, error, openingWorkbook, load, openWorkbook };
}
