/*
 * Requests the most read magazines through useRowList and lets its flags choose between the
 * top-ten skeleton, a failure row with retry, and an EditionRow. The cards keep the order of the
 * answer, as nothing here sorts them.
 */
import { apiClient } from '@/client';
import { EditionRow } from './EditionRow';
import { RowFailed } from './RowFailed';
import { CARD_HEIGHT, CARD_WIDTH } from './rowLayout';
import { TopTenPlaceholder } from './TopTenPlaceholder';
import { useRowList } from './useRowList';

const request = () => apiClient.newsstand.getMagazinesMostRead();

/** "Revistas mais lidas". */
export function MostReadMagazines() {
  const { list, loading, failed, retry } = useRowList(request, { logAs: 'MostReadMagazines:' });
  if (loading) return <TopTenPlaceholder />;
  if (failed)
    return <RowFailed testID="most-read-magazines" title="Revistas mais lidas" onRetry={retry} />;
  return (
    <EditionRow
      testID="most-read-magazines"
      title="Revistas mais lidas"
      editions={list}
      cardWidth={CARD_WIDTH}
      cardHeight={CARD_HEIGHT}
    />
  );
}
