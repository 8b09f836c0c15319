import { useCallback, useEffect, useMemo, useState } from 'react';

import { apiClient, type NewsCategory } from '@/client';
import { useLatestRequest } from '@/core/hooks';
import { exploreCategoriesFor } from '../categoryTabs';

export type ExploreCategoriesStatus = 'loading' | 'failed' | 'ready';

export interface ExploreCategories {
  status: ExploreCategoriesStatus;
  /** The tabs' categories, in tab order; empty until an answer arrives, or when it held none. */
  categories: NewsCategory[];
  retry(): void;
}

interface Loaded {
  status: ExploreCategoriesStatus;
  /** As the backend sent them. */
  received: NewsCategory[];
}

/**
 * The Explore page's categories, asked again whenever the free-user flag changes; only the
 * answer to the latest request is kept. The flag in force filters what is shown, so a free
 * user never sees the trending tab, not even before the new answer.
 */
export function useExploreCategories(isFreeUser: boolean): ExploreCategories {
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading', received: [] });
  const gate = useLatestRequest();

  const load = useCallback(() => {
    const ticket = gate.next();
    apiClient.explore.listNewsCategories().then(
      (received) => {
        if (!gate.isLatest(ticket)) return;
        setLoaded({ status: 'ready', received: Array.isArray(received) ? received : [] });
      },
      (error: unknown) => {
        console.error(error);
        if (gate.isLatest(ticket)) setLoaded((previous) => ({ ...previous, status: 'failed' }));
      },
    );
  }, [gate]);

  // A new flag asks again behind what is shown; only a retry brings the skeleton back.
  useEffect(() => {
    load();
    return () => gate.drop();
  }, [isFreeUser, load, gate]);

  const retry = useCallback(() => {
    setLoaded((previous) => ({ ...previous, status: 'loading' }));
    load();
  }, [load]);

  const categories = useMemo(
    () => exploreCategoriesFor(loaded.received, isFreeUser),
    [loaded.received, isFreeUser],
  );
  return { status: loaded.status, categories, retry };
}
