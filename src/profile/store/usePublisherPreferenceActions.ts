/*
 * Binds the slice's action creators to the store's dispatch, so components can call plain
 * functions instead of building actions.
 */
import { useMemo } from 'react';

import type { PublisherGroup, PublisherOption } from '@/client';
import { useAppDispatch } from '@/core/store/hooks';
import { publisherPreferenceActions as actions } from './publisherPreference';

export interface PublisherPreferenceDispatchers {
  setPublisherList(list: PublisherGroup[]): void;
  setHasPreferences(flag: boolean): void;
  setPublisherListSelected(list: PublisherOption[]): void;
}

/** One dispatcher per action of the publisher-preference slice. */
export function usePublisherPreferenceActions(): PublisherPreferenceDispatchers {
  const dispatch = useAppDispatch();
  // Memoised on `dispatch`: while that stays the same, the object and its functions keep their
  // identity across renders, so effects that list them as dependencies do not run again.
  return useMemo(
    () => ({
      setPublisherList: (list) => {
        dispatch(actions.setPublisherList(list));
      },
      setHasPreferences: (flag) => {
        dispatch(actions.setHasPreferences(flag));
      },
      setPublisherListSelected: (list) => {
        dispatch(actions.setPublisherListSelected(list));
      },
    }),
    [dispatch],
  );
}
