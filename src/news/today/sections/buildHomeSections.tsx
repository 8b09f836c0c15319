/*
 * Turns the three loaded lists into the React elements of the home's column. The plan fixes the
 * order first, then each slot gets a unique key, and finally each slot is mapped to the component
 * for its kind.
 */
import type { ReactElement } from 'react';

import type { FavoriteSourceNews, FullCoverage, NewsGroupCategory } from '@/client';
import { PersonalizeCard } from '@/news/home/PersonalizeCard';
import { CategorySection } from './CategorySection';
import { FullCoverageComponent } from './FullCoverageComponent';
import { planHomeSections, uniqueKeys, type HomeSectionSlot } from './homeSectionsPlan';
import { PublisherSection } from './PublisherSection';
import type { HomeNavigation } from './sectionNavigation';
import { HomeSection } from './HomeSection';

function elementOf(
  slot: HomeSectionSlot,
  key: string,
  navigation: HomeNavigation,
  isDark: boolean,
): ReactElement {
  // Each case narrows the slot to the one record its component needs. The React key may carry a
  // suffix, while the test id stays the plain slot key.
  switch (slot.kind) {
    case 'fullCoverage':
      return (
        <HomeSection key={key} testID={slot.key}>
          <FullCoverageComponent fullCoverage={slot.fullCoverage} />
        </HomeSection>
      );
    case 'publisher':
      return (
        <PublisherSection key={key} block={slot.block} navigation={navigation} isDark={isDark} />
      );
    case 'category':
      return (
        <CategorySection
          key={key}
          category={slot.category}
          navigation={navigation}
          isDark={isDark}
        />
      );
    case 'personalize':
      return <PersonalizeCard key={key} />;
  }
}

/** The home's column of sections, in the order of `planHomeSections`. */
export function buildHomeSections(
  fullCoverages: readonly FullCoverage[],
  categories: readonly NewsGroupCategory[],
  publishers: readonly FavoriteSourceNews[],
  navigation: HomeNavigation,
  isDark: boolean,
  hasPreferences: boolean,
): ReactElement[] {
  // With preferences, 2 coverages, 1 publisher and 3 categories give coverage, publisher, two
  // categories, coverage, last category, before the personalise card is added.
  const slots = planHomeSections(fullCoverages, categories, publishers, hasPreferences);
  // Matched to the slots by index; two categories with id 7 get `session_category_item_7` and
  // `session_category_item_7~1`.
  const keys = uniqueKeys(slots);
  return slots.map((slot, index) => elementOf(slot, keys[index], navigation, isDark));
}
