/*
 * Loads the latest editions of a publication once per mount and shows them as a horizontal row
 * whose cards open the edition page. The request is kept in state and run by useLoad, whose face
 * and value choose between a placeholder, nothing and the list. A failed request is logged here
 * and passed on to useLoad, and the reader sees no error text.
 */
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { apiClient, type Edition } from '@/client';
import { IS_ANDROID, SCREEN_WIDTH } from '@/core/constants';
import { useLoad } from '@/core/hooks';
import { navigateTo } from '@/core/navigation/routes';
import { formatDate, getBestCover } from '@/core/utils';
import { errorText } from '@/newsstand/shared/errorText';
import { CardPrimaryPortrait, darkTheme, GradientLevelFull, scaledValue, TOKENS } from '@/ui';
import { HorizontalSliderPlaceholder } from './HorizontalSliderPlaceholder';

/**
 * Taken from navigateTo's first parameter, so it follows that signature by itself; the reading
 * hooks use it too.
 */
export type EditionNavigation = Parameters<typeof navigateTo>[0];

export interface RelatedEditionsListProps {
  /**
   * Read only by the request made at the first render; a later change of this prop on the same
   * mount loads nothing new.
   */
  publicationId?: string;
  navigation: EditionNavigation;
}

const CARD_WIDTH = scaledValue(136);
const CARD_HEIGHT = scaledValue(178);
const GAP = TOKENS.space['spacing-inline-xxxs'];
/**
 * Kept outside the component so that each card gets the same object on every render.
 */
const ANDROID_ELEVATION = { elevation: 3 };

/**
 * The index keeps keys distinct when the answer repeats an edition: id 7 at positions 0 and 3
 * gives "7-0" and "7-3".
 */
const keyOf = (edition: Edition, index: number) => `${edition.id}-${index}`;

/** The latest editions of a publication, the shown one included, as a row of covers. */
export function RelatedEditionsList({ publicationId, navigation }: RelatedEditionsListProps) {
  // Asked once: the page mounts the list anew for every edition.
  const [request] = useState(() => async () => {
    // The outer arrow is useState's initialiser and the inner one is the stored request. With a
    // single arrow, React would call it during the first render and keep its promise instead of
    // the function.
    try {
      if (publicationId === undefined || publicationId === '') {
        throw new Error('the edition names no publication');
      }
      // The await matters: without it a rejected request would leave the try block unseen and skip
      // the log below.
      return await apiClient.newsstand.getLatestEdtions({ publicationId: String(publicationId) });
    } catch (error) {
      console.warn('RelatedEditionsList -> NewspaperService.getLatest -> err', errorText(error));
      // Thrown again so that useLoad receives a rejection; otherwise the failure would look like a
      // successful load with no value.
      throw error;
    }
  });
  const { face, value: editions = [] } = useLoad(request);

  const renderItem = useCallback<ListRenderItem<Edition>>(
    ({ item }) => (
      <CardPrimaryPortrait
        testID={`related-edition-${item.id}`}
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
        borderRadius="border-radius-sm"
        mr={GAP}
        imageURL={getBestCover(item.covers, SCREEN_WIDTH / 2)}
        footerText={formatDate(item.date)}
        gradientProps={GradientLevelFull}
        style={IS_ANDROID ? ANDROID_ELEVATION : undefined}
        onPress={() => navigateTo(navigation, 'EditionDetail', { id: item.id })}
      />
    ),
    [navigation],
  );

  if (face === 'loading') {
    return (
      <HorizontalSliderPlaceholder
        backgroundColor={darkTheme.colors['background-color-primary']}
        showSectionTitle={false}
      />
    );
  }
  // Also covers a load that ended without a value, since editions then defaults to an empty array.
  if (editions.length === 0) return null;
  return (
    <FlatList
      testID="related-editions"
      horizontal
      data={editions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={3}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingLeft: GAP }}
    />
  );
}
