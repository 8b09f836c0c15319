// Search by text, shared with the trending-term results.
export {
  FOCUS_DELAY_MS,
  MIN_SEARCH_LENGTH,
  SEARCH_DEBOUNCE_MS,
  SEARCH_TRACE,
  SearchScreen,
  type SearchScreenProps,
} from './SearchScreen';
export {
  LOAD_MORE_DEBOUNCE_MS,
  ListSearchNews,
  type ListSearchNewsProps,
} from './components/ListSearchNews';
export { EmptySearchDark, EmptySearchLight } from './components/EmptySearch';
export {
  MEASURE_REPORT_MS,
  SearchCardMeasurer,
  type SearchCardMeasurerProps,
} from './components/SearchCardMeasurer';
export { getCardPrimaryLGLayout, type ItemLayout } from './layout';
export { bannerFrom } from './banner';
export {
  SEARCH_PAGE_SIZE,
  useNewsSearch,
  type NewsSearch,
  type NewsSearchOptions,
  type NewsSearchState,
} from './hooks/useNewsSearch';
