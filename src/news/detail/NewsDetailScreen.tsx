/*
 * Draws the article page and ties together its loading, scrolling and rating prompt. useNewsDetail
 * supplies the article, the related news, the error flag and the reload function, and the sections
 * are rendered even before the article is there, so a picture from the route can show first. Two
 * events feed back: the end of the web view's load removes the skeleton, and reaching the end of
 * the page arms the prompt that useAppRatingOnBlur handles. A failed load swaps the whole page for
 * the error screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TransparentStatusBar } from '@/core/components/TransparentStatusBar';
import { useIsDarkMode, useScreenLoadTrace } from '@/core/hooks';
import type { AppStackParamList } from '@/core/navigation/types';
import { ErrorScreen } from '@/core/screens/ErrorScreen';
import { Box, themeColor, useDesignTheme } from '@/ui';
import { ArticleAuthor } from './components/ArticleAuthor';
import { BannerHelper } from './components/Banner';
import { Header } from './components/Header';
import { formatImageLabel, ImageLabelHelper } from './components/ImageLabelHelper';
import { NewsDetailLoading } from './components/NewsDetailLoading';
import { RelatedNews } from './components/RelatedNews';
import { VideoHelper } from './components/VideoHelper';
import { useAppRatingOnBlur } from './hooks/useAppRatingOnBlur';
import { useNewsDetail } from './hooks/useNewsDetail';
import { WebViewWrapperHelper } from './webview/WebViewWrapperHelper';

export const NEWS_DETAIL_TRACE = 'NewsDetail';

/** The bottom of the view within this many points of the end of the content counts as read. */
const READ_TO_END_SLACK = 10;
/**
 * The top edge is left out, so the page's content can reach up under the status bar.
 */
const BOTTOM_EDGE = ['bottom'] as const;

export type NewsDetailScreenProps = NativeStackScreenProps<AppStackParamList, 'NewsDetail'>;

/**
 * With content 1800 high in a view of 795, the limit is 1800 - 795 - 10 = 995, so an offset of 995
 * counts as the end. Content shorter than the view gives a limit below zero, and then a scroll
 * event at offset 0 is enough.
 */
const isAtEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean =>
  contentOffset.y >= contentSize.height - layoutMeasurement.height - READ_TO_END_SLACK;

/** The article page: title, banner, credit, video, body, author and related news. */
export function NewsDetailScreen({ navigation, route }: NewsDetailScreenProps) {
  const { newsId, bannerImgUri } = route.params;
  const theme = useDesignTheme();
  const isDarkMode = useIsDarkMode();
  const { detail, related, hasError, loadDetail } = useNewsDetail(newsId, navigation);
  // Cleared by the body's load end, not by the article's arrival, and never set back to true here.
  const [bodyLoading, setBodyLoading] = useState(true);
  const [, setRatingArmed] = useAppRatingOnBlur(navigation);
  // Only the run's first article is measured, with the id it opened with.
  const onTracedLayout = useScreenLoadTrace(NEWS_DETAIL_TRACE, {
    attributes: { NewsId: String(newsId) },
  });

  // A card without covers opens the page with an empty string; turning it into undefined keeps it
  // from counting as a picture.
  const banner = bannerImgUri || undefined;
  // Until the article arrives only the route's picture counts. With no banner and two covers this
  // turns true on arrival, and the top padding of header and body drops to 0.
  const hasPicture = banner !== undefined || (detail?.covers.length ?? 0) > 0;
  const insetTop = hasPicture ? 0 : 'spacing-stack-xxs';

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Once armed it stays armed; setting it again changes nothing.
      if (isAtEnd(event.nativeEvent)) setRatingArmed(true);
    },
    [setRatingArmed],
  );
  const handleBodyLoaded = useCallback(() => setBodyLoading(false), []);
  // Wrapped so that loadDetail gets none of the caller's arguments and its promise is dropped.
  const retry = useCallback(() => void loadDetail(), [loadDetail]);

  // Must stay below the hooks: returning earlier would change how many run between renders, which
  // React does not allow.
  if (hasError) return <ErrorScreen tryAgain={retry} />;

  return (
    <SafeAreaView
      testID="news-detail-screen"
      edges={BOTTOM_EDGE}
      style={{ flex: 1, backgroundColor: themeColor(theme, 'background-color-secondary') }}
      onLayout={onTracedLayout}
    >
      <Box flex={1} bg="background-color-primary">
        <TransparentStatusBar darkMode={isDarkMode} />
        <ScrollView
          testID="news-detail-scroll"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          contentContainerStyle={{ padding: 0 }}
          onScroll={handleScroll}
        >
          <Header detail={detail} contanierPaddingTop={insetTop} />
          <BannerHelper detail={detail} bannerImgUri={banner} />
          <ImageLabelHelper
            detail={detail}
            imageLabelFormatted={formatImageLabel(detail?.imageLabel)}
          />
          <VideoHelper detail={detail} />
          {bodyLoading ? <NewsDetailLoading /> : null}
          <WebViewWrapperHelper
            detail={detail}
            contanierPaddingTop={insetTop}
            onLoadEnd={handleBodyLoaded}
          />
          <ArticleAuthor detail={detail} />
          <RelatedNews news={related} />
        </ScrollView>
      </Box>
    </SafeAreaView>
  );
}
