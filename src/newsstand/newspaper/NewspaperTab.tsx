/*
 * Chooses between two newspaper layouts by the number of newspaper ids in the auth data: one id
 * gives the single-publisher view, anything else the list of fixed sections. The caller's scroll
 * handler and showAnimate reach whichever is drawn.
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
import { LatestNewspaper } from './LatestNewspaper';
import { MostReadNewspaper } from './MostReadNewspaper';
import { NewsPaperOnlyOnePublisher } from './NewsPaperOnlyOnePublisher';
import { PublishersList } from './PublishersList';

export type NewspaperTabProps = StandTabContentProps;

interface Section {
  key: string;
  render: () => ReactElement;
}

/**
 * The sections depend on no props, so one array serves each draw; its order is the order on
 * screen.
 */
const SECTIONS: readonly Section[] = [
  { key: '1', render: () => <LatestNewspaper /> },
  { key: '2', render: () => <PublishersList /> },
  { key: '3', render: () => <KeepReading type="newspaper" /> },
  { key: '4', render: () => <MostReadNewspaper /> },
];

const keyOf = (section: Section) => section.key;
const renderSection = ({ item }: ListRenderItemInfo<Section>) => item.render();

/** The newspapers of the newsstand; a user of a single publisher gets that publisher's editions. */
export function NewspaperTab({ onScroll, showAnimate = true }: NewspaperTabProps) {
  const { authData } = useAuthData();
  // Called before the early return because hooks must run in the same order on each draw; the
  // single-publisher view works out its own insets.
  const insets = useTabListInsets(showAnimate);

  // Only a length of 1 switches: [11] does, while [11, 12], an empty list and missing auth data
  // keep the full list. The full layout can therefore show first and be replaced once the data
  // arrives.
  if (authData?.newspapers?.length === 1) {
    return <NewsPaperOnlyOnePublisher onScroll={onScroll} showAnimate={showAnimate} />;
  }
  return (
    <FlatList
      testID="newspaper-tab"
      data={SECTIONS}
      keyExtractor={keyOf}
      renderItem={renderSection}
      contentContainerStyle={insets}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      showsVerticalScrollIndicator={false}
    />
  );
}
