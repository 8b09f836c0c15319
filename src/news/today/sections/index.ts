export { SessionCategory, type SessionCategoryProps } from './SessionCategory';
export { useHomeSections, type HomeSectionLists, type HomeSectionsState } from './useHomeSections';
export { buildHomeSections } from './buildHomeSections';
export {
  PERSONALIZE_CARD_KEY,
  hasPreferencesChanged,
  planHomeSections,
  sectionBodyFor,
  type HomeSectionSlot,
  type SectionBodyKind,
} from './homeSectionsPlan';
export { FOR_YOU_TITLE, forYouCategory } from './forYouCategory';
export { CategorySection, type CategorySectionProps } from './CategorySection';
export { PublisherSection, type PublisherSectionProps } from './PublisherSection';
export { FullCoverageComponent, type FullCoverageComponentProps } from './FullCoverageComponent';
export type { HomeNavigation } from './sectionNavigation';
