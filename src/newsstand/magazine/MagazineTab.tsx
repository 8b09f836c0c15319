/*
 * Builds the vertical list of magazine sections in a fixed order and reports its scrolling to the
 * caller through onScroll. The list gives its sections no data: each entry only creates a
 * component, so a slow or failed section does not hold back the others.
 */
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { KeepReading } from '@/newsstand/keepReading/KeepReading';
import { CategoryMagazine } from './CategoryMagazine';
import { CategoryPreview } from './CategoryPreview';
import { LatestMagazine } from './LatestMagazine';
import { MostReadMagazines } from './MostReadMagazines';
import { SCROLL_EVENT_THROTTLE, useTabListInsets, type StandTabContentProps } from './tabList';

export type MagazineTabProps = StandTabContentProps;

interface Section {
  key: string;
  render: () => ReactElement;
}

/**
 * Kept at module level so that FlatList gets the same data array on each draw; the keys have to
 * stay unique within it.
 */
const SECTIONS: readonly Section[] = [
  { key: 'latest_edition_1', render: () => <LatestMagazine /> },
  { key: 'latest_edition_2', render: () => <CategoryMagazine /> },
  { key: 'latest_edition_3', render: () => <KeepReading type="magazine" /> },
  { key: 'latest_edition_4', render: () => <MostReadMagazines /> },
  { key: 'latest_edition_5', render: () => <CategoryPreview /> },
];

const keyOf = (section: Section) => section.key;
const renderSection = ({ item }: ListRenderItemInfo<Section>) => item.render();

/** The magazines of the newsstand: one list of fixed sections, each loading on its own. */
export function MagazineTab({ onScroll, showAnimate = true }: MagazineTabProps) {
  // With showAnimate true the top padding includes the height of the top tab bar; with false only
  // a spacing step is left.
  const insets = useTabListInsets(showAnimate);
  return (
    <FlatList
      testID="magazine-tab"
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
