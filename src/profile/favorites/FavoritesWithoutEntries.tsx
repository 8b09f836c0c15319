import type { ReactNode } from 'react';

import { useBottomBar } from '@/core/hooks';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { Box } from '@/ui';
import { FavoritesEmptyState } from './FavoritesEmptyState';
import type { FavoriteListLoad } from './useFavoriteListLoad';

export interface FavoritesWithoutEntriesProps {
  load: FavoriteListLoad;
  /** Shown while the list is on its way. */
  placeholder: ReactNode;
}

/** A favourites list that holds nothing: still loading, failed, or really empty. */
export function FavoritesWithoutEntries({ load, placeholder }: FavoritesWithoutEntriesProps) {
  const { height } = useBottomBar();
  if (load.status === 'loaded') return <FavoritesEmptyState />;
  return (
    <Box flex={1} mb={height}>
      {load.status === 'failed' ? <ErrorScreen tryAgain={load.retry} /> : placeholder}
    </Box>
  );
}
