/*
 * Lays out the newspaper tab for a single publisher as one vertical list of two sections. The
 * publisher id comes from the auth data and goes to NewspaperLatestEditionsById, which does its
 * own loading and error handling.
 */
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { useAuthData } from '@/core/hooks';
import { KeepReading } from '@/newsstand/keepReading/KeepReading';
import {
  SCROLL_EVENT_THROTTLE,
  useTabListInsets,
  type StandTabContentProps,
} from '@/newsstand/magazine/tabList';
import { NewspaperLatestEditionsById } from './NewspaperLatestEditionsById';

export type NewsPaperOnlyOnePublisherProps = StandTabContentProps;

interface Section {
  key: string;
  render: () => ReactElement | null;
}

const keyOf = (section: Section) => section.key;
const renderSection = ({ item }: ListRenderItemInfo<Section>) => item.render();

/** A user of one newspaper publisher: the keep-reading row over all of its editions. */
export function NewsPaperOnlyOnePublisher({
  onScroll,
  showAnimate = true,
}: NewsPaperOnlyOnePublisherProps) {
  const insets = useTabListInsets(showAnimate);
  // Takes the first id only, as NewspaperTab shows this component just when there is exactly one.
  // It is undefined while the auth data is missing.
  const publisherId = useAuthData().authData?.newspapers?.[0];
  // Built inside the component because the second entry closes over publisherId.
  const sections: Section[] = [
    { key: '1', render: () => <KeepReading type="newspaper" /> },
    {
      key: '2',
      // Without an id the section draws nothing. The key gives a changed publisher a new instance,
      // which starts from the skeleton instead of the earlier publisher's editions.
      render: () =>
        publisherId === undefined ? null : (
          <NewspaperLatestEditionsById key={String(publisherId)} publisherId={publisherId} />
        ),
    },
  ];
  return (
    <FlatList
      testID="newspaper-one-publisher"
      data={sections}
      keyExtractor={keyOf}
      renderItem={renderSection}
      contentContainerStyle={insets}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      showsVerticalScrollIndicator={false}
    />
  );
}
