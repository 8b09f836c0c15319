import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { ScreensTextFontSize } from '@/core/store/theme';
import { Box, useDesignTheme, type BoxProps } from '@/ui';
import { buildNewsDetailCss } from './buildNewsDetailCss';
import { WebViewWrapper, type WebViewWrapperProps } from './WebViewWrapper';

export interface WebViewWrapperHelperProps {
  /** The record whose `content` is the HTML fragment; nothing is drawn while it is absent. */
  detail?: { content?: string } | null;
  contanierPaddingTop?: BoxProps['pt'];
  onLoadEnd?: WebViewWrapperProps['onLoadEnd'];
}

/**
 * An HTML fragment (an article body, the terms and policy texts) in the article page's styles:
 * the theme in force and the reader's article text size.
 */
export function WebViewWrapperHelper({
  detail,
  contanierPaddingTop,
  onLoadEnd,
}: WebViewWrapperHelperProps) {
  const theme = useDesignTheme();
  const fontSize = useAppSelector((state) => state.theme.fontSize[ScreensTextFontSize.NewsDetails]);
  const resources = useMemo(
    () => ({ css: [{ content: buildNewsDetailCss(theme, fontSize) }] }),
    [theme, fontSize],
  );
  const html = detail?.content ?? '';
  const source = useMemo(() => ({ html }), [html]);

  if (!detail) return null;
  return (
    <Box flex={1} pt={contanierPaddingTop} mx="spacing-inline-xxxs">
      <WebViewWrapper
        androidLayerType="hardware"
        resources={resources}
        source={source}
        onLoadEnd={onLoadEnd}
        testID="news-detail-body"
      />
    </Box>
  );
}
