/*
 * Draws the grey skeletons that stand in for the category bar and the feeds while their data
 * loads. They take no props and hold no state, so a caller just swaps them for the real content.
 * The carousel skeleton is also the upper part of the one `NewsFeed` returns while it has no
 * sections.
 */
import { ScrollView } from 'react-native';

import {
  Box,
  CardLandscapeListPlaceholder,
  CardPrimaryPlaceholder,
  FadeBox,
  NewsPlaceholder,
  PlaceholderLine,
  scaledValue,
  SectionSliderPlaceholder,
  SKELETON_FADE_MS,
} from '@/ui';

/**
 * One entry per line; the numbers serve as React keys and tell the first and last line apart.
 */
const CATEGORY_LINES = [0, 1, 2, 3] as const;

/** The tab bar while the categories load: four equal lines. */
export function NewsCategoryPlaceholder() {
  return (
    <Box
      testID="news-category-placeholder"
      flexDirection="row"
      alignItems="center"
      height={scaledValue(50)}
      px="spacing-inline-xs"
      borderTopWidth={0.3}
      borderBottomWidth={0.3}
      borderTopColor="rgba(66,66,66, 0.4)"
      borderBottomColor="rgba(66,66,66, 0.4)"
    >
      <FadeBox duration={SKELETON_FADE_MS}>
        {CATEGORY_LINES.map((at) => (
          <Box
            key={at}
            flex={1}
            ml={at === 0 ? 0 : 'spacing-stack-quarck'}
            mr={at === CATEGORY_LINES.length - 1 ? 0 : 'spacing-stack-quarck'}
          >
            <PlaceholderLine width="100%" bg="on-background-color-primary" />
          </Box>
        ))}
      </FadeBox>
    </Box>
  );
}

/** A feed while its first page loads: two large cards and four rows. */
export function NewsFeedPlaceholder() {
  // One scaled value for the padding and the vertical margin, so that cards and rows line up on
  // the left.
  const side = scaledValue(16);
  return (
    <Box testID="news-feed-placeholder">
      <Box flexDirection="row" px={side} my={side}>
        <CardPrimaryPlaceholder width={scaledValue(212)} height={scaledValue(280)} mr={8} />
        <CardPrimaryPlaceholder width={scaledValue(212)} height={scaledValue(280)} />
      </Box>
      <Box px={side}>
        <CardLandscapeListPlaceholder />
        <CardLandscapeListPlaceholder />
        <CardLandscapeListPlaceholder />
        <CardLandscapeListPlaceholder />
      </Box>
    </Box>
  );
}

/** Two section sliders side by side. */
export function CarouselPlaceholder() {
  // Scrolls sideways because the two sliders are laid out in a row that may exceed the screen
  // width.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginBottom: 4 }}>
      <SectionSliderPlaceholder />
      <SectionSliderPlaceholder />
    </ScrollView>
  );
}

/** What a feed shows in place of its list until it has sections. */
export function NewsFeedCarouselPlaceholder() {
  return (
    <Box testID="news-feed-carousel-placeholder" width="100%">
      <CarouselPlaceholder />
      <Box mx="spacing-stack-xxxs">
        <NewsPlaceholder />
        <NewsPlaceholder />
      </Box>
    </Box>
  );
}
