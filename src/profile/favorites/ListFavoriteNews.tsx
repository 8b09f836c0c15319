import { FlatList, type ListRenderItem } from 'react-native';

import type { NewsSummary } from '@/client';
import { useBottomBar } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import { CardLandscapeListItem } from '@/news/components/CardLandscapeListItem';
import type { FavoriteContent } from '@/profile/store/favorite';
import { Box, NewsListPlaceholder, TOKENS } from '@/ui';
import { FavoritesWithoutEntries } from './FavoritesWithoutEntries';
import { useFavoriteListLoad } from './useFavoriteListLoad';

const GAP = TOKENS.space['spacing-stack-nano'];

// An id held twice is shown twice, so the place joins the id in the key.
const keyOf = (entry: FavoriteContent, index: number) => `${entry.id}_${index}`;

/** The favourite news as landscape rows; a row opens its article. */
export function ListFavoriteNews() {
  const news = useAppSelector((state) => state.favorite.NEWS);
  const { height: bottomBarHeight } = useBottomBar();
  const load = useFavoriteListLoad('NEWS');

  if (news.length === 0) {
    return <FavoritesWithoutEntries load={load} placeholder={<NewsListPlaceholder />} />;
  }

  const last = news.length - 1;
  const renderRow: ListRenderItem<FavoriteContent> = ({ item, index }) => (
    <Box mx="spacing-inline-xxxs">
      {/* Article records carry every field a row reads of a summary. */}
      <CardLandscapeListItem news={item as NewsSummary} mb={index === last ? 0 : GAP} />
    </Box>
  );

  return (
    <FlatList
      testID="favorite-news-list"
      data={news}
      keyExtractor={keyOf}
      renderItem={renderRow}
      contentContainerStyle={{ paddingTop: GAP, paddingBottom: bottomBarHeight + GAP }}
    />
  );
}
