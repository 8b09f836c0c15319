/*
 * Loads the publishers once on mount and draws them as a horizontal strip of buttons. One state
 * object takes the component from skeleton tiles to either the strip or nothing. A press hands the
 * full publisher record to the caller.
 */
import { useEffect, useState } from 'react';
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
import { PublisherButton } from './PublisherButton';

export interface PublisherRowProps {
  onPress(publisher: ExplorePublisher): void;
  /** Laid over the strip's own style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Error, loading and data are set together, so no render sees a mix of two outcomes. The data is
 * empty while loading and after a failure.
 */
interface PublisherRowState {
  /** The failure of the load, kept as it came. */
  error: { reason: unknown } | null;
  loading: boolean;
  data: ExplorePublisher[];
}

/**
 * Seven tiles; the values are used just as keys.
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
 * List keys must be strings while an id may be a number: 3 becomes "publisher_3".
 */
const keyOf = (publisher: ExplorePublisher) => `publisher_${publisher.id}`;

/** The horizontal strip of publishers; it disappears when they cannot be loaded. */
export function PublisherRow({ onPress, style }: PublisherRowProps) {
  const theme = useDesignTheme();
  const [state, setState] = useState<PublisherRowState>({ error: null, loading: true, data: [] });

  useEffect(() => {
    // Cleared on unmount, so a late answer no longer sets state. A late failure is still logged.
    let live = true;
    apiClient.explore.getPublishers().then(
      (data) => {
        if (live) setState({ error: null, loading: false, data });
      },
      (error: unknown) => {
        console.error('ERRO:::', error);
        // The reason is wrapped in an object because a promise can reject with null or undefined;
        // the null check below would miss a bare null.
        if (live) setState({ error: { reason: error }, loading: false, data: [] });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // An empty but successful answer passes both checks and renders a strip without tiles.
  if (state.loading) return <PublisherTilesPlaceholder />;
  if (state.error !== null) return null;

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
      data={state.data}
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
