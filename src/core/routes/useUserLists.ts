import { useEffect, useRef } from 'react';
import type { Action, Dispatch } from 'redux';

import { useAppStore } from '@/core/store/hooks';
import { useToast } from '@/ui/kit/toast/ToastProvider';
import { FAVORITE_TYPES, favoriteActions } from '@/profile/store/favorite';
import { publisherPreferenceActions } from '@/profile/store/publisherPreference';
import type { CheckedSession } from './useSession';

/** Empties the favourites and the news sources, so that no user sees another's. */
export function clearUserLists(dispatch: Dispatch<Action>): void {
  for (const kind of FAVORITE_TYPES) dispatch(favoriteActions.loadSuccess(kind, []));
  dispatch(publisherPreferenceActions.setHasPreferences(false));
  dispatch(publisherPreferenceActions.setPublisherListSelected([]));
  dispatch(publisherPreferenceActions.setPublisherList([]));
  dispatch(publisherPreferenceActions.setConfirmedSelections([]));
}

/**
 * After every valid session check: the favourites, then the publisher list. Loads run one after
 * the other; when the user differs from the one whose lists were loaded last, the lists are
 * emptied first (a logout alone keeps them).
 */
export function useUserLists(session: CheckedSession): void {
  const store = useAppStore();
  const toast = useToast();
  const latestToast = useRef(toast);
  useEffect(() => {
    latestToast.current = toast;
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
        // The operations come with the client, after the first frame.
        const { loadUserLists } = await import('./userLists');
        await loadUserLists(store, latestToast.current);
      })
      .catch((error: unknown) => console.log('routes: loading the user lists failed', error));
  }, [session, store]);
}
