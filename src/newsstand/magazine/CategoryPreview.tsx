import { apiClient } from '@/client';
import { Box } from '@/ui';
import { Item } from './Item';
import { useRowList } from './useRowList';

const request = () => apiClient.newsstand.getMagazineCategories();

/** One row per magazine category, in the order the categories came. */
export function CategoryPreview() {
  const { list } = useRowList(request, { logAs: 'Error loading categories:' });
  if (list.length === 0) return null;
  return (
    <Box testID="magazine-category-preview">
      {list.map((category) => (
        <Item key={category.id} category={category} />
      ))}
    </Box>
  );
}
