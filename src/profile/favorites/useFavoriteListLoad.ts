import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuthData } from '@/core/hooks';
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
  const latest = useRef(0);

  const load = useCallback(() => {
    latest.current += 1;
    const run = latest.current;
    setStatus('loading');
    void loadFavorites(favoriteType).then((arrived) => {
      if (run === latest.current) setStatus(arrived ? 'loaded' : 'failed');
    });
  }, [loadFavorites, favoriteType]);

  useEffect(() => {
    if (entitled === false) setStatus('loaded');
    if (entitled) load();
    return () => {
      latest.current += 1;
    };
  }, [entitled, load]);

  return { status, retry: load };
}
