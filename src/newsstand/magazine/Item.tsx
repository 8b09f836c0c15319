/*
 * Loads and draws the editions of a single category, independently of its sibling rows. The
 * category's id goes into the request, the log label and the test ids, while its name serves as
 * title for both the loaded and the failed row. "Ver Tudo" passes the whole category to
 * openCategory.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { apiClient, type MagazineCategoryItem } from '@/client';
import { appVarintButton, Box, Button, TOKENS } from '@/ui';
import { HorizontalList } from './HorizontalList';
import { openCategory } from './openCategory';
import { RowFailed } from './RowFailed';
import { RowTitle } from './RowTitle';
import { TopTenPlaceholder } from './TopTenPlaceholder';
import { useRowList } from './useRowList';

export interface ItemProps {
  category: MagazineCategoryItem;
}

const LIST_PADDING = {
  paddingRight: TOKENS.space['spacing-stack-xxxs'],
  paddingTop: TOKENS.space['spacing-stack-xxxs'],
};

/** One category's editions under its name and "Ver Tudo"; nothing at all when it has none. */
export function Item({ category }: ItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // useRowList keeps the closure from the first render, so a later change of category.id would not
  // load again. CategoryPreview keys its rows by that id, which gives a different category a fresh
  // Item.
  const { list, loading, failed, retry } = useRowList(
    () => apiClient.newsstand.getMagazinesByCategory({ magazineId: category.id }),
    { logAs: `Item ${category.id}:` },
  );

  if (loading) return <TopTenPlaceholder />;
  if (failed) {
    return (
      <RowFailed
        testID={`magazine-category-row-${category.id}`}
        title={category.name ?? ''}
        onRetry={retry}
      />
    );
  }
  // Has to come after the loading and failed checks: list is also [] when no array has been
  // loaded, and testing it first would hide the skeleton and the retry.
  if (list.length === 0) return null;
  return (
    <Box testID={`magazine-category-row-${category.id}`}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <RowTitle flexShrink={1}>{category.name ?? ''}</RowTitle>
        <Button
          {...appVarintButton.quaternary}
          borderRadius="border-radius-sm"
          mr="spacing-stack-xxxs"
          onPress={() => openCategory(navigation, category)}
        >
          Ver Tudo
        </Button>
      </Box>
      <HorizontalList editions={list} contentContainerStyle={LIST_PADDING} />
    </Box>
  );
}
