import { useEffect, useRef } from 'react';
import type { Action, Dispatch } from 'redux';

import { useAppStore } from '@/core/store/hooks';
import { useFavoritesActions } from '@/profile/hooks/useFavoritesActions';
import { usePublisherPreference } from '@/profile/hooks/usePublisherPreference';
import { FAVORITE_TYPES, favoriteActions } from '@/profile/store/favorite';
import { publisherPreferenceActions } from '@/profile/store/publisherPreference';
import type { CheckedSession } from './useSession';

/** Empties the favourites and the news sources, so that no user sees another's. */
export function clearUserLists(dispatch: Dispatch<Action>): void {
  for (const kind of FAVORITE_TYPES) dispatch(favoriteActions.loadSuccess(kind, []));
  dispatch(publisherPreferenceActions.setHasPreferences(false));
  dispatch(publisherPreferenceActions.setPublisherListSelected([]));
  dispatch(publisherPreferenceActions.setPublisherList([]));
}

/**
 * After every valid session check: the favourites, then the publisher list. Loads run one after
 * the other; when the user differs from the one whose lists were loaded last, the lists are
 * emptied first (a logout alone keeps them).
 */
export function useUserLists(session: CheckedSession): void {
  const store = useAppStore();
  const { loadAllFavorites } = useFavoritesActions();
  const { getPublisherList } = usePublisherPreference();
  const loaders = useRef({ loadAllFavorites, getPublisherList });
  useEffect(() => {
    loaders.current = { loadAllFavorites, getPublisherList };
  });
  const owner = useRef<string | null>(null);
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (!session.value) return;
    const userId = session.summaryId;
    queue.current = queue.current
      .then(async () => {
        if (owner.current !== null && owner.current !== userId) clearUserLists(store.dispatch);
        owner.current = userId;
        await loaders.current.loadAllFavorites();
        await loaders.current.getPublisherList();
      })
      .catch((error: unknown) => console.log('routes: loading the user lists failed', error));
  }, [session, store]);
}
