import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { profileSelector, setProfileUser } from '@/app/slices/profileSlice';
import type { ProfileUser } from '@/features/account';

import { filterAccessibleTrainings } from './trainingHelpers';
import { getTrainings, refreshTrainingAccess } from './trainingsApi';
import { hasAccessEnded, ACCESS_ENDED_TEXT } from './trainingsErrors';
import type { Training } from './trainingTypes';

export function getErrorMessage(error: unknown): string {
  return hasAccessEnded(error)
    ? ACCESS_ENDED_TEXT
    : 'Не удалось загрузить тренинги. Проверьте подключение и повторите попытку.';
}

/**
 * The catalog's data: every time the screen comes into view the training access is refreshed into the
 * signed-in user, then the trainings the user may open are listed.
 */
export function useTrainingsCatalog() {
  const dispatch = useDispatch();
  const user = useSelector(profileSelector);
  // A load that is under way merges into the newest user, not the one of the render that started it.
  const latestUser = useRef<ProfileUser | null>(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  const [trainings, setTrainings] = useState<Training[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const loadId = useRef(0);

  const load = useCallback(async () => {
    const id = ++loadId.current;
    const current = () => id === loadId.current;
    setLoading(true);
    setError(null);
    try {
      const access = await refreshTrainingAccess();
      if (current() && latestUser.current) dispatch(setProfileUser({ ...latestUser.current, ...access }));
    } catch {
      // A failed refresh changes nothing; the listing goes on.
    }
    if (!current()) return;
    try {
      const list = await getTrainings();
      if (current()) setTrainings(filterAccessibleTrainings(list));
    } catch (failure) {
      if (current()) setError(getErrorMessage(failure));
    }
    if (current()) setLoading(false);
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        // A load the screen no longer shows must not write into it.
        loadId.current += 1;
      };
    }, [load]),
  );

  return { trainings, loading, error, reload: load };
}
