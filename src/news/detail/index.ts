// The article page and the HTML page it shows its body in (also used for the terms and policy
// texts).
export {
  NEWS_DETAIL_TRACE,
  NewsDetailScreen,
  type NewsDetailScreenProps,
} from './NewsDetailScreen';
export type { NewsDetailParams } from '@/core/navigation/types';
export { Header, type HeaderProps } from './components/Header';
export {
  Banner,
  BannerHelper,
  type BannerHelperProps,
  type BannerProps,
} from './components/Banner';
export {
  formatImageLabel,
  ImageLabelHelper,
  type ImageLabelHelperProps,
} from './components/ImageLabelHelper';
export { VideoHelper, type VideoHelperProps } from './components/VideoHelper';
export { VideoPlayer, type VideoPlayerProps } from './components/VideoPlayer';
export { NewsDetailLoading } from './components/NewsDetailLoading';
export { ArticleAuthor, type ArticleAuthorProps } from './components/ArticleAuthor';
export { RelatedNews, type RelatedNewsProps } from './components/RelatedNews';
export {
  askToRate,
  RATING_DELAY_MS,
  useAppRatingOnBlur,
  type FocusEvents,
} from './hooks/useAppRatingOnBlur';
export { useNewsDetail, type NewsDetailState } from './hooks/useNewsDetail';
export {
  WebViewWrapperHelper,
  type WebViewWrapperHelperProps,
} from './webview/WebViewWrapperHelper';
export {
  MIN_HEIGHT,
  useLinkOpener,
  WebViewWrapper,
  type ArticleStyleSheet,
  type WebViewWrapperProps,
} from './webview/WebViewWrapper';
export { buildNewsDetailCss } from './webview/buildNewsDetailCss';
export { articleFontFaces, type ArticleFontFace } from './webview/articleFonts';
export { sanitizeArticleHtml } from './webview/sanitizeArticleHtml';
export {
  buildArticlePage,
  linkTargetOf,
  readPageMessage,
  type LinkTarget,
  type PageMessage,
} from './webview/articlePage';
