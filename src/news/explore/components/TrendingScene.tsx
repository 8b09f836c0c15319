/*
 * Stacks the publisher row, the terms and the most read news in one vertical scroll view whose
 * bottom margin keeps it above the tab bar. Only the publisher row gets its press action from
 * here; the other two sections take no props.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import type { ExplorePublisher } from '@/client';
import { navigateTo } from '@/core/navigation/routes';
import { MostReadSection } from '@/news/home/MostReadSection';
import { Box } from '@/ui';
import { useTabBarHeight } from '../hooks/useTabBarHeight';
import { PublisherRow } from './PublisherRow';
import { TrendsTermsSection } from './TrendsTermsSection';

/** The "-1" tab: publishers, trending terms and the most read news. */
export function TrendingScene() {
  const navigation = useNavigation();
  const tabBarHeight = useTabBarHeight();
  // Keeps its identity while navigation does, so a redraw hands the row the same function.
  const openPublisher = useCallback(
    ({ id, name }: ExplorePublisher) =>
      navigateTo(navigation, 'NewsByPublisher', { publisherId: id, publisherName: name }),
    [navigation],
  );
  return (
    <Box testID="explore-trending-scene" flex={1} mx="spacing-inline-xxxs" mb={tabBarHeight}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <PublisherRow onPress={openPublisher} />
        <TrendsTermsSection />
        <MostReadSection />
      </ScrollView>
    </Box>
  );
}
