// The app's own skeleton set: fixed greys chosen by the theme index in the store.
export { getDarkBgColor, getLightBgColor, useSkeletonColors, type SkeletonColors } from './colors';
export {
  Column,
  Row,
  StyledPlaceholderLine,
  WrapGrid,
  type Margins,
  type StyledPlaceholderLineProps,
} from './pieces';
export {
  CardEditionPlaceholder,
  DetailPlaceholder,
  MosaicPlaceholder,
  NewsListPlaceholder,
  NewsPlaceholder,
  SectionSliderPlaceholder,
  SectionTitlePlaceholder,
  SmallSliderPlaceholder,
  TrendingsSliderPlaceholder,
} from './AppPlaceholders';
