/*
 * Requests the latest magazine editions once and passes them to EditionRow in the order received,
 * at the shared card size. A skeleton stands in while loading, and RowFailed replaces the row
 * after a failure.
 */
import { apiClient } from '@/client';
import { KeepReadingPlaceholder } from '@/newsstand/keepReading/KeepReadingPlaceholder';
import { EditionRow } from './EditionRow';
import { RowFailed } from './RowFailed';
import { CARD_HEIGHT, CARD_WIDTH } from './rowLayout';
import { useRowList } from './useRowList';

const request = () => apiClient.newsstand.getLatestMagazines();

/** "Últimas edições" of the magazines. */
export function LatestMagazine() {
  const { list, loading, failed, retry } = useRowList(request, { logAs: 'LatestMagazine:' });
  if (loading) return <KeepReadingPlaceholder />;
  if (failed)
    return <RowFailed testID="latest-magazines" title="Últimas edições" onRetry={retry} />;
  // An empty list is passed on too, so the title stays visible.
  return (
    <EditionRow
      testID="latest-magazines"
      title="Últimas edições"
      editions={list}
      cardWidth={CARD_WIDTH}
      cardHeight={CARD_HEIGHT}
    />
  );
}
