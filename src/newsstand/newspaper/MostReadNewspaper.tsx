/*
 * Loads the most-read newspapers once per mount and shows them in an EditionRow after a skeleton.
 */
import { apiClient } from '@/client';
import { KeepReadingPlaceholder } from '@/newsstand/keepReading/KeepReadingPlaceholder';
import { EditionRow } from '@/newsstand/magazine/EditionRow';
import { CARD_WIDTH } from '@/newsstand/magazine/rowLayout';
import { useRowList } from '@/newsstand/magazine/useRowList';
import { NEWSPAPER_CARD_HEIGHT } from './publisherTile';

const request = () => apiClient.newsstand.getNewspapersMostRead();

/** "Jornais mais lidos"; a failed request draws nothing. */
export function MostReadNewspaper() {
  // Without logAs, useRowList writes nothing to the console when the request fails.
  const { list, loading, failed } = useRowList(request);
  if (loading) return <KeepReadingPlaceholder />;
  // The list is empty after a failure and after an empty answer alike; only this flag tells them
  // apart, and the empty answer keeps its title.
  if (failed) return null;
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
