/*
 * Loads the publishers through useSectionList and draws them as a horizontal strip of buttons. The
 * raw answer is checked entry by entry before anything is drawn, so the tiles can rely on a usable
 * id, a name that is a string, and a logo that is a string or undefined. The hook's status picks
 * between skeleton, failure row and strip, and a press hands the whole record to the caller.
 */
import { FlatList, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { apiClient, type ExplorePublisher } from '@/client';
import {
  Box,
  CardPlaceholder,
  Fade,
  PlaceholderLine,
  resolveValue,
  scaledValue,
  useDesignTheme,
} from '@/ui';
import { RowFailed } from '@/newsstand/magazine/RowFailed';
import { useSectionList, type SectionListSource } from '../hooks/useSectionList';
import { PublisherButton } from './PublisherButton';

export interface PublisherRowProps {
  onPress(publisher: ExplorePublisher): void;
  /** Laid over the strip's own style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Seven tiles; the numbers serve as React keys and nothing else.
 */
const SKELETON_TILES = [0, 1, 2, 3, 4, 5, 6];

function PublisherTilesPlaceholder() {
  return (
    <ScrollView
      testID="publisher-row-placeholder"
      horizontal
      showsHorizontalScrollIndicator={false}
    >
      {SKELETON_TILES.map((tile) => (
        <Fade key={tile} duration={800}>
          <Box alignItems="center">
            <CardPlaceholder
              width={scaledValue(50)}
              height={scaledValue(50)}
              borderRadius={100}
              overflow="hidden"
              mx="spacing-inline-nano"
            />
            <PlaceholderLine
              width={scaledValue(50)}
              height={scaledValue(15)}
              mt="spacing-inline-nano"
              mx="spacing-inline-nano"
            />
          </Box>
        </Fade>
      ))}
    </ScrollView>
  );
}

/**
 * Ids must differ as text to give distinct keys: 3 and "3" both become publisher_3.
 */
const keyOf = (publisher: ExplorePublisher) => `publisher_${publisher.id}`;

/**
 * typeof reports "object" for null and for arrays too, hence the two extra checks.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A tile needs an id to open and to key it, and a name to show. */
function publisherOf(entry: unknown): ExplorePublisher | null {
  if (!isRecord(entry) || typeof entry.name !== 'string') return null;
  const { id, logo } = entry;
  // NaN and the infinities are numbers to typeof, so isFinite rules them out; 0 is a valid id.
  const idUsable = (typeof id === 'number' && Number.isFinite(id)) || typeof id === 'string';
  if (!idUsable || id === '') return null;
  // A missing logo is allowed, and an entry that passes is handed on as the same object, extra
  // fields included.
  if (logo === undefined || typeof logo === 'string') return entry as unknown as ExplorePublisher;
  // A logo of another type, null included, costs the publisher its image but not its tile. The
  // copy leaves the client's answer unchanged.
  return { ...(entry as unknown as ExplorePublisher), logo: undefined };
}

/**
 * Kept outside the component because useSectionList holds on to the source of the first render; a
 * later one would be ignored.
 */
const PUBLISHERS: SectionListSource<ExplorePublisher> = {
  request: () => apiClient.explore.getPublishers(),
  readEntry: publisherOf,
  onFailure: (error) => console.error('ERRO:::', error),
};

/** The horizontal strip of publishers; a failure row with a retry when they cannot be loaded. */
export function PublisherRow({ onPress, style }: PublisherRowProps) {
  const theme = useDesignTheme();
  const { status, list, retry } = useSectionList(PUBLISHERS);

  if (status === 'loading') return <PublisherTilesPlaceholder />;
  if (status === 'failed')
    return <RowFailed testID="publisher-row-failed" title="" onRetry={retry} />;

  // An empty answer also ends here, as a strip without tiles. The caller's style comes last in the
  // array, so it wins over the margin and height limit.
  return (
    <FlatList
      testID="publisher-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[
        {
          marginTop: resolveValue('marginTop', 'spacing-stack-xxs', theme) as number,
          maxHeight: scaledValue(100),
        },
        style,
      ]}
      data={list}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <PublisherButton
          uri={item.logo}
          name={item.name}
          mx="spacing-inline-nano"
          onPress={() => onPress(item)}
        />
      )}
    />
  );
}
