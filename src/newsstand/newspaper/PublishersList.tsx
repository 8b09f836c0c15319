/*
 * Draws a horizontal strip of publisher tiles, loaded once through useRowList. A tile's id, colour
 * and logo address travel as route parameters to the "Newspaper" screen, so that screen receives
 * them without a lookup here. Unlike the edition rows, this row disappears completely, title
 * included, when the answer is empty.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { apiClient, type NewspaperPublisher } from '@/client';
import { navigateTo } from '@/core/navigation/routes';
import { RowFailed } from '@/newsstand/magazine/RowFailed';
import { RowTitle } from '@/newsstand/magazine/RowTitle';
import { useRowList } from '@/newsstand/magazine/useRowList';
import { Box, CardTertiary, GradientTransparent, RemoteSvgImage, scaledValue, TOKENS } from '@/ui';
import { PublisherListPlaceholder } from './PublisherListPlaceholder';
import { PUBLISHER_CARD_HEIGHT, PUBLISHER_CARD_WIDTH } from './publisherTile';

const request = () => apiClient.newsstand.getNewspaperPublishers();

/**
 * Applies to all four sides, so the first tile needs no extra margin of its own.
 */
const ROW_PADDING = { padding: TOKENS.space['spacing-stack-xxxs'] };
const TILE_RADIUS = scaledValue(10);
const keyOf = (publisher: NewspaperPublisher) => publisher.id;

/** "Jornais": one tile per newspaper publisher, in the publisher's colour with its logo. */
export function PublishersList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { list, loading, failed, retry } = useRowList(request, { logAs: 'PublishersList:' });

  // A publisher without a name gets a general accessibility label, since its tile holds only a
  // logo and no text. Without a primaryColor the spread of null adds no bg prop at all, which
  // leaves CardTertiary's own background in place. The raw colour, even when absent, is still
  // passed to the screen.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NewspaperPublisher>) => (
      <CardTertiary
        testID={`newspaper-publisher-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.name ?? 'Jornais da editora'}
        width={PUBLISHER_CARD_WIDTH}
        height={PUBLISHER_CARD_HEIGHT}
        borderRadius={TILE_RADIUS}
        mr="spacing-stack-nano"
        {...(item.primaryColor ? { bg: item.primaryColor } : null)}
        gradientProps={GradientTransparent}
        contentShapeProps={{ p: 'spacing-inset-nano' }}
        onPress={() =>
          navigateTo(navigation, 'Newspaper', {
            publisherId: item.id,
            color: item.primaryColor,
            publisherUri: item.image,
          })
        }
      >
        <RemoteSvgImage uri={item.image} width={PUBLISHER_CARD_WIDTH} height="100%" />
      </CardTertiary>
    ),
    [navigation],
  );

  if (loading) return <PublisherListPlaceholder />;
  if (failed) return <RowFailed testID="newspaper-publishers" title="Jornais" onRetry={retry} />;
  // Checked last because list is also [] when no array has been loaded; placed earlier, it would
  // hide the skeleton and the retry.
  if (list.length === 0) return null;
  return (
    <Box testID="newspaper-publishers">
      <RowTitle>Jornais</RowTitle>
      <FlatList
        horizontal
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={ROW_PADDING}
      />
    </Box>
  );
}
