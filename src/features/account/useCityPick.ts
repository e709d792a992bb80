import { useRef, useState } from 'react';

import { useAppDispatch } from '@/app/store';

import { selectCity, setError } from './authSlice';
import {
  CITY_NOT_RESOLVABLE_MESSAGE,
  CITY_SELECT_FAILED_MESSAGE,
  isCityPayloadResolvable,
} from './rules/citySelection';
import type { CityPayload } from './types';

export type CityPickTargets = {
  /** The picked city's name, shown in the field. */
  setCityName: (name: string) => void;
  /** The backend's id of the city as text; empty while none is held. */
  setCityId: (id: string) => void;
  /** The city could not be resolved; the form shows the text its own way. */
  onProblem: (message: string) => void;
  onResolved?: (id: string) => void;
};

/**
 * A city picked from the suggestions, resolved to the backend's id. Each pick counts: only the
 * latest one may write the id when its reply comes, so a slow reply of an earlier pick is dropped.
 */
export function useCityPick(targets: CityPickTargets) {
  const dispatch = useAppDispatch();
  const [isCityResolving, setIsCityResolving] = useState(false);
  const latestPick = useRef(0);

  const handleCitySelect = async (cityName: string, payload: CityPayload | null | undefined) => {
    latestPick.current += 1;
    const pick = latestPick.current;
    targets.setCityName(cityName);
    targets.setCityId('');
    if (!isCityPayloadResolvable(payload)) {
      setIsCityResolving(false);
      targets.onProblem(CITY_NOT_RESOLVABLE_MESSAGE);
      return;
    }
    dispatch(setError(undefined));
    setIsCityResolving(true);
    await dispatch(
      selectCity(payload, (ok, resolvedId, message) => {
        if (pick !== latestPick.current) return;
        const id = ok && resolvedId !== undefined && resolvedId !== null ? String(resolvedId) : '';
        setIsCityResolving(false);
        targets.setCityId(id);
        if (id !== '') targets.onResolved?.(id);
        else targets.onProblem(message || CITY_SELECT_FAILED_MESSAGE);
      }),
    );
  };

  return { handleCitySelect, isCityResolving };
}
