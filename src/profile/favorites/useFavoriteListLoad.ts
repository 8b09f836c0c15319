import { useCallback, useEffect, useState } from 'react';

import { useAuthData, useLatestRequest } from '@/core/hooks';
import { useFavoritesActions } from '@/profile/hooks/useFavoritesActions';
import type { FavoriteType } from '@/profile/store/favorite';
import { mayKeepFavorites } from './favoriteTabs';

export type FavoriteListStatus = 'loading' | 'loaded' | 'failed';

export interface FavoriteListLoad {
  status: FavoriteListStatus;
  /** Asks the backend for the list again. */
  retry(): void;
}

/**
 * Loads one kind of favourites each time its list is opened, so a load that failed earlier
 * (at login, say) does not stay on screen as an empty list. A user who may not keep favourites
 * is not asked about: the slice stands as it is.
 */
export function useFavoriteListLoad(favoriteType: FavoriteType): FavoriteListLoad {
  const { loadFavorites } = useFavoritesActions();
  const { authData } = useAuthData();
  const entitled = authData ? mayKeepFavorites(authData) : undefined;
  const [status, setStatus] = useState<FavoriteListStatus>('loading');
  // Only the newest load of this list may say how it went.
  const gate = useLatestRequest();

  const load = useCallback(() => {
    const ticket = gate.next();
    setStatus('loading');
    void loadFavorites(favoriteType).then((arrived) => {
      if (gate.isLatest(ticket)) setStatus(arrived ? 'loaded' : 'failed');
    });
  }, [gate, loadFavorites, favoriteType]);

  useEffect(() => {
    if (entitled === false) setStatus('loaded');
    if (entitled) load();
    return () => gate.drop();
  }, [entitled, gate, load]);

  return { status, retry: load };
}
