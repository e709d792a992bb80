import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  getMeditationsGroups,
  meditationGroupsMetaSelector,
  meditationGroupsSelector,
} from '@/app/slices/meditationsSlice';
import { useAppDispatch, useAppSelector } from '@/app/store';

/** The groups of the tab, asked for again on every focus; an earlier list shows meanwhile. */
export function useMeditationsScreen() {
  const dispatch = useAppDispatch();
  const meditationGroups = useAppSelector(meditationGroupsSelector);
  const meditationGroupsMeta = useAppSelector(meditationGroupsMetaSelector);
  useFocusEffect(
    useCallback(() => {
      void dispatch(getMeditationsGroups());
    }, [dispatch]),
  );
  return { meditationGroups, meditationGroupsMeta };
}
