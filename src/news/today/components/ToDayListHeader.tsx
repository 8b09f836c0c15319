/*
 * Stacks everything that scrolls above the feed rows inside one box, so `onLayout` reports the
 * height of the whole stack. The refresh flag goes unchanged to the highlights, most read and
 * personalised sections. Card heights travel the other way: the measurer at the foot hands them to
 * `onMeasured`.
 */
import { memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { AuthDataUserSummary } from '@/client';
import { useAuthData } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import { MostReadSection } from '@/news/home/MostReadSection';
import { TrendingTopicsSection } from '@/news/home/TrendingTopicsSection';
import { Box, Txt, txtVariants, type TxtProps } from '@/ui';
import type { CardHeights } from '../cardHeights';
import { HomeSection } from '../sections/HomeSection';
import { SessionCategory } from '../sections/SessionCategory';
import { NewsFeedItemMeasurer } from './NewsFeedItemMeasurer';
import { ToDayHeader } from './ToDayHeader';

export interface ToDayListHeaderProps {
  shouldRefresh: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  onMeasured: (heights: CardHeights) => void;
}

/**
 * The spread comes first so that the line height and colour below it win over the variant's own.
 * Held outside the component, the object stays the same on each draw.
 */
const MOST_READ_TITLE: TxtProps = {
  ...txtVariants.bgBlack,
  lineHeight: 'line-height-xl-medium',
  color: 'category-color-02',
};

/** Highlights are for users entitled to news; nothing while the user's data is not read. */
export const hasNewsEntitlement = (authData: AuthDataUserSummary | undefined): boolean =>
  Array.isArray(authData?.news) && authData.news.length > 0;

/** Everything above the latest news: header, highlights, most read and the sections. */
function ToDayListHeaderBase({ shouldRefresh, onLayout, onMeasured }: ToDayListHeaderProps) {
  const { authData } = useAuthData();
  // True only when the list is empty and no load is running: with 0 news and `isLoading` true it
  // is false, so the inset stays during a load. It only removes the inset; the highlights stay
  // mounted.
  const noHighlights = useAppSelector(
    ({ newsTrending }) => newsTrending.news.length === 0 && !newsTrending.isLoading,
  );
  return (
    <Box onLayout={onLayout}>
      <ToDayHeader />
      {hasNewsEntitlement(authData) ? (
        <HomeSection testID="home-highlights" empty={noHighlights}>
          <TrendingTopicsSection shouldRefresh={shouldRefresh} />
        </HomeSection>
      ) : null}
      <HomeSection>
        <MostReadSection
          shouldRefresh={shouldRefresh}
          sectionTitle="Mais lidas"
          sectionTitleProps={MOST_READ_TITLE}
        />
      </HomeSection>
      <SessionCategory shouldRefresh={shouldRefresh} />
      <Txt {...txtVariants.bgBlack} px="spacing-inline-xxxs" my="spacing-stack-xxs">
        Últimas notícias
      </Txt>
      <NewsFeedItemMeasurer onRender={onMeasured} />
    </Box>
  );
}

/**
 * `memo` compares props by identity, so a parent that passes a new `onLayout` or `onMeasured`
 * function on each draw redraws the whole header.
 */
export const ToDayListHeader = memo(ToDayListHeaderBase);
