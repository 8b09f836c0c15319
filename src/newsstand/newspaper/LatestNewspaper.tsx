/*
 * Requests the newest newspaper editions and shows them in the same EditionRow the magazines use,
 * with the shared card width but the newspaper card height. While the request is pending a
 * skeleton is drawn, and a failure gives a titled row with a retry.
 */
import { apiClient } from '@/client';
import { KeepReadingPlaceholder } from '@/newsstand/keepReading/KeepReadingPlaceholder';
import { EditionRow } from '@/newsstand/magazine/EditionRow';
import { RowFailed } from '@/newsstand/magazine/RowFailed';
import { CARD_WIDTH } from '@/newsstand/magazine/rowLayout';
import { useRowList } from '@/newsstand/magazine/useRowList';
import { NEWSPAPER_CARD_HEIGHT } from './publisherTile';

const request = () => apiClient.newsstand.getLatestNewspapers();

/** "Últimas edições" of the newspapers. */
export function LatestNewspaper() {
  const { list, loading, failed, retry } = useRowList(request, { logAs: 'LatestNewspaper:' });
  if (loading) return <KeepReadingPlaceholder />;
  if (failed)
    return <RowFailed testID="latest-newspapers" title="Últimas edições" onRetry={retry} />;
  // An empty answer is no failure: the row is drawn with its title and no cards.
  return (
    <EditionRow
      testID="latest-newspapers"
      title="Últimas edições"
      editions={list}
      cardWidth={CARD_WIDTH}
      cardHeight={NEWSPAPER_CARD_HEIGHT}
    />
  );
}
