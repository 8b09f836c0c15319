// The edition page and the online viewer.
export { EDITION_DETAIL_TRACE, EditionDetailScreen, findSavedRecord } from './EditionDetailScreen';
export { ReadOnlineScreen, VIEWER_LOADING_MS } from './ReadOnlineScreen';
export { EditionReadPanel, type EditionReadPanelProps } from './components/EditionReadPanel';
export {
  BottomContentWrapper,
  MAIN_CONTENT_HEIGHT,
  MainContentWrapper,
} from './components/MainContentWrapper';
export { CoverGradient, type CoverGradientProps } from './components/CoverGradient';
export {
  RelatedEditionsList,
  type RelatedEditionsListProps,
} from './components/RelatedEditionsList';
export {
  HorizontalSliderPlaceholder,
  type HorizontalSliderPlaceholderProps,
} from './components/HorizontalSliderPlaceholder';
export { isViewerAddress, viewerAddressFor } from './viewerAddress';
