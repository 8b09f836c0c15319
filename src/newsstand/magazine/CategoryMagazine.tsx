/*
 * Draws a horizontal strip of category tiles from one request made through useRowList. The row
 * shows a skeleton while the answer is pending and RowFailed with a retry after a failure;
 * otherwise it shows the title over a FlatList. Pressing a tile hands the navigation object and
 * the category to openCategory, the helper Item uses for its "Ver Tudo" button.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { apiClient, type MagazineCategoryItem } from '@/client';
import { KeepReadingPlaceholder } from '@/newsstand/keepReading/KeepReadingPlaceholder';
import { Box, CardTertiary, TOKENS, Txt, txtVariants } from '@/ui';
import { openCategory } from './openCategory';
import { RowFailed } from './RowFailed';
import { RowTitle } from './RowTitle';
import { CATEGORY_TILE_HEIGHT, CATEGORY_TILE_WIDTH } from './rowLayout';
import { useRowList } from './useRowList';

const request = () => apiClient.newsstand.getMagazineCategories();

/**
 * Vertical only, so the strip has no inset of its own on the left. The first tile adds it as a
 * margin in renderItem.
 */
const ROW_PADDING = { paddingVertical: TOKENS.space['spacing-stack-xxxs'] };
const keyOf = (category: MagazineCategoryItem) => category.id;

/** "Categorias": one picture tile per magazine category. */
export function CategoryMagazine() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { list, loading, failed, retry } = useRowList(request, { logAs: 'CategoryMagazine:' });

  // Depends on navigation alone, because item and index arrive as arguments; the FlatList gets the
  // same function until navigation changes. A category without a name still gets a tile, with an
  // empty caption.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MagazineCategoryItem>) => (
      <CardTertiary
        testID={`magazine-category-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        imageURL={item.image}
        bodyImageProps={{ backgroundPosition: ['center', 'top'] }}
        activeOpacity={0.85}
        width={CATEGORY_TILE_WIDTH}
        height={CATEGORY_TILE_HEIGHT}
        borderRadius="border-radius-card"
        mr="spacing-inline-nano"
        ml={index === 0 ? 'spacing-stack-xxxs' : undefined}
        contentShapeProps={{
          p: 'spacing-inset-nano',
          alignItems: 'flex-start',
          justifyContent: 'flex-end',
        }}
        onPress={() => openCategory(navigation, item)}
      >
        <Txt {...txtVariants.xxxsBold} color="color-grayscale-light-07">
          {item.name ?? ''}
        </Txt>
      </CardTertiary>
    ),
    [navigation],
  );

  // These returns must stay below the hooks, which have to run on each render. An empty answer
  // passes both checks and leaves the title over an empty strip.
  if (loading) return <KeepReadingPlaceholder />;
  if (failed) return <RowFailed testID="magazine-categories" title="Categorias" onRetry={retry} />;
  return (
    <Box testID="magazine-categories">
      <RowTitle>Categorias</RowTitle>
      <FlatList
        horizontal
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={ROW_PADDING}
      />
    </Box>
  );
}
