import { useState } from 'react';
import { Dimensions } from 'react-native';

import type { Cover, NewsArticle } from '@/client';
import { IS_IOS } from '@/core/constants';
import { getBestCover } from '@/core/utils';
import { Box, FastImageBackgroundAdapt, type BoxProps } from '@/ui';

export type BannerProps = BoxProps & {
  bannerImgUri?: string;
  covers?: readonly Cover[];
};

/** The article's picture: the one the opening card gave, else the cover best for the screen. */
export function Banner({ bannerImgUri, covers, ...props }: BannerProps) {
  // Read once: the cover chosen does not change when the window does.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const uri = bannerImgUri || getBestCover(covers, windowWidth);
  if (!uri) return null;
  return (
    <Box testID="news-detail-banner" mb="spacing-stack-xxxs" {...props}>
      <FastImageBackgroundAdapt source={{ uri }} useBlur={IS_IOS} />
    </Box>
  );
}

export interface BannerHelperProps {
  detail?: NewsArticle | null;
  bannerImgUri?: string;
}

/** The banner, as soon as there is a picture for it: at once from the card, or with the article. */
export function BannerHelper({ detail, bannerImgUri }: BannerHelperProps) {
  const covers = detail?.covers ?? [];
  if (!bannerImgUri && covers.length === 0) return null;
  return <Banner bannerImgUri={bannerImgUri} covers={covers} />;
}
