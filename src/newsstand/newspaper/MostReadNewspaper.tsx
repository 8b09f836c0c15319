/*
 * Loads the most read newspapers with useRowList and shows a skeleton, a failure row or an
 * EditionRow, depending on the flags it returns. The cards take the newspaper height.
 */
import { apiClient } from '@/client';
import { KeepReadingPlaceholder } from '@/newsstand/keepReading/KeepReadingPlaceholder';
import { EditionRow } from '@/newsstand/magazine/EditionRow';
import { RowFailed } from '@/newsstand/magazine/RowFailed';
import { CARD_WIDTH } from '@/newsstand/magazine/rowLayout';
import { useRowList } from '@/newsstand/magazine/useRowList';
import { NEWSPAPER_CARD_HEIGHT } from './publisherTile';

const request = () => apiClient.newsstand.getNewspapersMostRead();

/** "Jornais mais lidos". */
export function MostReadNewspaper() {
  // No logAs is passed, so a failed request shows in the row but writes nothing to the console;
  // the newspaper tab tests rely on this.
  const { list, loading, failed, retry } = useRowList(request);
  if (loading) return <KeepReadingPlaceholder />;
  if (failed)
    return <RowFailed testID="most-read-newspapers" title="Jornais mais lidos" onRetry={retry} />;
  return (
    <EditionRow
      testID="most-read-newspapers"
      title="Jornais mais lidos"
      editions={list}
      cardWidth={CARD_WIDTH}
      cardHeight={NEWSPAPER_CARD_HEIGHT}
    />
  );
}
