/*
 * Turns a news summary into a card row, with its cover, publisher logo, title and relative date.
 * The cover chosen for the row is also what a press hands to the caller, so the next screen can
 * start from the same picture.
 */
import { memo } from 'react';

import type { NewsSummary } from '@/client';
import { SCREEN_WIDTH } from '@/core/constants';
import { useIsDarkMode } from '@/core/hooks';
import { getBestCover } from '@/core/utils';
import { cardPublisherLogo, coversOf, hasVideo } from '@/news/components/newsCard';
import { CardSecondary, Publisher, scaledValue, type BoxProps } from '@/ui';

const TITLE_LINES = 3;

export type NewsFeedItemProps = Omit<BoxProps, 'children'> & {
  newsSummary: NewsSummary;
  /** Called with the news and the address of the picture the row shows ("" without one). */
  onPress?: (news: NewsSummary, coverUri: string) => void;
};

/** One row of the home's latest news. */
function NewsFeedItemBase({ newsSummary, onPress, ...boxProps }: NewsFeedItemProps) {
  const isDarkMode = useIsDarkMode();
  const picture = getBestCover(coversOf(newsSummary), SCREEN_WIDTH);
  const logo = cardPublisherLogo(newsSummary, isDarkMode);
  // Box props are spread after the margins, so a caller can change those, but before the content,
  // which it cannot replace. An empty cover address becomes undefined for the card, while onPress
  // still receives "".
  return (
    <CardSecondary
      mx="spacing-inline-xxxs"
      mb="spacing-stack-nano"
      {...boxProps}
      imageURL={picture || undefined}
      imageProps={{ borderRadius: 'border-radius-sm' }}
      hasVideo={hasVideo(newsSummary)}
      title={newsSummary.title}
      bodyTitleProps={{ numberOfLines: TITLE_LINES }}
      footer={newsSummary.relativeDate}
      slotBodyTopLeft={<Publisher uri={logo ?? ''} variant="sm" height={scaledValue(10)} />}
      onPress={onPress ? () => onPress(newsSummary, picture) : undefined}
    />
  );
}

/**
 * The comparison is shallow, so an onPress created anew on each parent render defeats it.
 */
export const NewsFeedItem = memo(NewsFeedItemBase);
