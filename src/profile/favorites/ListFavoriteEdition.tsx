import type { Edition } from '@/client';
import { useBottomBar } from '@/core/hooks';
import { DefaultLoading } from '@/core/screens/DefaultLoading';
import { useAppSelector } from '@/core/store/hooks';
import { VerticalList } from '@/newsstand/editions';
import { Box } from '@/ui';
import type { FavoriteEditionKind } from './favoriteTabs';
import { FavoritesWithoutEntries } from './FavoritesWithoutEntries';
import { useFavoriteListLoad } from './useFavoriteListLoad';

export interface ListFavoriteEditionProps {
  type: FavoriteEditionKind;
}

/** The favourite editions of one kind as the two-column grid of edition cards. */
export function ListFavoriteEdition({ type }: ListFavoriteEditionProps) {
  const editions = useAppSelector((state) => state.favorite[type]) as Edition[];
  const { height: bottomBarHeight } = useBottomBar();
  const load = useFavoriteListLoad(type);

  if (editions.length === 0) {
    return <FavoritesWithoutEntries load={load} placeholder={<DefaultLoading />} />;
  }
  return (
    // The tab bar lies over the foot of the screen: the grid ends above it.
    <Box flex={1} pb={bottomBarHeight}>
      <VerticalList editions={editions} />
    </Box>
  );
}
